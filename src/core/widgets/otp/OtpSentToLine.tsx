import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import type { CodeDelivery } from './CodeDelivery';
import { otpLineText } from './otpLineText';

interface OtpSentToLineProps {
  sentTo: string;
  /** Where the send stands; a code page that opens only once its code went out leaves it out. */
  delivery?: CodeDelivery;
  /** Asks for a code again after a failed send. */
  onRetry?: () => void;
}

/**
 * "The code was sent to ..." with the address or number it went to, once it was. While the send is out nothing is
 * claimed; a failed send says so, why, and offers to send again.
 */
export function OtpSentToLine({ sentTo, delivery = { state: 'sent' }, onRetry }: OtpSentToLineProps) {
  if (delivery.state === 'sending') return <Box sx={{ ...otpLineText, mt: '12px', minHeight: '1.5em' }} />;
  if (delivery.state === 'failed') {
    return (
      <Box role="alert" data-testid="otp-not-sent" sx={{ ...otpLineText, textAlign: 'center', mt: '12px' }}>
        <Box sx={{ color: AppColors.brandRed }}>{AppStrings.otpNotSent}</Box>
        <Box sx={{ color: AppColors.secondaryGrey, mt: '4px' }}>{delivery.message}</Box>
        {onRetry && (
          <Box
            component="button"
            type="button"
            onClick={onRetry}
            sx={{
              ...otpLineText,
              mt: '8px',
              border: 'none',
              background: 'none',
              p: 0,
              cursor: 'pointer',
              color: AppColors.brandRed,
              fontWeight: 700,
            }}
          >
            {AppStrings.resendCodeTo}
          </Box>
        )}
      </Box>
    );
  }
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
