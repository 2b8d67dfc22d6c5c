import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { otpLineText } from './otpLineText';

interface OtpResendLineProps {
  visible: boolean;
  /** Locks the link while a new code is on its way. */
  disabled?: boolean;
  onTap: () => void;
}

/** "Haven't received the code? Resend code to", once the countdown has run out. */
export function OtpResendLine({ visible, disabled, onTap }: OtpResendLineProps) {
  if (!visible) return null;
  return (
    <Box sx={{ ...otpLineText, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${AppStrings.youHaventReceivedTheOtp}${AppStrings.qusMark} `}
      </Box>
      <Box
        component="button"
        type="button"
        disabled={disabled}
        onClick={onTap}
        sx={{
          ...otpLineText,
          border: 'none',
          background: 'none',
          p: 0,
          cursor: 'pointer',
          color: AppColors.brandRed,
        }}
      >
        {AppStrings.resendCodeTo}
      </Box>
    </Box>
  );
}
