import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { otpLineText } from './otpLineText';

/**
 * The time left before a new code may be asked for. It reads the timer itself so only this line is drawn
 * again on every tick.
 */
export const OtpCountdown = observer(function OtpCountdown({
  timer,
}: {
  timer: { readonly countdownText: string };
}) {
  return (
    <Box sx={{ ...otpLineText, textAlign: 'center', mt: '24px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${AppStrings.remainingTime} `}
      </Box>
      <Box component="span" data-testid="countdown" dir="ltr" sx={{ color: AppColors.black }}>
        {timer.countdownText}
      </Box>
    </Box>
  );
});
