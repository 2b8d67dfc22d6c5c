import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import type { LoginLogic } from '@/features/auth/Login/presentation/LoginLogic';
import { recoverySheet } from '@/features/auth/Login/presentation/LoginKeys';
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

OverlayViews.register(recoverySheet, {
  render: ({ logic }) => <RecoverySheetView logic={logic} />,
  // Dismissible: it stays over the password page until saved or dismissed.
  options: () => ({ isDismissible: true, overlapKeyboard: true, ariaLabel: AppStrings.forgotPassword }),
});
