import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { AppColors } from '@/utils/theme/AppColors';

const ROUND = {
  backgroundColor: AppColors.white,
  '&:hover': { backgroundColor: AppColors.white },
  boxShadow: 2,
} as const;
/** How far from the screen's end side the column stands. */
const COLUMN_INSET_PX = 16;
/** The width of the column's round buttons. */
const COLUMN_WIDTH_PX = 40;
/** Room a page leaves at its end side so that nothing of it lies under the column. */
export const FLOATING_COLUMN_ROOM = COLUMN_INSET_PX + COLUMN_WIDTH_PX + 8;
/** Space kept between the column and a button it steps over. */
const CLEARANCE_PX = 8;
/** The column never climbs further than this; a taller control is left to scroll past. */
const MAX_LIFT_PX = 240;

export interface Box2D {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * How far the column must rise from where it rests so that none of `controls` lies under it: the column
 * floats over the scrolling page, and a button under it (the tour request at the end of its row, a full-width
 * button) would otherwise be covered and take the wrong tap.
 */
export function liftOver(resting: Box2D, controls: readonly Box2D[]): number {
  let lift = 0;
  for (const c of controls) {
    const overlaps =
      c.right > resting.left && c.left < resting.right && c.bottom > resting.top && c.top < resting.bottom;
    if (overlaps) lift = Math.max(lift, resting.bottom - c.top + CLEARANCE_PX);
  }
  return lift > MAX_LIFT_PX ? 0 : lift;
}

/** The buttons and links of the page the column floats over, not its own nor those of the bar it sits in. */
function pageControls(column: HTMLElement): Box2D[] {
  const page = column.closest('[data-route]') ?? document.body;
  const bar = column.closest('[data-floating-bar]') ?? column;
  const out: Box2D[] = [];
  for (const element of page.querySelectorAll('button, [role="button"], a[href]')) {
    if (bar.contains(element)) continue;
    const r = element.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) out.push(r);
  }
  return out;
}

/**
 * The round WhatsApp and call buttons at the end side of the screen (the left in Arabic, as "right" follows
 * the layout direction), over the page just above its bottom bar. Place it inside an element marked
 * `data-floating-bar`: what that bar holds never counts as under the column.
 */
export function FloatingContactButtons({
  onWhatsApp,
  onCall,
  bottom,
}: {
  onWhatsApp: () => void;
  onCall: () => void;
  /** Distance of its resting place from the bar's bottom edge. */
  bottom: number;
}) {
  const column = useRef<HTMLDivElement | null>(null);
  const [lift, setLift] = useState(0);

  useEffect(() => {
    let frame = 0;
    const measure = () => {
      frame = 0;
      const element = column.current;
      if (!element) return;
      // the outer box never moves: it is where the column rests (a rect read mid-rise would be in between)
      const resting = element.getBoundingClientRect();
      const next = liftOver(resting, pageControls(element));
      setLift(next);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    // scrolling anywhere on the page, a new size, or sections growing as their pictures arrive
    document.addEventListener('scroll', schedule, true);
    window.addEventListener('resize', schedule);
    const grown = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
    const page = column.current?.closest('[data-route]');
    if (page) grown?.observe(page);
    const content = page?.querySelector('[data-testid="details-view"]');
    if (content) grown?.observe(content);
    schedule();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      document.removeEventListener('scroll', schedule, true);
      window.removeEventListener('resize', schedule);
      grown?.disconnect();
    };
  }, []);

  return (
    <Box
      ref={column}
      data-testid="floating-contact"
      data-lift={lift}
      sx={{ position: 'absolute', bottom, right: COLUMN_INSET_PX, pointerEvents: 'auto' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          transform: `translateY(${-lift}px)`,
          transition: 'transform 120ms ease-out',
        }}
      >
        <IconButton
          aria-label={AppStrings.whatsApp}
          onClick={onWhatsApp}
          sx={{ ...ROUND, width: COLUMN_WIDTH_PX, height: COLUMN_WIDTH_PX }}
        >
          <WhatsAppIcon color={AppColors.successGreen} />
        </IconButton>
        <IconButton
          aria-label={AppStrings.callString}
          onClick={onCall}
          sx={{ ...ROUND, width: COLUMN_WIDTH_PX, height: COLUMN_WIDTH_PX }}
        >
          <PhoneCallIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
