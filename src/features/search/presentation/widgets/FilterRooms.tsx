/*
 * Shows two independent chip rows whose marks live in `RoomController`, while each tap is also
 * sent to the search controller. Counts already present in `filterParams` are copied into the
 * marks by an effect. `useOnFilterReset`, which other filter sections use too, clears such marks
 * when a reset begins.
 */
import { useEffect } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { RoomController } from '../controllers/RoomController';
import { useSectionController } from '@/core/navigation/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { ChipRow, ChoiceChip } from '@/core/widgets/ChoiceChip';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

/** Runs `drop` whenever the filter controller starts its reset. */
export function useOnFilterReset(controller: SearchLogic, drop: () => void): void {
  // A MobX reaction skips the value it starts with, so mounting in the middle of a reset drops
  // nothing. Its disposer is returned as the effect's cleanup, which ends it on unmount or when
  // the controller changes. The `drop` of the render that started it is kept, so it must rely on
  // values that do not change between renders.
  useEffect(
    () =>
      reaction(
        () => controller.isFilterReset,
        (resetting) => {
          // The flag going back to false also lands here and is ignored, so one reset drops once.
          if (resetting) drop();
        },
      ),
    // The drop function is rebuilt on every draw; the reaction only needs the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );
}

/** Bedroom and bathroom chips; each row a single choice that a second tap clears. */
export const FilterRooms = observer(function FilterRooms({ controller }: { controller: SearchLogic }) {
  const rooms = useSectionController(RoomController, () => new RoomController());
  const roomCount = controller.filterParams.roomCount;
  const bathCount = controller.filterParams.bathCount;
  // Copies values that are present and never clears: with a `bathCount` of "2" and no `roomCount`,
  // the bathroom mark becomes "2" and the bedroom mark stays as it was.
  useEffect(() => {
    if (bathCount) rooms.selectBathRoom(bathCount);
    if (roomCount) rooms.selectBedRoom(roomCount);
  }, [rooms, roomCount, bathCount]);
  useOnFilterReset(controller, () => {
    rooms.selectBathRoom(null);
    rooms.selectBedRoom(null);
  });

  return (
    <Box>
      <FilterTitle text={AppStrings.bedrooms} />
      <ChipRow label={AppStrings.bedrooms}>
        {rooms.bedRooms.map((text) => (
          <ChoiceChip
            key={text}
            label={text}
            bordered
            selected={rooms.selectedBedRoom === text}
            onTap={() => {
              // Worked out before the selection changes, so that both calls get the same value.
              // With "3" chosen, tapping "3" gives null and tapping "4" gives "4".
              const next = rooms.selectedBedRoom === text ? null : text;
              rooms.selectBedRoom(next);
              void controller.changeBedroomCount(next);
            }}
          />
        ))}
      </ChipRow>
      <FilterTitle text={AppStrings.bathrooms} />
      <ChipRow label={AppStrings.bathrooms}>
        {rooms.bathRooms.map((text) => (
          <ChoiceChip
            key={text}
            label={text}
            bordered
            selected={rooms.selectedBathRoom === text}
            onTap={() => {
              const next = rooms.selectedBathRoom === text ? null : text;
              rooms.selectBathRoom(next);
              void controller.changeBathroomCount(next);
            }}
          />
        ))}
      </ChipRow>
      <FilterDivider />
    </Box>
  );
});
