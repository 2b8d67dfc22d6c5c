import { observer } from 'mobx-react-lite';
import { PropertyAllMediaView } from '@/core/widgets/media/PropertyAllMediaView';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';

/** The full-screen media of a sale or rent listing: one tab per kind it has, pictures last, pinch to zoom. */
export const PropertyAllMediaSaleRent = observer(function PropertyAllMediaSaleRent({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  const media = logic.propertyDetails?.data.propertyInfo;
  if (!media) return null;
  return (
    <PropertyAllMediaView
      tabs={logic.mediaTabs}
      tabIndex={logic.mediaTabIndex}
      onTab={(i) => logic.setMediaTabIndex(i)}
      image360={media.image360}
      video={media.video}
      images={media.images.map((i) => i.path)}
      imageIndex={logic.sliderIndex}
      onImageIndex={(i) => logic.setSliderIndex(i)}
      floorPlans={{ kind: 'zoom', pictures: media.floorPlans.map((p) => p.path), index: 0 }}
      onVideo={(path) => logic.openVideo(path)}
      onTour360={() => logic.openTour360()}
    />
  );
});
