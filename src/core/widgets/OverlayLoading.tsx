import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';

const OVERLAY_WHITE = AppColors.toCss(AppColors.withOpacity(AppColors.argb.white, 0.92));

/** Covers the whole screen in near-opaque white with a red spinner while the page works. */
export function OverlayLoading() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.loading}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal,
        bgcolor: OVERLAY_WHITE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress sx={{ color: AppColors.brandRed }} aria-hidden />
    </Box>
  );
}
