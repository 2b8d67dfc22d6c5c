/*
 * Fills the shared screen frame with a red cross and the title and message that the controller
 * passed when it opened the page. The texts stay as they were, because later "0" or "2" answers
 * open nothing while this screen is up.
 */
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PacciVerificationController } from './PacciVerificationController';
import { PacciScreen } from './PacciVerifyPage';

/** The failure screen over the waiting one; the polls go on beneath it, so a later "1" still ends with true. */
export function PacciVerifyErrorPage({ title, message }: { title: string; message: string }) {
  // The same controller as the form's, so the countdown row goes on from the running time and the
  // button can stop it and return to the form.
  const logic = useController(PacciVerificationController);
  return (
    <PacciScreen logic={logic} onVerify={() => logic.onTapVerifyAgain()}>
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 28,
          mx: 'auto',
        }}
      >
        ✕
      </Box>
      <SLabel text={title} textColor={AppColors.black} weight="bold" textAlign="center" id="failure-title" />
      <SLabel text={message} textColor={AppColors.black} maxLines={3} textAlign="center" />
    </PacciScreen>
  );
}
