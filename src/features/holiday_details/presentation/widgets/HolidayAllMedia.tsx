import { observer } from 'mobx-react-lite';
import { PropertyAllMediaView } from '@/core/widgets/media/PropertyAllMediaView';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/**
 * The home's media full-screen: the video, the floor plans and the pictures, the last two zoomable. The floor
 * plans keep their own index, so the gallery's stays within its pictures.
 */
export const HolidayAllMedia = observer(function HolidayAllMedia({ logic }: { logic: HolidayDetailsLogic }) {
  const assets = logic.holidayDetails?.data.info.assets ?? null;
  const { media } = logic;
  return (
    <PropertyAllMediaView
      {...media.allMediaTabProps}
      video={assets?.video ?? null}
      images={(assets?.images ?? []).map((i) => i.thumbnail)}
      imageIndex={logic.imageIndex}
      onImageIndex={(i) => logic.setImageIndex(i)}
      floorPlans={{
        kind: 'zoom',
        pictures: (assets?.floorPlans ?? []).map((p) => p.thumbnail),
        index: media.floorPlanIndex,
        onIndexChanged: (i) => media.setFloorPlanIndex(i),
      }}
      onVideo={(path) => void logic.openVideo(path)}
    />
  );
});
