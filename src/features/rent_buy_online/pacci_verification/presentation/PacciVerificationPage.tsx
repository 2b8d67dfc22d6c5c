/*
 * Draws the form where the check starts: the civil-ID field, the verify button and a way on
 * without an ID. The page and its button share one form key, so a tap first validates the field
 * and only then hands over to the controller, which opens the next screens itself.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityCheckFrame, IdentityNumberForm } from '@/core/verification/IdentityCheckFrame';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PacciVerificationController } from './PacciVerificationController';

/**
 * An observer of its own: when starting changes, the button redraws without the rest of the page.
 */
const VerifyButton = observer(function VerifyButton({
  logic,
  formKey,
}: {
  logic: PacciVerificationController;
  formKey: FormKey;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <QivelVerifyElevatedButton
        label={AppStrings.verifyYourId}
        loading={logic.starting}
        onTap={() => {
          // validate also brings up the field's error text. The controller checks the number again
          // and takes the value it sends from there.
          if (formKey.validate()) void logic.onTapPacciVerification();
        }}
      />
    </Box>
  );
});

/** "/pacciVerification": the civil-ID form of a Kuwaiti renter or buyer. */
export function PacciVerificationPage() {
  const logic = useController(PacciVerificationController);
  // Made once and kept across renders; a new key on each render would lose its tie to the form.
  const [formKey] = useState(() => new FormKey());
  return (
    <IdentityCheckFrame controller={logic} onBack={() => logic.onTapBackButton()}>
      <IdentityNumberForm
        formKey={formKey}
        kind="civil"
        field={logic.nationalIdController}
        timer={logic.countdown}
      />
      <VerifyButton logic={logic} formKey={formKey} />
      <SLabel
        text={AppStrings.iDontHaveKuwaitId}
        textColor={AppColors.black}
        weight="bold"
        textAlign="center"
        onTap={() => logic.onTapNoKuwaitId()}
        id="no-kuwait-id"
      />
    </IdentityCheckFrame>
  );
}
