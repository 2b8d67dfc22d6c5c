import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';

/** The spinner of lists and sections while their data load. */
export function CircularLoader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', py: '8px' }}>
      <CircularProgress color="primary" aria-label={AppStrings.loading} />
    </Box>
  );
}
