/*
 * Wraps MediaSwiper for the header pictures and lays a position counter over it. The current index
 * belongs to the parent: it comes in as a prop and feeds both the swiper and the counter, while
 * changes go out through onIndexChanged. The counter therefore moves only when the parent passes
 * the new index back down.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from './LazyPicture';
import { MediaSwiper } from './MediaSwiper';

interface SliderItem {
  path: string;
  thumbnail: string;
}

/** The header pictures with their dots and the "3/12" counter. */
export function PropertyImageSliderWidget({
  images,
  onTap,
  onIndexChanged,
  currentIndex,
  useThumbnail = false,
}: {
  images: readonly SliderItem[];
  onTap: (index: number) => void;
  onIndexChanged: (index: number) => void;
  /**
   * Counted from zero, while the counter adds one: index 2 of 12 images reads "3/12". It is not
   * clamped here, so the parent keeps it within the array.
   */
  currentIndex: number;
  useThumbnail?: boolean;
}) {
  // Without images the swiper is still rendered, with a count of 0, but the counter is left out,
  // as it would read "1/0".
  return (
    <Box sx={{ position: 'relative', height: '100%', width: '100%', backgroundColor: AppColors.lineGrey }}>
      <MediaSwiper
        count={images.length}
        currentIndex={currentIndex}
        onIndexChanged={onIndexChanged}
        onTap={onTap}
        dotsBottom={40}
        label={AppStrings.images}
        renderPage={(i) => (
          <LazyPicture src={useThumbnail ? images[i].thumbnail : images[i].path} width="100%" height="100%" />
        )}
      />
      {images.length > 0 && (
        <Typography
          data-testid="slider-counter"
          sx={{
            position: 'absolute',
            bottom: 40,
            right: 16,
            fontSize: 12,
            px: 1,
            borderRadius: '10px',
            backgroundColor: AppColors.lineGrey,
            opacity: 0.9,
            direction: 'ltr',
          }}
        >
          {`${currentIndex + 1}/${images.length}`}
        </Typography>
      )}
    </Box>
  );
}
