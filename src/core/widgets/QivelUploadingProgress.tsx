/*
 * Stacks a centred caption over a progress bar that is given no value, so it animates without
 * showing how much has been done.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { SLabel } from './SLabel';

/** Shown by forms while a file uploads. */
export function QivelUploadingProgress() {
  // Used twice, as the visible caption and as the bar's accessible name, so the two stay the same.
  const text = `${AppStrings.uploading}...`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', width: '100%' }}>
      <SLabel text={text} fontSize={16} textColor={AppColors.brandRed} />
      <Box sx={{ alignSelf: 'stretch', px: '24px' }}>
        <LinearProgress
          aria-label={text}
          sx={{ '& .MuiLinearProgress-bar': { backgroundColor: AppColors.brandRed } }}
        />
      </Box>
    </Box>
  );
}
