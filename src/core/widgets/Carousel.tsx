import { useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { BoxProps } from '@mui/material/Box';
import { styled, useTheme, type Theme } from '@mui/material/styles';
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

// Made once for every carousel of a page and every slide of it; what a slide or dot sets for itself goes inline
// (or, for a page's own slide look, in its `sx`).
const DotRow = styled('div')({ display: 'flex', justifyContent: 'center', gap: '3px' });
const DotRowBelow = styled(DotRow)({ marginTop: '10px' });
const DotRowOver = styled(DotRow)({ position: 'absolute', width: '100%', pointerEvents: 'none' });
const Dot = styled('div')({ borderRadius: '50%' });
const Frame = styled('div')({ position: 'relative', width: '100%', height: '100%' });
const Viewport = styled('div')({ overflow: 'hidden' });
const Track = styled('div')({ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' });
const Slide = styled('div')({ flex: '0 0 100%', minWidth: 0, height: '100%' });

function Dots({ count, current, dots }: { count: number; current: number; dots: CarouselDots }) {
  const size = dots.size ?? (() => 10);
  const over = dots.placement === 'over';
  const Row = over ? DotRowOver : DotRowBelow;
  return (
    <Row aria-hidden style={over ? { bottom: dots.bottom ?? 0 } : undefined}>
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          data-testid={i === current ? 'dot-current' : 'dot'}
          style={{
            width: size(i === current),
            height: size(i === current),
            backgroundColor: i === current ? dots.active : dots.idle,
          }}
        />
      ))}
    </Row>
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
  const loops = loop && count >= 2;
  // The carousel measures its slides when it starts, which, in the task that mounts a page, lays the whole new page
  // out before it is drawn (a tenth of a second on a slow phone). Where its first slide lies at the start of the
  // view either way, it starts once the page has been drawn, on a layout that is ready; until then the slides lie
  // where they are drawn, the first in view.
  const [active, setActive] = useState(
    startIndex !== 0 || loops || containScroll !== 'trimSnaps' || (selected ?? 0) !== 0,
  );
  useEffect(() => {
    if (active) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setActive(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [active]);
  // A duration left out keeps the carousel's own: an option given as undefined would replace it.
  const [viewport, api] = useEmblaCarousel({
    active,
    loop: loops,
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
    // not started yet: the first slide is the one in view
    if (active) inView();
    else told.current.onInView?.([0]);
    return () => {
      api.off('select', settled);
      api.off('slidesInView', inView);
      api.off('scroll', inView);
    };
  }, [api, active]);

  // The page moved the carousel: it follows, at once when asked to jump (starting first, if it has not yet).
  useEffect(() => {
    if (!api || selected === undefined || selected >= count) return;
    if (!active) {
      if (selected !== 0) setActive(true);
      return;
    }
    if (api.selectedScrollSnap() !== selected) api.scrollTo(selected, jump);
  }, [api, active, selected, jump, count]);

  const shown = selected ?? current;
  const region = label !== undefined;
  return (
    <Frame
      data-testid={testId}
      role={region ? 'region' : undefined}
      aria-roledescription={region ? 'carousel' : undefined}
      aria-label={label}
    >
      <Viewport ref={viewport} dir={direction} sx={viewportSx}>
        <Track data-testid={trackTestId} data-page={shown}>
          {Array.from({ length: count }, (_, index) => {
            const isShown = index === shown;
            const hidden = hideOthers && !isShown;
            return (
              <Slide
                key={index}
                role={region ? 'group' : undefined}
                aria-roledescription={region ? 'slide' : undefined}
                aria-label={region ? `${index + 1} / ${count}` : undefined}
                aria-hidden={hideOthers ? hidden : undefined}
                inert={hideOthers ? hidden : undefined}
                sx={slideSx?.(index, isShown)}
              >
                {renderSlide(index, isShown)}
              </Slide>
            );
          })}
        </Track>
      </Viewport>
      {dots && count >= (dots.minCount ?? 2) ? <Dots count={count} current={shown} dots={dots} /> : null}
    </Frame>
  );
}

/** The dots of the app's own carousels: the current one red. */
export const RED_DOTS: CarouselDots = {
  placement: 'below',
  active: AppColors.brandRed,
  idle: AppColors.trackGrey,
};
