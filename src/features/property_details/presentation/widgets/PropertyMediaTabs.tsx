import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';
import { MediaPills } from './MediaPills';
import { MediaStill, NotAvailable } from './MediaStill';
import { MediaSwiper } from '@/core/widgets/details/MediaSwiper';

/** The pills of a listing's in-page media section over the view of the chosen one. */
export const MediaSectionFrame = observer(function MediaSectionFrame({
  controller,
  testId,
  view,
}: {
  controller: PropertyDetailsLogic;
  testId: string;
  view: ReactNode;
}) {
  return (
    <Box sx={{ py: 1 }} data-testid={testId}>
      <MediaPills
        titles={controller.mediaSectionTabs}
        selected={controller.mediaSectionTabIndex}
        onSelect={(i) => controller.setMediaSectionTabIndex(i)}
        label={AppStrings.images}
      />
      <Box
        sx={{ height: 180, borderRadius: '20px', overflow: 'hidden', backgroundColor: AppColors.fieldFill }}
      >
        {view}
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
});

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
  return <MediaSectionFrame controller={controller} testId="media-section" view={view} />;
});
