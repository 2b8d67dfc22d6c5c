import { observer } from 'mobx-react-lite';
import { PropertyAllMediaView } from '@/core/widgets/media/PropertyAllMediaView';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';

/** The full-screen media of an exchange listing: the 360 tour and the video when it has them, pictures last. */
export const PropertyAllMediaExchange = observer(function PropertyAllMediaExchange({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  const media = logic.exchangePropertyDetails?.data.info.assets;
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
      onVideo={(path) => logic.openVideo(path)}
      onTour360={() => logic.openTour360()}
    />
  );
});
