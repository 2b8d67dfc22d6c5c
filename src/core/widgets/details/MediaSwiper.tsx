import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Carousel } from '@/core/widgets/Carousel';
import { AppColors } from '@/utils/theme/AppColors';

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

/** A paged carousel with dots; loops from two pages on when asked to. */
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
  return (
    <Carousel
      count={count}
      label={label}
      loop={loop}
      // 300 ms moves; the carousel counts its duration in frames of about 10 ms.
      duration={30}
      selected={currentIndex}
      jump
      onSelect={onIndexChanged}
      viewportSx={VIEWPORT_SX}
      dots={{ placement: 'over', bottom: dotsBottom, active: activeDot, idle: AppColors.secondaryGrey }}
      renderSlide={(i) => (
        <ButtonBase
          disableRipple
          onClick={() => onTap?.(i)}
          aria-label={`${i + 1}/${count}`}
          sx={{ width: '100%', height: '100%', display: 'block' }}
        >
          {renderPage(i)}
        </ButtonBase>
      )}
    />
  );
}

const VIEWPORT_SX = { height: '100%' } as const;
