import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppColors } from './AppColors';

export interface StyleRehearsalProps {
  /** Called once the pieces have been drawn (and their styles written). */
  onDrawn: () => void;
}

/** Latin letters, digits and Arabic letters: the scripts of the first screens' texts. */
const SAMPLE_TEXT = 'Qivel 0123 مرحبا';

/**
 * The pieces the first screens are built of (boxes laid out by the theme's spacing, a pressable surface, a
 * spinner, text), drawn once out of sight while the splash waits. The first screen after the splash is otherwise
 * the first to run the component library's styling code and its mirroring, and paid for it on its first frame.
 * Nothing here is shown: the whole tree is not displayed, so it costs no layout.
 */
export default function StyleRehearsal({ onDrawn }: StyleRehearsalProps) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return (
    <div hidden aria-hidden="true" style={{ display: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          position: 'relative',
          width: '100%',
          height: 48,
          px: 2,
          py: 1,
          mt: 1,
          ml: 1,
          mr: 'auto',
          gap: 1,
          borderRadius: '8px 0 0 8px',
          border: `1px solid ${AppColors.lineGrey}`,
          bgcolor: AppColors.white,
          color: AppColors.black,
          boxShadow: `0 1px 4px ${AppColors.barShadow}`,
          textAlign: 'left',
          fontSize: 14,
          fontWeight: 500,
          '&:hover': { opacity: 0.9 },
        }}
      >
        <ButtonBase sx={{ borderRadius: 2, p: 1, left: 0, transform: 'translateX(2px)' }}>
          <Typography variant="body1" sx={{ pl: 1 }}>
            {SAMPLE_TEXT}
          </Typography>
        </ButtonBase>
        <Typography variant="h6">{SAMPLE_TEXT}</Typography>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {SAMPLE_TEXT}
        </Typography>
        <CircularProgress size={20} sx={{ color: AppColors.brandRed }} />
      </Box>
    </div>
  );
}
