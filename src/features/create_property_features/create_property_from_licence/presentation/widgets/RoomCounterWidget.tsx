import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import {
  CounterOption,
  type CounterUseCase,
} from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import {
  LICENSED_COUNTERS,
  type CreatePropertyFromLicenceLogic,
  type LicensedCounter,
} from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import { CounterRow } from '@/features/create_property_features/listing_form/widgets/CounterRow';

const ORDER: readonly LicensedCounter[] = ['bath_count', 'room_count', 'floors', 'floor', 'kitchen_count'];

/**
 * Bathrooms, bedrooms, floors, floor and kitchens, each there only when its descriptor is; every tap also
 * writes the count into the licence record. Without any of the five it takes no room.
 */
export const RoomCounterWidget = observer(function RoomCounterWidget({
  logic,
  anchor,
}: {
  logic: CreatePropertyFromLicenceLogic;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  const shown = ORDER.filter((key) => logic.addPropertyFields?.has(key));
  if (shown.length === 0) return null;
  return (
    <Box
      ref={anchor}
      data-testid="licensed-counters"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {shown.map((key) => (
        <CounterRow
          key={key}
          logic={logic}
          fieldKey={key}
          counter={LICENSED_COUNTERS[key].count satisfies keyof CounterUseCase}
          update={(option: CounterOption) => logic.changeCounter(key, option)}
        />
      ))}
    </Box>
  );
});
