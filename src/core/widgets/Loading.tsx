import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../utils/theme/AppColors';

/** The page loader: a red spinner in a small raised box. */
export function Loading() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          p: '16px',
          bgcolor: AppColors.white,
          borderRadius: '8px',
          boxShadow: `0 3px 8px 3px ${AppColors.kElevatedContainerColorOpacity}`,
          display: 'flex',
        }}
      >
        <CircularProgress sx={{ color: AppColors.brandRed }} aria-hidden />
      </Box>
    </Box>
  );
}
