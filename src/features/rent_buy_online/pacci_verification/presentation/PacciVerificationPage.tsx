import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityStepChips, RemainingTimeRow } from '@/core/verification/IdentityCheckWidgets';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { CIVIL_ID_LENGTH } from '@/features/rent_buy_online/model/IdentityChecks';
import { identityNumberValidator } from '@/features/rent_buy_online/model/identityNumberValidator';
import { AppColors } from '@/utils/theme/AppColors';
import { PacciVerificationController } from './PacciVerificationController';

const civilIdRule = identityNumberValidator(CIVIL_ID_LENGTH, () => AppStrings.pacciId10CharacterLength);

const Body = observer(function Body({ logic, formKey }: { logic: PacciVerificationController; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', py: '24px' }}>
      <SLabel component="h2" text={AppStrings.enterYourCivilId} textColor={AppColors.black} fontSize={18} weight="bold" />
      <QivelForm formKey={formKey}>
        <QivelFormField
          id="civil-id"
          hint={AppStrings.civilId}
          controller={logic.nationalIdController}
          validator={civilIdRule}
          errorMaxLines={3}
          borderRadius={5}
          maxLines={1}
        />
      </QivelForm>
      <SLabel text={AppStrings.pleaseMakeSureToFollowTheBelowSteps} textColor={AppColors.black} weight="bold" maxLines={2} />
      <IdentityStepChips
        steps={[
          AppStrings.openAndLoginToKuwaitMobileIdApp,
          AppStrings.selectAndAuthenticateSignTab,
          AppStrings.approveQivelAuthenticationRequest2,
          AppStrings.revisitQivelApp,
        ]}
      />
      <RemainingTimeRow timer={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton
          label={AppStrings.verifyYourId}
          loading={logic.starting}
          onTap={() => {
            if (formKey.validate()) void logic.onTapPacciVerification();
          }}
        />
      </Box>
      <SLabel
        text={AppStrings.iDontHaveKuwaitId}
        textColor={AppColors.black}
        weight="bold"
        textAlign="center"
        onTap={() => logic.onTapNoKuwaitId()}
        id="no-kuwait-id"
      />
    </Box>
  );
});

/** "/pacciVerification": the civil-ID form of a Kuwaiti renter or buyer. */
export function PacciVerificationPage() {
  const logic = useController(PacciVerificationController);
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.verification, { onTapBack: () => logic.onTapBackButton() })}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
}
