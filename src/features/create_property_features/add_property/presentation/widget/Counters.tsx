/*
 * Lays out the counter rows of the listing form: one group for rooms and floors, one for guests.
 * Each row is given the descriptor key, the name of the count it shows and the method that changes
 * it, all acting on the one `counterUseCase` of the page's logic. The counts themselves are not
 * read here; that is left to the row.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AddPropertyLabel } from '@/features/create_property_features/listing_form/widgets/AddPropertyLabel';
import type {
  CounterOption,
  CounterUseCase,
} from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import {
  CounterRow,
  type CounterName,
} from '@/features/create_property_features/listing_form/widgets/CounterRow';

/**
 * Takes one step of a counter; which count it acts on is fixed by the method chosen.
 */
type Update = (option: CounterOption) => void;

/**
 * Each entry pairs a descriptor key with a counter name and a function that picks the update
 * method. The order here is the order on screen. The two names differ and are easy to mix up:
 * `floors` goes with `floorsCount`, but `floor` with `floorCount`.
 */
const ROOM_ROWS: ReadonlyArray<readonly [FieldKey, CounterName, (c: CounterUseCase) => Update]> = [
  ['bath_count', 'bathRoomCount', (c) => c.updateBathRoomCount],
  ['room_count', 'bedRoomCount', (c) => c.updateBedRoomCount],
  ['single_bed_count', 'singleBedCount', (c) => c.updateSingleBedCount],
  ['double_bed_count', 'doubleBedCount', (c) => c.updateDoubleBedCount],
  ['living_room_count', 'livingRoomCount', (c) => c.updateLivingRoomCount],
  ['floors', 'floorsCount', (c) => c.updateFloorsCount],
  ['floor', 'floorCount', (c) => c.updateFloorCount],
  ['kitchen_count', 'kitchenCount', (c) => c.updateKitchenCount],
];

/** The room, bed, floor and kitchen counters the descriptors name. */
export function RoomCounter({ logic }: { logic: AddPropertyLogic }) {
  // `update(counters)` below only fetches the method and does not run it. The method is handed on
  // without its object, so it has to work when called unbound.
  const counters = logic.counterUseCase;
  return (
    <Box data-testid="room-counter" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {ROOM_ROWS.map(([key, counter, update]) => (
        <CounterRow key={key} logic={logic} fieldKey={key} counter={counter} update={update(counters)} />
      ))}
    </Box>
  );
}

/** The adults and children a holiday home takes. */
export function GuestCounter({ logic }: { logic: AddPropertyLogic }) {
  // These two rows are written out instead of coming from the table because each carries an age
  // note as its subtitle, which the table has no place for.
  const counters = logic.counterUseCase;
  return (
    <Box data-testid="guest-counter" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AddPropertyLabel text={AppStrings.whatIsYourGuestCapacity} bold />
      <CounterRow
        logic={logic}
        fieldKey="max_adults"
        counter="maximumAdultGuestCount"
        update={counters.updateMaximumAdultGuestCount}
        subtitle={AppStrings.adultAgeInfo}
      />
      <CounterRow
        logic={logic}
        fieldKey="max_children"
        counter="maximumChildGuestCount"
        update={counters.updateMaximumChildGuestCount}
        subtitle={AppStrings.childrenAgeInfo}
      />
    </Box>
  );
}
