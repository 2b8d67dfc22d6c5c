/*
 * Centres a red "no data" label of at most two lines across the full width, with the `status` role
 * so that screen readers can announce it politely.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { SLabel } from './SLabel';

/** The empty state of lists. */
export function NoDataWidget() {
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', py: '16px' }}
    >
      <SLabel text={AppStrings.noDataFound} fontSize={20} textColor={AppColors.brandRed} maxLines={2} />
    </Box>
  );
}
