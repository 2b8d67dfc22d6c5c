import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/Localization/LocalizationService';

/** The spinner of lists and sections while their data load. */
export function CircularLoader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', py: '8px' }}>
      <CircularProgress color="primary" aria-label={tr('Loading')} />
    </Box>
  );
}
