/*
 * Chooses which media view a listing page shows and sets it under a row of section titles. The
 * selected index lives in the controller: a tap on a title writes it there, and the observers
 * redraw with the matching view. Taps on the media itself also go back to the controller, which
 * does the opening.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { FloorPlanSwiper } from '@/core/widgets/media/FloorPlanSwiper';
import { MediaSectionFrame } from '@/core/widgets/media/MediaSectionFrame';
import { NotAvailable, StillOrMissing } from '@/core/widgets/media/MediaStill';

/** The pills of a listing's in-page media section over the view of the chosen one. */
export const ListingMediaFrame = observer(function ListingMediaFrame({
  controller,
  testId,
  view,
}: {
  controller: PropertyDetailsLogic;
  testId: string;
  view: ReactNode;
}) {
  return (
    <MediaSectionFrame
      titles={controller.mediaSectionTabs}
      selected={controller.mediaSectionTabIndex}
      onSelect={(i) => controller.setMediaSectionTabIndex(i)}
      testId={testId}
      view={view}
    />
  );
});

/** The in-page media section: 360 tour, video tour and floor plans. */
export const PropertyMediaTabs = observer(function PropertyMediaTabs({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const info = controller.propertyDetails?.data.propertyInfo;
  // One kind of media is enough to draw the section. A listing with floor plans only still gets
  // it, and tabs 0 and 1 then receive a null clip together with their "not available" text.
  if (!info || !(controller.hasTour360 || controller.hasVideoTour || controller.hasFloorPlan)) return null;
  const tab = controller.mediaSectionTabIndex;
  const tour = info.image360;
  const video = info.video;
  const plans = info.floorPlans;
  // The index numbers are fixed in the branches below while the titles come from mediaSectionTabs,
  // so both must keep the same order: 0 for the 360 tour, 1 for the video.
  let view;
  if (tab === 0) {
    view = (
      <StillOrMissing
        clip={controller.hasTour360 ? tour : null}
        label={AppStrings.tour360}
        missing={AppStrings.tour360NotAvailable}
        height={180}
        onTap={() => controller.openTour360()}
      />
    );
  } else if (tab === 1) {
    view = (
      <StillOrMissing
        clip={controller.hasVideoTour ? video : null}
        label={AppStrings.videoTour}
        missing={AppStrings.videoTourNotAvailable}
        height={180}
        onTap={(path) => controller.openVideo(path)}
      />
    );
  } else {
    // Reached for any index other than 0 and 1.
    view = controller.hasFloorPlan ? (
      <FloorPlanSwiper
        pictures={plans.map((p) => p.path)}
        height={180}
        onTap={(i) => controller.onFloorPlanTap(i)}
      />
    ) : (
      <NotAvailable text={AppStrings.floorPlansNotAvailable} />
    );
  }
  return <ListingMediaFrame controller={controller} testId="media-section" view={view} />;
});
