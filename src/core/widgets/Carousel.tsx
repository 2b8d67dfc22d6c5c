import { useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box, { type BoxProps } from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { AppColors } from '@/utils/theme/AppColors';

export interface CarouselDots {
  /** Under the slides, or over their foot at `bottom` pixels. */
  placement: 'below' | 'over';
  bottom?: number;
  active: string;
  idle: string;
  /** Of a dot, in pixels; 10 by default. */
  size?: (active: boolean) => number;
  /** Fewer slides than this show no dots; 2 by default. */
  minCount?: number;
}

export interface CarouselProps {
  count: number;
  renderSlide: (index: number, selected: boolean) => ReactNode;
  /** The look of each slide's box: its share of the view (100 % by default), its padding, a scale. */
  slideSx?: (index: number, selected: boolean) => SystemStyleObject<Theme>;
  /** Accessible name of the carousel; a named carousel is a region, and its slides groups of it. */
  label?: string;
  loop?: boolean;
  align?: 'start' | 'center' | 'end';
  /** Swiped freely, stopping where the finger leaves it, rather than settling on a slide. */
  dragFree?: boolean;
  containScroll?: false | 'trimSnaps' | 'keepSnaps';
  /** Of a move, in the carousel's own units (about 10 ms each). */
  duration?: number;
  startIndex?: number;
  /**
   * The slide to show, when the page leads: when it changes the carousel moves there, at once when `jump` is
   * set. A swipe reports where it settled through `onSelect`.
   */
  selected?: number;
  jump?: boolean;
  onSelect?: (index: number) => void;
  /** Told which slides are in view as they come and go. */
  onInView?: (indexes: readonly number[]) => void;
  /** Slides out of view are hidden from screen readers and cannot be reached by keyboard. */
  hideOthers?: boolean;
  dots?: CarouselDots;
  /** Of the box the slides are swiped in (its height, say). */
  viewportSx?: BoxProps['sx'];
  trackTestId?: string;
  testId?: string;
}

function Dots({ count, current, dots }: { count: number; current: number; dots: CarouselDots }) {
  const size = dots.size ?? (() => 10);
  const over = dots.placement === 'over';
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        justifyContent: 'center',
        gap: '3px',
        ...(over
          ? { position: 'absolute', bottom: dots.bottom ?? 0, width: '100%', pointerEvents: 'none' }
          : { mt: '10px' }),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid={i === current ? 'dot-current' : 'dot'}
          sx={{
            width: size(i === current),
            height: size(i === current),
            borderRadius: '50%',
            bgcolor: i === current ? dots.active : dots.idle,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The one swiped carousel of the app, with its dots. Slides run in the reading direction, so in right-to-left
 * the next one comes in from the left.
 */
export function Carousel({
  count,
  renderSlide,
  slideSx,
  label,
  loop = false,
  align = 'center',
  dragFree = false,
  containScroll = 'trimSnaps',
  duration,
  startIndex = 0,
  selected,
  jump = false,
  onSelect,
  onInView,
  hideOthers = false,
  dots,
  viewportSx,
  trackTestId,
  testId,
}: CarouselProps) {
  const { direction } = useTheme();
  // A duration left out keeps the carousel's own: an option given as undefined would replace it.
  const [viewport, api] = useEmblaCarousel({
    loop: loop && count >= 2,
    align,
    dragFree,
    containScroll,
    startIndex,
    direction,
    ...(duration === undefined ? {} : { duration }),
  });
  const [current, setCurrent] = useState(selected ?? startIndex);

  const told = useRef({ onSelect, onInView });
  told.current = { onSelect, onInView };
  useEffect(() => {
    if (!api) return;
    const settled = () => {
      const index = api.selectedScrollSnap();
      setCurrent(index);
      told.current.onSelect?.(index);
    };
    const inView = () => told.current.onInView?.(api.slidesInView());
    api.on('select', settled);
    api.on('slidesInView', inView);
    api.on('scroll', inView);
    inView();
    return () => {
      api.off('select', settled);
      api.off('slidesInView', inView);
      api.off('scroll', inView);
    };
  }, [api]);

  // The page moved the carousel: it follows, at once when asked to jump.
  useEffect(() => {
    if (!api || selected === undefined || selected >= count || api.selectedScrollSnap() === selected) return;
    api.scrollTo(selected, jump);
  }, [api, selected, jump, count]);

  const shown = selected ?? current;
  const region = label !== undefined;
  return (
    <Box
      data-testid={testId}
      role={region ? 'region' : undefined}
      aria-roledescription={region ? 'carousel' : undefined}
      aria-label={label}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <Box
        ref={viewport}
        dir={direction}
        sx={[{ overflow: 'hidden' }, ...(Array.isArray(viewportSx) ? viewportSx : [viewportSx])]}
      >
        <Box
          data-testid={trackTestId}
          data-page={shown}
          sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}
        >
          {Array.from({ length: count }, (_, index) => {
            const isShown = index === shown;
            const hidden = hideOthers && !isShown;
            return (
              <Box
                key={index}
                role={region ? 'group' : undefined}
                aria-roledescription={region ? 'slide' : undefined}
                aria-label={region ? `${index + 1} / ${count}` : undefined}
                aria-hidden={hideOthers ? hidden : undefined}
                inert={hideOthers ? hidden : undefined}
                sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', ...slideSx?.(index, isShown) }}
              >
                {renderSlide(index, isShown)}
              </Box>
            );
          })}
        </Box>
      </Box>
      {dots && count >= (dots.minCount ?? 2) ? <Dots count={count} current={shown} dots={dots} /> : null}
    </Box>
  );
}

/** The dots of the app's own carousels: the current one red. */
export const RED_DOTS: CarouselDots = {
  placement: 'below',
  active: AppColors.brandRed,
  idle: AppColors.trackGrey,
};
