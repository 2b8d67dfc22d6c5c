/*
 * Stacks the holiday filter sections in one column and connects each to its part of the search
 * controller; it keeps no state itself. Destination and block are read-only fields that open a
 * search page when tapped, and the strip under each shows what was chosen there. The reference
 * field is the one typed into directly here, and its text is handed over when editing completes.
 * Tile taps go back to the controller, while the date, guest and price sections are given the
 * controller itself.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { AppColors } from '@/utils/theme/AppColors';
import type { SearchLogic } from '../SearchLogic';
import { FilterDateHoliday } from './FilterDateHoliday';
import { FilterDivider } from './FilterDivider';
import { FilterGuest } from './FilterGuest';
import { FilterHolidaySelectedLocationsView } from './FilterSelectedLocationsView';
import { FilterTextFieldSearchWithLabel } from './FilterTextFieldSearchWithLabel';
import { FilterTitle } from './FilterTitle';
import { FilterTypeTiles } from './FilterPropertyType';
import { FilterAvailability } from './HolidayOptionRows';
import { PriceRow } from './RentSellFilterView';
import { SearchGlyph } from './SearchGlyph';

/** The reference hint is long: drawn a little smaller it is read whole on a phone. */
const REFERENCE_HINT = { fontSize: 14 } as const;

/** The body of holiday homes ("3"); guests, availability, price and media are left out of a quick search. */
export const HolidayFilterView = observer(function HolidayFilterView({
  controller,
}: {
  controller: SearchLogic;
}) {
  // Returning null unmounts the sections, not just hides them: they mount when loading ends, and
  // would be mounted afresh if it started again.
  if (controller.isLoading) return null;
  // The two location strips are one component: `isBlock={false}` lists the chosen destinations,
  // and the bare `isBlock` lists the chosen areas. In a quick search the sections in the last
  // block are not mounted at all, so their effects do not run either. `isQuickSearch` is read
  // during render, as are the lists handed to the tiles.
  return (
    <Box>
      <FilterTitle text={AppStrings.destination} />
      <QivelTextFieldButton
        readOnly
        hint={AppStrings.enterAreaName}
        label={AppStrings.destination}
        controller={controller.locationController}
        suffix={<SearchGlyph color={AppColors.secondaryGrey} />}
        onTap={() => void controller.goToDestinationSearchPage()}
      />
      <FilterHolidaySelectedLocationsView controller={controller} isBlock={false} />
      <FilterTitle text={AppStrings.block} />
      <QivelTextFieldButton
        readOnly
        hint={AppStrings.enterBlockName}
        label={AppStrings.block}
        controller={controller.areaController}
        suffix={<SearchGlyph color={AppColors.secondaryGrey} />}
        onTap={() => void controller.goToAreaSearchPage()}
      />
      <FilterHolidaySelectedLocationsView controller={controller} isBlock />
      <FilterDivider />
      <FilterTextFieldSearchWithLabel
        id="holiday-reference-field"
        hintStyle={REFERENCE_HINT}
        label={AppStrings.referenceNumber}
        hint={AppStrings.referenceNoHintText}
        readOnly={false}
        labelWeight={700}
        controller={controller.holidaySearchController}
        onEditingComplete={(text) => void controller.onTapPropertyRef(text)}
      />
      <FilterDivider />
      <FilterDateHoliday controller={controller} />
      <FilterTypeTiles
        title={AppStrings.propertyType}
        items={controller.holidayPropertyTypeUseCase.holidayPropertySubTypeList}
        onTap={(item) => controller.onTapHolidayPropertyType(item)}
      />
      {!controller.isQuickSearch && (
        <>
          <FilterGuest controller={controller} />
          <FilterAvailability
            items={controller.holidayAvailabilityUseCase.availabilities}
            onTap={(item) => void controller.onTapHolidayAvailability(item)}
          />
          <PriceRow controller={controller} holiday />
          <FilterTypeTiles
            title={AppStrings.mediaOptions}
            lines={2}
            items={controller.holidayMediaTypeUseCase.holidayMediaTypeList}
            onTap={(item) => controller.onTapHolidayMediaType(item)}
          />
        </>
      )}
    </Box>
  );
});
