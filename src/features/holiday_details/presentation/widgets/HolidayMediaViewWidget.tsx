import { observer } from 'mobx-react-lite';
import { DetailsMediaSection } from '@/core/widgets/media/DetailsMediaSection';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** The home's video tour and floor plans; any floor plan opens the all-media view on the floor plans. */
export const HolidayMediaViewWidget = observer(function HolidayMediaViewWidget({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  const assets = logic.holidayDetails?.data.info.assets ?? null;
  return (
    <DetailsMediaSection
      media={logic.media}
      video={assets?.video ?? null}
      floorPlans={(assets?.floorPlans ?? []).map((p) => ({ picture: p.thumbnail, icon: p.icon }))}
      onVideo={(path) => void logic.openVideo(path)}
      onFloorPlan={() => logic.onTapFloorPlan()}
    />
  );
});
