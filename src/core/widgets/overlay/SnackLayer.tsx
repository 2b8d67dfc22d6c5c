import { useEffect, useReducer, useRef, useState, type RefObject, type TouchEvent } from 'react';
import { reaction } from 'mobx';
import Box from '@mui/material/Box';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import type { SnackItem, SnackQueue } from '@/core/utils/SnackUtils';
import { SNACK_LAYER_ATTRIBUTE, SnackClearance } from '@/core/utils/snackClearance';
import { AppColors } from '@/utils/theme/AppColors';

const SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const SWIPE_DISTANCE = 60;
const DEFAULT_SIDE_MARGIN = 10;
/** How often a shown bar looks again at what stands below it: pages open, load and move under it. */
const ROOM_CHECK_MS = 100;

/** The same side margins at every width (the standard placement centres the bar on wide screens). */
function floatingPlacement(item: SnackItem, room: number) {
  const side = `${item.sideMargin ?? DEFAULT_SIDE_MARGIN}px`;
  const bottom = bottomPlacement(item, room);
  return {
    left: side,
    right: side,
    ...bottom,
    '@media (min-width: 600px)': { left: side, right: side, transform: 'none', ...bottom },
  };
}

/** The bar's own bottom margin, raised above a main button near the bottom edge. */
function bottomPlacement(item: SnackItem, room: number): { bottom?: string } {
  if (room > 0) return { bottom: `${Math.max(room, item.bottomMargin ?? 0)}px` };
  return item.bottomMargin === undefined ? {} : { bottom: `${item.bottomMargin}px` };
}

function standardPlacement(item: SnackItem, room: number) {
  const bottom = bottomPlacement(item, room);
  return { ...bottom, '@media (min-width: 600px)': bottom };
}

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" easing={EASE_OUT_CIRC} />;
}

function FloatingSnack({ item, onSwipe }: { item: SnackItem; onSwipe: () => void }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box
      role="alert"
      onTouchStart={(e: TouchEvent) => {
        const touch = e.touches[0];
        start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(e: TouchEvent) => {
        const end = e.changedTouches[0];
        const from = start.current;
        start.current = null;
        if (!from || !end) return;
        const sideways = Math.abs(end.clientX - from.x) > SWIPE_DISTANCE;
        const down = end.clientY - from.y > SWIPE_DISTANCE;
        if (sideways || down) onSwipe();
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

export interface SnackLayerProps {
  queue: SnackQueue;
  /** True while a dialog or sheet is open: Escape is theirs then. */
  overlayOpen: () => boolean;
}

/**
 * Redraws the layer when the queue's head or its state changes, one microtask later: a snack bar may
 * be asked for while a page is being drawn, and the layer must not be redrawn in the middle of that.
 */
function useQueueChanges(queue: SnackQueue): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    const stop = reaction(
      () => [queue.current?.id, queue.open, queue.headRenewals],
      () => void Promise.resolve().then(() => live && redraw()),
    );
    // Anything queued between the first draw and this subscription.
    redraw();
    return () => {
      live = false;
      stop();
    };
  }, [queue]);
}

/**
 * The room the shown bar leaves below it, looked at again while it is up: whenever the page changes under it (a
 * reply redraws it, a page opens), when the window scrolls or resizes, and every so often for what moves without a
 * change of the document (a font arriving). The bar moves at once: gliding, it would pass over the very buttons it
 * keeps clear of.
 */
function useBottomRoom(shown: boolean): number {
  const [room, setRoom] = useState(() => SnackClearance.bottomRoom());
  const current = useRef(room);
  useEffect(() => {
    if (!shown) return;
    let asked = false;
    // Drawn again only when the room changes: a look that finds the same room leaves the page's own work alone.
    const look = () => {
      asked = false;
      const next = SnackClearance.bottomRoom();
      if (next === current.current) return;
      current.current = next;
      setRoom(next);
    };
    const soon = () => {
      if (asked) return;
      asked = true;
      queueMicrotask(look);
    };
    look();
    const timer = setInterval(look, ROOM_CHECK_MS);
    const changes = typeof MutationObserver === 'undefined' ? null : new MutationObserver(soon);
    changes?.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    window.addEventListener('resize', soon);
    window.addEventListener('scroll', soon, true);
    return () => {
      clearInterval(timer);
      changes?.disconnect();
      window.removeEventListener('resize', soon);
      window.removeEventListener('scroll', soon, true);
    };
  }, [shown]);
  return room;
}

/** How near its place the sliding bar must be to count as standing there. */
const RESTING_PX = 4;

/**
 * Resolves once the bar inside the layer stands within a few pixels of its place. The layer's own box is that
 * place; the slide moves the bar inside it. The slide runs on the screen's own clock, which a busy page's timers do
 * not follow: a timer may come while the bar is still crossing the buttons below its place, so the bar itself is
 * looked at, and while it is still on its way the end of its slide is waited for.
 */
async function barInPlace(layer: HTMLElement | null): Promise<void> {
  const bar = layer?.firstElementChild;
  if (!layer || !bar) return;
  const away = () => Math.abs(bar.getBoundingClientRect().top - layer.getBoundingClientRect().top);
  if (away() <= RESTING_PX || typeof bar.getAnimations !== 'function') return;
  await Promise.all(bar.getAnimations().map((slide) => slide.finished.catch(() => undefined)));
}

/**
 * True once the shown bar has come to its place, until it starts to leave. Sliding in or out it passes over what
 * lies between the screen's edge and its place, so until then it lets taps through to what lies under it. The
 * slide's curve brings it within a few pixels of its place in the first three fifths of its time: from then on it
 * stands where it stays, once it is seen to be there.
 */
function useResting(
  queue: SnackQueue,
  item: SnackItem | undefined,
  layer: RefObject<HTMLElement | null>,
): boolean {
  const id = item?.id;
  const open = queue.open;
  const [resting, setResting] = useState<number | null>(null);
  useEffect(() => {
    if (id === undefined || !open) return;
    let live = true;
    const timer = setTimeout(() => {
      void barInPlace(layer.current).then(() => live && setResting(id));
    }, SLIDE_MS * 0.6);
    return () => {
      live = false;
      clearTimeout(timer);
      setResting(null);
    };
  }, [id, open, layer]);
  return id !== undefined && open && resting === id;
}

/**
 * The shown bar's time. It is the layer's own clock, not the toolkit's: that one stops while a pointer rests on
 * the bar or the window is out of focus, and a mouse left where the user tapped kept a message up for good.
 */
function useShownTime(queue: SnackQueue, item: SnackItem | undefined): void {
  const id = item?.id;
  const duration = item?.durationMs;
  const renewals = queue.headRenewals;
  const open = queue.open;
  useEffect(() => {
    if (id === undefined || duration === undefined || !open) return;
    const timer = setTimeout(() => {
      if (queue.current?.id === id) queue.close();
    }, duration);
    return () => clearTimeout(timer);
  }, [queue, id, duration, open, renewals]);
}

/** Draws the head of the snack-bar queue, one bar at a time. */
export function SnackLayer({ queue, overlayOpen }: SnackLayerProps) {
  useQueueChanges(queue);
  const item = queue.current;
  useShownTime(queue, item);
  const room = useBottomRoom(item !== undefined);
  const layer = useRef<HTMLDivElement>(null);
  const resting = useResting(queue, item, layer);
  if (!item) return null;
  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not dismiss the message.
    if (reason === 'clickaway') return;
    if (reason === 'escapeKeyDown' && overlayOpen()) return;
    queue.close();
  };
  const floating = item.kind === 'floating';
  const id = item.id;
  return (
    <Snackbar
      key={id}
      open={queue.open}
      autoHideDuration={null}
      onClose={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      {...{ [SNACK_LAYER_ATTRIBUTE]: '' }}
      slotProps={{ transition: { timeout: SLIDE_MS, onExited: () => queue.exited(id) } }}
      ref={layer}
      style={{ pointerEvents: resting ? 'auto' : 'none' }}
      sx={floating ? floatingPlacement(item, room) : standardPlacement(item, room)}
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
}
