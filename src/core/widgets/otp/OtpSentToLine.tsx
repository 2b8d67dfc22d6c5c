import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { otpLineText } from './otpLineText';

/** "The code was sent to ..." with the address or number it went to. */
export function OtpSentToLine({ sentTo }: { sentTo: string }) {
  return (
    <Box sx={{ ...otpLineText, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${AppStrings.otpSentFollowingNumber} `}
      </Box>
      <Box component="span" dir="ltr" sx={{ color: AppColors.brandRed }}>
        {sentTo}
      </Box>
    </Box>
  );
}
