import { Children, useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Carousel } from '@/core/widgets/Carousel';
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
 * A horizontal pager driven by a `PageController`: one page per view, swiped with a finger or a mouse. A swipe
 * that settles on a page moves the controller, so the dots and "Next" know where the user is; a move of the
 * controller (a "Next" tap) moves the pager, at once when asked to jump.
 */
export const Pager = observer(function Pager({ controller, children, label, height }: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  useEffect(() => controller.attach(count), [controller, count]);
  return (
    <Carousel
      count={count}
      label={label}
      startIndex={controller.page}
      selected={controller.page}
      jump={controller.move.durationMs === 0 || prefersReducedMotion()}
      onSelect={(page) => controller.jumpToPage(page)}
      hideOthers
      trackTestId="pager-track"
      viewportSx={{ height, userSelect: 'none' }}
      slideSx={() => ({ overflow: 'hidden' })}
      renderSlide={(index) => pages[index]}
    />
  );
});
