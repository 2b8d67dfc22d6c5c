import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';

/** The thin light-grey line between the groups of every filter body. */
export function FilterDivider() {
  return <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.lineGrey, my: '12px' }} />;
}
