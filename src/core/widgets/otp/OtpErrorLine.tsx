import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { otpLineText } from './otpLineText';

/** The wrong-code line, shown only while the entered code is refused. */
export function OtpErrorLine({ accepted, message }: { accepted: boolean; message: string }) {
  if (accepted) return null;
  return (
    <Box role="alert" sx={{ ...otpLineText, color: AppColors.brandRed, textAlign: 'center', mt: '12px' }}>
      {message}
    </Box>
  );
}
