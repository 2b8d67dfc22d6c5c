/*
 * Wraps an Embla carousel so that the page index is owned by the caller. A swipe reports the new
 * page through `onIndexChanged`, and the caller is expected to pass it back as `currentIndex`,
 * which lights the matching dot. A change of `currentIndex` from elsewhere travels the other way
 * and moves the carousel.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

export interface MediaSwiperProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** The page the swiper shows; when it changes from outside, the swiper moves there. */
  currentIndex: number;
  /**
   * Called when Embla selects a page, before the slide has settled.
   */
  onIndexChanged?: (index: number) => void;
  onTap?: (index: number) => void;
  /**
   * Has no effect with fewer than two pages.
   */
  loop?: boolean;
  /**
   * Distance in pixels from the bottom edge to the dots, which lie over the pages.
   */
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
  // The pages follow the layout direction: in Arabic the next page comes from the left.
  const { direction } = useTheme();
  // 300 ms transitions; embla counts its duration in frames of about 10 ms.
  const [viewport, api] = useEmblaCarousel({ loop: loop && count >= 2, duration: 30, direction });
  // The listener is attached once Embla is ready and replaced whenever the callback changes, so a
  // stable callback avoids needless re-subscribing. The cleanup must remove the very same
  // function, or old listeners would pile up and report twice.
  useEffect(() => {
    if (!api) return;
    const selected = () => onIndexChanged?.(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      api.off('select', selected);
    };
  }, [api, onIndexChanged]);
  // Comparing first breaks the loop between the two effects. After a swipe from page 1 to 2, Embla
  // already has 2 selected when the caller sends 2 back, so nothing happens; without the test the
  // jump would cut the running animation short. An index at or past `count` is ignored, and `true`
  // moves without animation.
  useEffect(() => {
    if (api && currentIndex < count && api.selectedScrollSnap() !== currentIndex)
      api.scrollTo(currentIndex, true);
  }, [api, currentIndex, count]);
  // The dots ignore pointer events, so taps and swipes that start on them still reach the page
  // below. A single page gets no dots.
  return (
    <Box
      sx={{ position: 'relative', height: '100%', width: '100%' }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <Box ref={viewport} dir={direction} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {Array.from({ length: count }, (_, i) => (
            <ButtonBase
              key={i}
              disableRipple
              onClick={() => onTap?.(i)}
              aria-label={`${i + 1}/${count}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'block' }}
            >
              {renderPage(i)}
            </ButtonBase>
          ))}
        </Box>
      </Box>
      {count > 1 && (
        <Box
          sx={{
            position: 'absolute',
            bottom: dotsBottom,
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            gap: '3px',
            pointerEvents: 'none',
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                backgroundColor: i === currentIndex ? activeDot : AppColors.secondaryGrey,
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
