import { Children, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PageController, PageCurve } from './PageController';

export interface PagerProps {
  controller: PageController;
  /** One child per page. */
  children: ReactNode;
  /** Accessible name of the carousel. */
  label: string;
  height: string;
}

const CURVES: Record<PageCurve, string> = { linear: 'linear', easeOut: 'cubic-bezier(0.25, 1, 0.5, 1)' };
const SETTLE_MS = 300;
/** Share of the width a swipe must travel to turn the page. */
const TURN_SHARE = 0.2;

/**
 * A horizontal pager driven by a `PageController`: one page per view, swiped with a finger or a mouse.
 * Pages run in reading direction, so in right-to-left the next page comes in from the left.
 */
export const Pager = observer(function Pager({ controller, children, label, height }: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const rtl = useTheme().direction === 'rtl';
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState<number | null>(null);

  useEffect(() => controller.attach(count), [controller, count]);

  const page = controller.page;
  const { durationMs, curve } = controller.move;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    start.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDrag(event.clientX - start.current);
  };
  const finish = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = event.clientX - start.current;
    start.current = null;
    setDrag(null);
    const width = frame.current?.clientWidth ?? 0;
    if (width === 0 || Math.abs(moved) < width * TURN_SHARE) return;
    // Dragging against the reading direction brings the next page.
    const forward = rtl ? moved > 0 : moved < 0;
    controller.animateToPage(page + (forward ? 1 : -1), { durationMs: SETTLE_MS, curve: 'easeOut' });
  };

  const sign = rtl ? 1 : -1;
  const transform = `translateX(calc(${sign * page * 100}% + ${drag ?? 0}px))`;
  return (
    <Box
      ref={frame}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={finish}
      onPointerCancel={finish}
      sx={{ width: '100%', height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box
        data-testid="pager-track"
        data-page={page}
        sx={{
          display: 'flex',
          height: '100%',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' },
        }}
        style={{
          transform,
          transition: drag === null && durationMs > 0 ? `transform ${durationMs}ms ${CURVES[curve]}` : 'none',
        }}
      >
        {pages.map((child, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${count}`}
            aria-hidden={index !== page}
            inert={index !== page}
            sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}
          >
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
