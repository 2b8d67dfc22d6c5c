import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';

const Centre = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  paddingTop: 8,
  paddingBottom: 8,
});

/** The spinner of lists and sections while their data load. */
export function CircularLoader() {
  return (
    <Centre>
      <CircularProgress color="primary" aria-label={AppStrings.loading} />
    </Centre>
  );
}
