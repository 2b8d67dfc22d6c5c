import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { ElevatedContainer } from './ElevatedContainer';

/** The page loader: a red spinner in a small raised box with a red glow. */
export function Loading() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.loading}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ElevatedContainer padding="16px" shadowColor={AppColors.kElevatedContainerColorOpacity}>
        <CircularProgress sx={{ color: AppColors.brandRed, display: 'block' }} aria-hidden />
      </ElevatedContainer>
    </Box>
  );
}
