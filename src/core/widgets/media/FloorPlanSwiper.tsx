import { AppStrings } from '@/core/values/AppStrings';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';
import { MediaSwiper } from '@/core/widgets/details/MediaSwiper';
import { AppColors } from '@/utils/theme/AppColors';

/** Floor plans in a framed swiper with red dots, not looping; a tap reports which plan. */
export function FloorPlanSwiper({
  pictures,
  height,
  onTap,
}: {
  pictures: readonly string[];
  height: number;
  onTap: (index: number) => void;
}) {
  return (
    <MediaSwiper
      count={pictures.length}
      currentIndex={0}
      loop={false}
      dotsBottom={10}
      activeDot={AppColors.brandRed}
      label={AppStrings.floorPlan}
      onTap={onTap}
      renderPage={(i) => <LazyPicture src={pictures[i]} width="100%" height={height} />}
    />
  );
}
