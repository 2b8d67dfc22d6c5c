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
import { NATIONAL_ID_LENGTH } from '@/features/rent_buy_online/model/IdentityChecks';
import { identityNumberValidator } from '@/features/rent_buy_online/model/identityNumberValidator';
import { AppColors } from '@/utils/theme/AppColors';
import { NafathVerificationController } from './NafathVerificationController';

const nationalIdRule = identityNumberValidator(NATIONAL_ID_LENGTH, () => AppStrings.nationalId10CharacterLength);

const Body = observer(function Body({ logic, formKey }: { logic: NafathVerificationController; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: '16px', py: '24px' }}>
      <SLabel component="h2" text={AppStrings.enterYourNationalId} textColor={AppColors.black} fontSize={18} weight="bold" />
      <QivelForm formKey={formKey}>
        <QivelFormField
          id="national-id"
          hint={AppStrings.nationalId}
          controller={logic.nationalIdController}
          validator={nationalIdRule}
          fillColor={AppColors.white}
          errorMaxLines={3}
          borderRadius={5}
          maxLines={1}
        />
      </QivelForm>
      <SLabel text={AppStrings.pleaseMakeSureToFollowTheBelowSteps} textColor={AppColors.black} weight="bold" maxLines={2} />
      <IdentityStepChips
        steps={[
          AppStrings.openAndLogInToNafathApp,
          AppStrings.selectAuthenticateSignTab,
          AppStrings.approveQivelAuthenticationRequest,
          AppStrings.reVisitQivelAppToContinue,
        ]}
      />
      <RemainingTimeRow timer={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton
          label={AppStrings.verifyYourId}
          loading={logic.starting}
          onTap={() => {
            if (formKey.validate()) void logic.onTapNafathVerification();
          }}
        />
      </Box>
    </Box>
  );
});

/** "/nafathVerification": the national-ID form of a Saudi renter or buyer. */
export function NafathVerificationPage() {
  const logic = useController(NafathVerificationController);
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.verification, { onTapBack: () => logic.onTapBackButton() })}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
}
