import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityStepChips, NumberCircle, RemainingTimeRow, StoreBadges } from '@/core/verification/IdentityCheckWidgets';
import { identityAppSettings } from '@/core/verification/identityAppSettings';
import { contactActions } from '@/core/utils/ContactActions';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { NATIONAL_ID_LENGTH } from '@/features/rent_buy_online/model/IdentityChecks';
import { identityNumberValidator } from '@/features/rent_buy_online/model/identityNumberValidator';
import { AppColors } from '@/utils/theme/AppColors';
import { UserVerificationLogic } from './UserVerificationLogic';

const nationalIdRule = identityNumberValidator(NATIONAL_ID_LENGTH, () => AppStrings.nationalId10CharacterLength);

const VerificationView = observer(function VerificationView({ logic, formKey }: { logic: UserVerificationLogic; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SLabel component="h2" text={AppStrings.enterYourNationalId} textColor={AppColors.black} fontSize={18} weight="bold" />
      <QivelForm formKey={formKey}>
        <QivelFormField
          id="national-id"
          hint={AppStrings.nationalId}
          controller={logic.nationalIdController}
          validator={nationalIdRule}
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
    </Box>
  );
});

const StatusView = observer(function StatusView({ logic }: { logic: UserVerificationLogic }) {
  const apps = identityAppSettings.read();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', alignItems: 'stretch' }}>
      <Box>
        <SLabel text={AppStrings.verifyYourIdentityBy} textColor={AppColors.black} />
        <SLabel text={AppStrings.nafathMobileApp} textColor={AppColors.nafathGreen} weight="bold" />
      </Box>
      <SLabel text={AppStrings.numberAuthenticateMessage} textColor={AppColors.black} textAlign="center" maxLines={2} />
      <NumberCircle number={logic.nafathNumber} />
      <RemainingTimeRow timer={logic} />
      <SLabel
        text={`${AppStrings.youDontHaveNafathApp} ${AppStrings.qusMark}`}
        textColor={AppColors.mutedText}
        textAlign="center"
      />
      <StoreBadges
        onAppStore={() => void contactActions.goToExternalBrowser(apps.nafathAppStoreUrl)}
        onPlayStore={() => void contactActions.goToExternalBrowser(apps.nafathPlayStoreUrl)}
      />
    </Box>
  );
});

const Body = observer(function Body({ logic, formKey }: { logic: UserVerificationLogic; formKey: FormKey }) {
  const label = logic.remainingTime === '00:00' ? AppStrings.verifyYourIdentity : AppStrings.openNafath;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '16px', py: '24px', gap: '16px' }}>
      {logic.nafathNumber === '' ? <VerificationView logic={logic} formKey={formKey} /> : <StatusView logic={logic} />}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton id="verify" label={label} onTap={() => logic.onMainButton(() => formKey.validate())} />
      </Box>
    </Box>
  );
});

const Bar = observer(function Bar({ logic }: { logic: UserVerificationLogic }) {
  const title = logic.nafathNumber === '' ? AppStrings.verification : AppStrings.authenticate;
  return customAppBar(title, { onTapBack: () => logic.onTapNafathVerificationBackButton() });
});

/** "/userVerification": the account's own Nafath check, the form until the server gives the number to pick. */
export function UserVerificationPage() {
  const logic = useController(UserVerificationLogic);
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView controller={logic} appBar={<Bar logic={logic} />} body={<Body logic={logic} formKey={formKey} />} />
  );
}
