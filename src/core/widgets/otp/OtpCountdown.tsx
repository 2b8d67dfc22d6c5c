import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { CountdownOrder } from '@/core/utils/Countdown';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { otpLineText } from './otpLineText';

/**
 * The time left before a new code may be asked for. It reads the timer itself so only this line is drawn
 * again on every tick. Its own run, so the words around it do not move its parts: a text written minutes first
 * runs left to right, one written seconds first ("59: 01", the Arabic sign-up's) right to left, so that either
 * shows the minutes on the left.
 */
export const OtpCountdown = observer(function OtpCountdown({
  timer,
}: {
  timer: { readonly countdownText: string; readonly countdownOrder?: CountdownOrder };
}) {
  return (
    <Box sx={{ ...otpLineText, textAlign: 'center', mt: '24px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${AppStrings.remainingTime} `}
      </Box>
      <Box
        component="bdi"
        data-testid="countdown"
        dir={timer.countdownOrder === 'secondsFirst' ? 'rtl' : 'ltr'}
        sx={{ color: AppColors.black }}
      >
        {timer.countdownText}
      </Box>
    </Box>
  );
});
