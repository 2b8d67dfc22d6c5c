import { useRef, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { SnackUtils, type SnackItem, type SnackQueue } from '../utils/SnackUtils';
import { AppColors } from '../../utils/theme/AppColors';

const SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const SWIPE_DISTANCE = 60;
/** 10 from each side at every width (the standard placement centres the bar on wide screens). */
const FLOATING_PLACEMENT = {
  left: '10px',
  right: '10px',
  '@media (min-width: 600px)': { left: '10px', right: '10px', transform: 'none' },
};

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" easing={EASE_OUT_CIRC} />;
}

function FloatingSnack({ item, onSwipe }: { item: SnackItem; onSwipe: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <Box
      role="alert"
      onTouchStart={(e: TouchEvent) => (start.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e: TouchEvent) => {
        const end = e.changedTouches[0]?.clientX;
        if (start.current !== null && end !== undefined && Math.abs(end - start.current) > SWIPE_DISTANCE)
          onSwipe();
        start.current = null;
      }}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '15px',
        bgcolor: item.backgroundColor,
        color: AppColors.white,
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 800, color: AppColors.white }}>{item.title}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 300, color: AppColors.white }}>{item.message}</Typography>
    </Box>
  );
}

/**
 * The one overlay layer of the app, mounted once at the root: draws the snack-bar queue, one
 * snack bar at a time.
 */
export const OverlayHost = observer(function OverlayHost({
  queue = SnackUtils.queue,
}: {
  queue?: SnackQueue;
}) {
  const item = queue.current;
  if (!item) return null;
  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not dismiss the message.
    if (reason !== 'clickaway') queue.close();
  };
  const floating = item.kind === 'floating';
  return (
    <Snackbar
      key={item.id}
      open={queue.open}
      autoHideDuration={item.durationMs}
      onClose={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { timeout: SLIDE_MS, onExited: () => queue.exited() } }}
      sx={floating ? FLOATING_PLACEMENT : undefined}
    >
      {floating ? (
        <div style={{ width: '100%' }}>
          <FloatingSnack item={item} onSwipe={() => queue.close()} />
        </div>
      ) : (
        <SnackbarContent
          role="status"
          message={item.message}
          sx={item.backgroundColor ? { bgcolor: item.backgroundColor } : undefined}
        />
      )}
    </Snackbar>
  );
});
