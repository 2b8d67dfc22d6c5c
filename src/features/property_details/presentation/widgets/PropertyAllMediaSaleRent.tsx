import { observer } from 'mobx-react-lite';
import { PropertyAllMediaView, type MediaClip } from '@/core/widgets/media/PropertyAllMediaView';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';

interface ListingMedia {
  readonly image360: MediaClip | null;
  readonly video: MediaClip | null;
  readonly images: readonly { readonly path: string }[];
  readonly floorPlans?: readonly { readonly path: string }[];
}

/** A listing's media full-screen over its controller's tabs and slider; floor plans only when it has them. */
export const ListingAllMedia = observer(function ListingAllMedia({
  logic,
  media,
}: {
  logic: PropertyDetailsLogic;
  media: ListingMedia | undefined;
}) {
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
      floorPlans={
        media.floorPlans && { kind: 'zoom', pictures: media.floorPlans.map((p) => p.path), index: 0 }
      }
      onVideo={(path) => logic.openVideo(path)}
      onTour360={() => logic.openTour360()}
    />
  );
});

/** The full-screen media of a sale or rent listing: one tab per kind it has, pictures last, pinch to zoom. */
export const PropertyAllMediaSaleRent = observer(function PropertyAllMediaSaleRent({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  return <ListingAllMedia logic={logic} media={logic.propertyDetails?.data.propertyInfo} />;
});
