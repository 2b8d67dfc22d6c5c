/*
 * Shows the form where the national ID is typed and the button that sends it. The controller owns
 * the typed text and the countdown, while the page owns the form key. A press validates first and
 * starts the check only when the number passes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityCheckFrame, IdentityNumberForm } from '@/core/verification/IdentityCheckFrame';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { AppColors } from '@/utils/theme/AppColors';
import { NafathVerificationController } from './NafathVerificationController';

/**
 * An observer of its own, because the page is not one: a change of `starting` redraws the button
 * through this component.
 */
const VerifyButton = observer(function VerifyButton({
  logic,
  formKey,
}: {
  logic: NafathVerificationController;
  formKey: FormKey;
}) {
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
  // The initialiser keeps one key across renders; form and button must share it, or the press
  // would validate a form with no fields.
  const [formKey] = useState(() => new FormKey());
  return (
    <IdentityCheckFrame controller={logic} onBack={() => logic.onTapBackButton()}>
      <IdentityNumberForm
        formKey={formKey}
        kind="national"
        field={logic.nationalIdController}
        timer={logic.countdown}
        fillColor={AppColors.white}
      />
      <VerifyButton logic={logic} formKey={formKey} />
    </IdentityCheckFrame>
  );
}
