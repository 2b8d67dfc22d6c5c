import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityCheckFrame, IdentityNumberForm, nafathSteps } from '@/core/verification/IdentityCheckFrame';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { NATIONAL_ID_LENGTH } from '@/features/rent_buy_online/model/IdentityChecks';
import { identityNumberValidator } from '@/features/rent_buy_online/model/identityNumberValidator';
import { AppColors } from '@/utils/theme/AppColors';
import { NafathVerificationController } from './NafathVerificationController';

const nationalIdRule = identityNumberValidator(NATIONAL_ID_LENGTH, () => AppStrings.nationalId10CharacterLength);

const VerifyButton = observer(function VerifyButton({ logic, formKey }: { logic: NafathVerificationController; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <QivelVerifyElevatedButton
        id="verify"
        label={AppStrings.verifyYourId}
        loading={logic.starting}
        onTap={() => {
          if (formKey.validate()) void logic.onTapNafathVerification();
        }}
      />
    </Box>
  );
});

/** "/nafathVerification": the national-ID form of a Saudi renter or buyer. */
export function NafathVerificationPage() {
  const logic = useController(NafathVerificationController);
  const [formKey] = useState(() => new FormKey());
  return (
    <IdentityCheckFrame controller={logic} onBack={() => logic.onTapBackButton()}>
      <IdentityNumberForm
        formKey={formKey}
        heading={AppStrings.enterYourNationalId}
        fieldId="national-id"
        hint={AppStrings.nationalId}
        field={logic.nationalIdController}
        validator={nationalIdRule}
        steps={nafathSteps()}
        timer={logic.countdown}
        fillColor={AppColors.white}
      />
      <VerifyButton logic={logic} formKey={formKey} />
    </IdentityCheckFrame>
  );
}
