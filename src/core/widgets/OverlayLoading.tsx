import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';

const OVERLAY_WHITE = AppColors.toCss(AppColors.withOpacity(AppColors.argb.white, 0.92));

/** Covers the whole screen (or, contained, its parent) in near-opaque white with a red spinner while the page works. */
export function OverlayLoading({ contained = false }: { contained?: boolean } = {}) {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.loading}
      sx={{
        // Contained: over the page below its app bar only, so the bar's back stays in reach.
        position: contained ? 'absolute' : 'fixed',
        inset: 0,
        zIndex: (theme) => (contained ? 10 : theme.zIndex.modal),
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
