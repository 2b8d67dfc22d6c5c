import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Nav } from '@/core/navigation/Nav';
import { AppColors } from '@/utils/theme/AppColors';

/** A details page that could not load: the message, another try when the page offers one, and the way back. */
export function ErrorDetailsWidget({
  message,
  onTapBack,
  onRetry,
}: {
  message: string;
  onTapBack?: () => void;
  onRetry?: () => void;
}) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      {/* in the message's own direction: the client's English failure text keeps its full stop on an Arabic page */}
      <Typography dir="auto" sx={{ color: AppColors.brandRedStrong, textAlign: 'center' }}>
        {message}
      </Typography>
      {onRetry && (
        <Button
          fullWidth
          variant="outlined"
          sx={{ color: AppColors.black, borderColor: AppColors.black, textTransform: 'none' }}
          onClick={onRetry}
        >
          {AppStrings.tryAgain}
        </Button>
      )}
      <Button
        fullWidth
        variant="contained"
        sx={{ backgroundColor: AppColors.brandRedStrong, textTransform: 'none' }}
        onClick={() => (onTapBack ? onTapBack() : Nav.back())}
      >
        {AppStrings.goBack}
      </Button>
    </Box>
  );
}
