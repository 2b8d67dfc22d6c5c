/*
 * Draws a failed load as a centred alert, with the reason in at most three lines above a button
 * that runs the caller's retry.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** A list that could not be loaded: why, and a way to load it again. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // It holds no state: the caller removes it once a retry succeeds, and the alert role lets screen
  // readers announce the message.
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '24px 16px' }}
    >
      <SLabel
        text={message}
        textColor={AppColors.secondaryGrey}
        fontSize={16}
        maxLines={3}
        textAlign="center"
      />
      <QivelElevatedButton label={AppStrings.tryAgain} onTap={onRetry} />
    </Box>
  );
}
