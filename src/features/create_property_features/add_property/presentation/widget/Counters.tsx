import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelCounterWidget } from '@/core/widgets/QivelCounterWidget';
import { AddPropertyLabel } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/AddPropertyLabel';
import {
  CounterOption,
  type CounterUseCase,
} from '@/features/create_property_features/create_property_from_licence/usecases/CounterUseCase';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/add_property/model/AddPropertyFields';

export type CounterName = {
  [K in keyof CounterUseCase]: CounterUseCase[K] extends number ? K : never;
}[keyof CounterUseCase];
type Update = (option: CounterOption) => void;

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

/** What a counter row reads: both listing forms keep it. */
export interface CounterForm {
  readonly addPropertyFields: AddPropertyFields | null;
  readonly counterUseCase: CounterUseCase;
}

/** One row: redraws alone when its counter moves. */
export const CounterRow = observer(function CounterRow({
  logic,
  fieldKey,
  counter,
  update,
  subtitle,
}: {
  logic: CounterForm;
  fieldKey: FieldKey;
  counter: CounterName;
  update: Update;
  subtitle?: string;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  return (
    <QivelCounterWidget
      id={`counter-${fieldKey}`}
      title={field.label}
      subtitle={subtitle}
      value={String(logic.counterUseCase[counter])}
      onPlus={() => update(CounterOption.add)}
      onMinus={() => update(CounterOption.subtract)}
    />
  );
});

/** The room, bed, floor and kitchen counters the descriptors name. */
export function RoomCounter({ logic }: { logic: AddPropertyLogic }) {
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
