import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { Carousel } from '@/core/widgets/Carousel';
import { AppColors } from '@/utils/theme/AppColors';
import { NO_PRESS_CLASS } from '@/utils/theme/pressLayer';

export interface MediaSwiperProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** The page the swiper shows; when it changes from outside, the swiper moves there. */
  currentIndex: number;
  onIndexChanged?: (index: number) => void;
  onTap?: (index: number) => void;
  loop?: boolean;
  dotsBottom: number;
  activeDot?: string;
  label: string;
}

/** Whether page `index` is the one shown or next to it (around the ends too when the pages loop). */
export function isNearPage(index: number, shown: number, count: number, loop: boolean): boolean {
  const gap = Math.abs(index - shown);
  return gap <= 1 || (loop && count >= 2 && count - gap <= 1);
}

/**
 * A paged carousel with dots; loops from two pages on when asked to. Only the page shown and its neighbours are
 * drawn, so a long gallery fetches its pictures as the user comes to them.
 */
export function MediaSwiper({
  count,
  renderPage,
  currentIndex,
  onIndexChanged,
  onTap,
  loop = true,
  dotsBottom,
  activeDot = AppColors.white,
  label,
}: MediaSwiperProps) {
  const [settled, setSettled] = useState({ from: currentIndex, index: currentIndex });
  // A move from outside wins over the last swipe.
  const shown = settled.from === currentIndex ? settled.index : currentIndex;
  const looping = loop && count >= 2;
  return (
    <Carousel
      count={count}
      label={label}
      loop={loop}
      // 300 ms moves; the carousel counts its duration in frames of about 10 ms.
      duration={30}
      selected={currentIndex}
      jump
      onSelect={(i) => {
        setSettled({ from: currentIndex, index: i });
        onIndexChanged?.(i);
      }}
      viewportSx={VIEWPORT_SX}
      dots={{ placement: 'over', bottom: dotsBottom, active: activeDot, idle: AppColors.borderGrey }}
      renderSlide={(i) => (
        <ButtonBase
          className={NO_PRESS_CLASS}
          onClick={() => onTap?.(i)}
          aria-label={`${i + 1}/${count}`}
          sx={{ width: '100%', height: '100%', display: 'block' }}
        >
          {isNearPage(i, shown, count, looping) ? renderPage(i) : null}
        </ButtonBase>
      )}
    />
  );
}

const VIEWPORT_SX = { height: '100%' } as const;
