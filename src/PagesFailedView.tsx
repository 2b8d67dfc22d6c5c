import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from './core/Localization/LocalizationService';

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
      <Typography align="center">{tr('Something went wrong, please try again late')}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {tr('Try Again')}
      </Button>
    </Box>
  );
}
