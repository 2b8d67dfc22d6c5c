/*
 * Builds the filter form shared by the rent and sale markets from a single controller. Values are
 * read from the controller and its use cases, and taps and edits go back through controller
 * methods whose promises are not awaited. The sub-type, price and project rows are separate
 * observers, so what they read redraws them without the whole form. Price and project show a
 * loader in their own place, while the controller's own loading flag blanks the entire body.
 */
import { useEffect } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { AppColors } from '@/utils/theme/AppColors';
import type { SearchLogic } from '../SearchLogic';
import { FilterDivider } from './FilterDivider';
import { FilterPriceRange } from './FilterPriceRange';
import { FilterProjectSearch } from './FilterProjectSearch';
import { FilterPropertyType, FilterTypeTiles } from './FilterPropertyType';
import { FilterRentalPeriod } from './FilterRentalPeriod';
import { FilterRooms } from './FilterRooms';
import { FilterTextFieldSearchWithLabel } from './FilterTextFieldSearchWithLabel';
import { FilterTitle } from './FilterTitle';
import { SearchGlyph } from './SearchGlyph';

/** The reference hint is long: drawn a little smaller it is read whole on a phone. */
const REFERENCE_HINT = { fontSize: 14 } as const;

/**
 * Takes a section's place in the flow while its data loads: a 28px spinner with 16px above and
 * below makes a row 60px high.
 */
export function SectionLoader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
      <CircularProgress size={28} sx={{ color: AppColors.brandRed }} />
    </Box>
  );
}

const SubTypeRow = observer(function SubTypeRow({ controller }: { controller: SearchLogic }) {
  const subTypes = controller.propertyTypeUseCase.propertySubTypeList;
  // With no sub-types the title goes too, so no empty heading is left between the type and price
  // sections.
  if (subTypes.length === 0) return null;
  return (
    <FilterTypeTiles
      spaced
      title={AppStrings.propertySubType}
      items={subTypes}
      onTap={(s) => void controller.onTapPropertySubType(s)}
    />
  );
});

const PriceRow = observer(function PriceRow({
  controller,
  holiday = false,
}: {
  controller: SearchLogic;
  holiday?: boolean;
}) {
  // Every price load swaps the range out, even when earlier bounds exist, so state held inside
  // FilterPriceRange is lost on each reload. A failed load also ends the loader, and the range
  // then mounts with the earlier bounds, or with null if none ever arrived.
  if (controller.priceUseCase.isLoading) return <SectionLoader />;
  return <FilterPriceRange controller={controller} holiday={holiday} />;
});
export { PriceRow };

const ProjectRow = observer(function ProjectRow({ controller }: { controller: SearchLogic }) {
  const use = controller.projectUseCase;
  // The loader shows only while there is nothing to list. If 200 projects are held and typing
  // starts a new search, isLoading is true but the length is 200, so the field stays mounted and
  // keeps its focus. This check must precede the next one, or a first load would show nothing.
  if (use.isLoading && use.projects.length === 0) return <SectionLoader />;
  if (use.projects.length === 0) return null;
  return <FilterProjectSearch controller={controller} />;
});

/** The body of rent ("1") and sale ("2"). */
export const RentSellFilterView = observer(function RentSellFilterView({
  controller,
}: {
  controller: SearchLogic;
}) {
  // The hook stands above the early return because React needs the same hooks on every render. It
  // therefore runs once the component mounts, even while the body is blank, and again if the
  // controller is replaced.
  useEffect(() => controller.onRentSellFormShown(), [controller]);
  if (controller.isLoading) return null;
  // Market ids are strings, so the comparison is with '1', not a number. For '1' the online-rent
  // switch and the rental periods appear; for '2' both are left out and the other sections stay.
  const rent = controller.selectedMarketId === '1';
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
      <Box sx={{ mt: '8px' }}>
        <FilterPropertyType
          types={controller.propertyTypeUseCase.propertyTypeList}
          onTap={(type) => void controller.onTapPropertyType(type)}
        />
      </Box>
      <SubTypeRow controller={controller} />
      <PriceRow controller={controller} />
      <ProjectRow controller={controller} />
      {rent && (
        <Box>
          <FilterTitle text={AppStrings.onlineFeatures} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box>
              <Box>{AppStrings.rentOnline}</Box>
              <Box sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>
                {AppStrings.onlyRentingProperties}
              </Box>
            </Box>
            <Switch
              checked={controller.isRentEnabled}
              slotProps={{ input: { 'aria-label': AppStrings.rentOnline } }}
              onChange={(_e, on) => void controller.changeSwitchValue(on)}
              sx={{
                '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.brandRed },
                '& .Mui-checked + .MuiSwitch-track': { bgcolor: AppColors.brandRed },
              }}
            />
          </Box>
          <FilterDivider />
        </Box>
      )}
      <FilterRooms controller={controller} />
      {rent && <FilterRentalPeriod controller={controller} />}
      <FilterTextFieldSearchWithLabel
        id="reference-field"
        hintStyle={REFERENCE_HINT}
        label={AppStrings.byReference}
        hint={AppStrings.referenceNoHintText}
        readOnly={false}
        labelWeight={700}
        controller={controller.referenceController}
        onChanged={(text) => void controller.onTapPropertyRef(text)}
        onEditingComplete={() => undefined}
      />
      <FilterDivider />
      <FilterTextFieldSearchWithLabel
        id="keywords-field"
        label={AppStrings.byKeywords}
        hint={AppStrings.keywordsHintText}
        readOnly={false}
        labelWeight={700}
        controller={controller.keywordsController}
        onChanged={(text) => void controller.onTapKeywords(text)}
        onEditingComplete={() => undefined}
      />
      <FilterDivider />
      <FilterTextFieldSearchWithLabel
        id="agency-field"
        label={AppStrings.byAgencies}
        hint={AppStrings.selectAgenciesHintText}
        readOnly
        labelWeight={700}
        controller={controller.agencyController}
        onTap={() => {
          // The keyboard may still be open from the reference or keywords field, so it is closed
          // before the agency page opens.
          hideKeyBoard();
          void controller.gotoAgencySelectPage();
        }}
        onEditingComplete={() => undefined}
      />
      <Box sx={{ height: 40 }} />
    </Box>
  );
});
