import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';

export interface PagesFailedViewProps {
  onRetry: () => void;
}

/** What the shell shows when a page threw while drawing: a way to draw the pages again. */
export function PagesFailedView({ onRetry }: PagesFailedViewProps) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography align="center">{AppStrings.somethingWentWrongPleaseTryAgainLate}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {AppStrings.tryAgain}
      </Button>
    </Box>
  );
}
