/*
 * Draws chosen places as rows of removable chips read straight from the search controller, with no
 * state kept here. Removing a chip or clearing the row calls the controller, and the observers
 * redraw from its changed lists. One view covers the single exchange list; the other serves two
 * holiday lists, picked by `isBlock`.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { SelectedLocationItem } from '@/core/widgets/SelectedLocationItem';
import { LocationType } from '@/core/model/LocationType';
import type { SearchLogic } from '../SearchLogic';

/**
 * Passes nothing to say which row it sits in, so both holiday strips make the very same call.
 */
function ClearItem({ controller }: { controller: SearchLogic }) {
  return (
    <ButtonBase
      onClick={() => controller.clearSelectedLocation()}
      sx={{ flexShrink: 0, color: AppColors.brandRedStrong, fontSize: 14, px: '8px' }}
    >
      {AppStrings.clear}
    </ButtonBase>
  );
}

const rowSx = { display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', py: '8px' } as const;

/** The chosen places of the exchange body as removable chips; no room when nothing is chosen. */
export const FilterSelectedLocationsView = observer(function FilterSelectedLocationsView({
  controller,
}: {
  controller: SearchLogic;
}) {
  const locations = controller.locations;
  if (locations.length === 0) return null;
  // The index is part of each key, so two entries with equal `key` and `id` still get distinct
  // React keys. Removal hands over the place itself, not its position.
  return (
    <Box sx={rowSx} data-testid="selected-locations">
      {locations.map((place, index) => (
        <SelectedLocationItem
          key={`${place.key}-${place.id}-${index}`}
          entry={place}
          onRemove={() => controller.removeLocation(place)}
        />
      ))}
      <ClearItem controller={controller} />
    </Box>
  );
});

/** The holiday destination strip (cities, else governorates) or block strip (areas), with a placeholder chip. */
export const FilterHolidaySelectedLocationsView = observer(function FilterHolidaySelectedLocationsView({
  controller,
  isBlock,
}: {
  controller: SearchLogic;
  isBlock: boolean;
}) {
  const places = isBlock ? controller.selectedArea : controller.selectedDestination;
  if (places.length === 0) {
    // Stands for "no restriction", so its remove handler does nothing and no clear button follows
    // it.
    const placeholder = isBlock ? LocationType.allBlocks() : LocationType.allLocation();
    return (
      <Box sx={rowSx}>
        <SelectedLocationItem entry={placeholder} onRemove={() => undefined} />
      </Box>
    );
  }
  return (
    <Box sx={rowSx}>
      {places.map((place, index) => (
        <SelectedLocationItem
          key={`${place.key}-${place.id}-${index}`}
          entry={place}
          onRemove={() => controller.removeLocation(place)}
        />
      ))}
      <ClearItem controller={controller} />
    </Box>
  );
});
