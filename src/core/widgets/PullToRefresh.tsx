import { useRef, useState, type ReactNode, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/utils/theme/AppColors';

/** How far (in pixels) the content must be pulled down before letting go refreshes. */
const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The element that scrolls; a pull counts only while it sits at its top. */
  scrollElement: () => HTMLElement | null;
  children: ReactNode;
  label: string;
}

/**
 * Pulling the content down from its top and letting go runs `onRefresh`; the indicator stays until it has
 * finished. Works with a finger and with a mouse, and on content too short to scroll (an empty list).
 */
export function PullToRefresh({ onRefresh, scrollElement, children, label }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    if (refreshing || (scrollElement()?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    setPull(distance > 0 ? Math.min(MAX_PULL, distance) : 0);
  };
  const finish = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_THRESHOLD) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      onPointerLeave={finish}
      sx={{
        position: 'relative',
        height: '100%',
        touchAction: pull > 0 ? 'none' : 'pan-y',
        userSelect: 'none',
      }}
    >
      {shown && (
        <Box
          role="progressbar"
          aria-label={label}
          data-testid={refreshing ? 'refresh-indicator' : 'pull-indicator'}
          sx={{
            position: 'absolute',
            top: refreshing ? 12 : Math.max(0, pull - 36),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            sx={{ color: AppColors.brandRed, bgcolor: AppColors.white, borderRadius: '50%' }}
          />
        </Box>
      )}
      <Box sx={{ height: '100%', transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined }}>
        {children}
      </Box>
    </Box>
  );
}
