import Box from '@mui/material/Box';
import { tr } from '@/core/Localization/LocalizationService';
import { AppColors } from '@/utils/theme/AppColors';
import { SLabel } from './SLabel';

/** The empty state of lists. */
export function NoDataWidget() {
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', py: '16px' }}
    >
      <SLabel text={tr('No data found')} fontSize={20} textColor={AppColors.brandRed} maxLines={2} />
    </Box>
  );
}
