import { Children, useEffect, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PageController } from './PageController';

export interface PagerProps {
  controller: PageController;
  /** One child per page. */
  children: ReactNode;
  /** Accessible name of the carousel. */
  label: string;
  height: string;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A horizontal pager over an Embla carousel, driven by a `PageController`: one page per view, swiped with a
 * finger or a mouse. Pages run in reading direction, so in right-to-left the next page comes in from the left.
 */
export const Pager = observer(function Pager({ controller, children, label, height }: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const rtl = useTheme().direction === 'rtl';
  const [viewport, embla] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    startIndex: controller.page,
    containScroll: 'trimSnaps',
  });

  useEffect(() => controller.attach(count), [controller, count]);

  // A swipe settles on a page: the controller follows, so the dots and "Next" know where the user is.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.jumpToPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  const page = controller.page;
  const { durationMs } = controller.move;
  // The controller moved (a "Next" tap): the carousel follows, at once when asked to jump.
  useEffect(() => {
    if (!embla || embla.selectedScrollSnap() === page) return;
    embla.scrollTo(page, durationMs === 0 || prefersReducedMotion());
  }, [embla, page, durationMs]);

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ width: '100%', height, overflow: 'hidden', userSelect: 'none' }}
    >
      <Box
        data-testid="pager-track"
        data-page={page}
        sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}
      >
        {pages.map((child, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${count}`}
            aria-hidden={index !== page}
            inert={index !== page}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflow: 'hidden' }}
          >
            {child}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
