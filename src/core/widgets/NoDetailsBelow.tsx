import Box from '@mui/material/Box';
import { customAppBar } from './customAppBar';
import { NoDataWidget } from './NoDataWidget';
import { AppColors } from '@/utils/theme/AppColors';

/** A page that shows what the details page under it holds, opened without one: the top bar's back and no data. */
export function NoDetailsBelow() {
  return (
    <Box data-testid="no-details-below" sx={{ minHeight: '100%', bgcolor: AppColors.white }}>
      {customAppBar('', { backgroundColor: AppColors.white })}
      <NoDataWidget />
    </Box>
  );
}
