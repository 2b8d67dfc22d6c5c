/*
 * Draws the exchange filter from the state of one SearchLogic and sends what the user does back to
 * it. The location field only opens the search page, and the places picked there are listed below
 * it. Position and direction go through their own choosers, while the type tiles and the reference
 * field call the logic directly.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { AppColors } from '@/utils/theme/AppColors';
import type { SearchLogic } from '../SearchLogic';
import { FilterDivider } from './FilterDivider';
import { FilterDirection, FilterPosition } from './FilterPositionDirection';
import { FilterTypeTiles } from './FilterPropertyType';
import { FilterSelectedLocationsView } from './FilterSelectedLocationsView';
import { FilterTextFieldSearchWithLabel } from './FilterTextFieldSearchWithLabel';
import { FilterTitle } from './FilterTitle';
import { SearchGlyph } from './SearchGlyph';

/** The reference hint is long: drawn a little smaller it is read whole on a phone. */
const REFERENCE_HINT = { fontSize: 14 } as const;

/** The body of exchange ("4"). */
export const ExchangeFilterView = observer(function ExchangeFilterView({
  controller,
}: {
  /**
   * The same instance goes to the location list, position and direction, so they all read and
   * change one query.
   */
  controller: SearchLogic;
}) {
  // Nothing is mounted until loading ends, so the sections below never start from half-loaded
  // lists. The observer wrapper draws the body once the flag falls.
  if (controller.isLoading) return null;
  return (
    <Box>
      <FilterTitle text={AppStrings.location} />
      <QivelTextFieldButton
        readOnly
        hint={AppStrings.cityDistrict}
        label={AppStrings.location}
        controller={controller.locationController}
        prefix={<SearchGlyph color={AppColors.secondaryGrey} />}
        onTap={() => void controller.goToLocationSearchPage()}
      />
      <FilterSelectedLocationsView controller={controller} />
      <FilterDivider />
      <FilterPosition controller={controller} />
      <FilterDirection controller={controller} />
      <FilterTypeTiles
        spaced
        title={AppStrings.propertySubType}
        items={controller.exchangePropertyTypeUseCase.exchangePropertySubTypeList}
        onTap={(s) => void controller.onTapExchangePropertySubType(s)}
      />
      <FilterTextFieldSearchWithLabel
        id="exchange-reference-field"
        hintStyle={REFERENCE_HINT}
        label={AppStrings.propertyRefName}
        hint={AppStrings.referenceNoHintText}
        readOnly={false}
        labelWeight={700}
        controller={controller.referenceController}
        onEditingComplete={(text) => void controller.onTapPropertyRef(text)}
      />
      <Box sx={{ height: 40 }} />
    </Box>
  );
});
