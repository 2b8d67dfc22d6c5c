/*
 * Fills most of the screen height with an error text and one button; the button runs the caller's
 * `onTapBack` when given and otherwise goes back through Nav.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { Nav } from '@/core/toolkit/Nav';
import { AppColors } from '@/utils/theme/AppColors';

/** A details page that could not load: the message and the way back. */
export function ErrorDetailsWidget({ message, onTapBack }: { message: string; onTapBack?: () => void }) {
  // The alert role makes screen readers announce the message as soon as it appears. A given
  // `onTapBack` replaces the default navigation, so such a caller has to leave the page itself.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography sx={{ color: AppColors.brandRed, textAlign: 'center' }}>{message}</Typography>
      <Button
        fullWidth
        variant="contained"
        sx={{ backgroundColor: AppColors.brandRed }}
        onClick={() => (onTapBack ? onTapBack() : Nav.back())}
      >
        {AppStrings.goBack}
      </Button>
    </Box>
  );
}
