import Box from '@mui/material/Box';
import { useRef, type PointerEvent, type ReactNode } from 'react';

/** How far a pointer must travel sideways, mostly sideways, for a swipe to change the tab. */
const SWIPE_PX = 48;

/**
 * The page of a tab bar that a sideways swipe also changes: towards the reading direction's end for the next tab,
 * back for the one before. A swipe that starts on a swiper of its own (floor plans, pictures) moves that swiper and
 * not the tab, and the tap a swipe ends in is not taken as a tap.
 */
export function TabSwipeArea({
  count,
  selected,
  onSelect,
  children,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const inner = (event.target as Element).closest('[aria-roledescription="carousel"]');
    start.current =
      inner !== null && event.currentTarget.contains(inner) ? null : { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? dx > 0 : dx < 0;
    const next = selected + (forward ? 1 : -1);
    swiped.current = true;
    if (next >= 0 && next < count) onSelect(next);
  };
  return (
    <Box
      data-testid="tab-swipe-area"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      // a picture dragged by the mouse would start the browser's own drag and cancel the swipe
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ width: '100%', height: '100%', touchAction: 'pan-y pinch-zoom' }}
    >
      {children}
    </Box>
  );
}
