import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';
import { MediaSectionFrame } from '@/core/widgets/media/MediaSectionFrame';
import { MediaStill, NotAvailable } from '@/core/widgets/media/MediaStill';
import { MediaSwiper } from '@/core/widgets/details/MediaSwiper';

/** The in-page media section: 360 tour, video tour and floor plans. */
export const PropertyMediaTabs = observer(function PropertyMediaTabs({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const info = controller.propertyDetails?.data.propertyInfo;
  if (!info || !(controller.hasTour360 || controller.hasVideoTour || controller.hasFloorPlan)) return null;
  const tab = controller.mediaSectionTabIndex;
  const tour = info.image360;
  const video = info.video;
  const plans = info.floorPlans;
  let view;
  if (tab === 0) {
    view =
      controller.hasTour360 && tour ? (
        <MediaStill
          thumbnail={tour.thumbnail}
          icon={tour.icon}
          height={180}
          label={AppStrings.tour360}
          onTap={() => controller.openTour360()}
        />
      ) : (
        <NotAvailable text={AppStrings.tour360NotAvailable} />
      );
  } else if (tab === 1) {
    view =
      controller.hasVideoTour && video ? (
        <MediaStill
          thumbnail={video.thumbnail}
          icon={video.icon}
          height={180}
          label={AppStrings.videoTour}
          onTap={() => controller.openVideo(video.path)}
        />
      ) : (
        <NotAvailable text={AppStrings.videoTourNotAvailable} />
      );
  } else {
    view = controller.hasFloorPlan ? (
      <MediaSwiper
        count={plans.length}
        currentIndex={0}
        loop={false}
        dotsBottom={10}
        activeDot={AppColors.brandRed}
        label={AppStrings.floorPlan}
        onTap={(i) => controller.onFloorPlanTap(i)}
        renderPage={(i) => <LazyPicture src={plans[i].path} width="100%" height={180} />}
      />
    ) : (
      <NotAvailable text={AppStrings.floorPlansNotAvailable} />
    );
  }
  return (
    <MediaSectionFrame
      titles={controller.mediaSectionTabs}
      selected={controller.mediaSectionTabIndex}
      onSelect={(i) => controller.setMediaSectionTabIndex(i)}
      testId="media-section"
      view={view}
    />
  );
});
