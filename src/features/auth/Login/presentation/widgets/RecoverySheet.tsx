import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { tr } from '@/core/Localization/LocalizationService';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { LoginLogic } from '@/features/auth/Login/presentation/LoginLogic';
import { CreatePasswordWidget } from './CreatePasswordWidget';
import { ForgotPasswordWidget } from './ForgotPasswordWidget';
import { VerificationWidget } from './VerificationWidget';

export interface RecoveryStepProps {
  logic: LoginLogic;
}

/** The three step views, in the order the recovery walks through them. */
export const recoverySteps: readonly ComponentType<RecoveryStepProps>[] = [
  ForgotPasswordWidget,
  VerificationWidget,
  CreatePasswordWidget,
];

/** The recovery sheet's content: the step view at the controller's step. */
export const RecoverySheetView = observer(function RecoverySheetView({ logic }: RecoveryStepProps) {
  const Step = recoverySteps[logic.recoveryStep] ?? ForgotPasswordWidget;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '8px' }}>
      <Step logic={logic} />
    </Box>
  );
});

export const RecoverySheet = {
  /** Opens the dismissible sheet; it stays over the password page until saved or dismissed. */
  open(logic: LoginLogic): void {
    void QivelBottomSheet.showBottomSheet(<RecoverySheetView logic={logic} />, {
      isDismissible: true,
      overlapKeyboard: true,
      ariaLabel: tr('Forgot Password ?'),
    });
  },
};
