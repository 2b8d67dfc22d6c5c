/*
 * Shows three required location fields and opens a searchable bottom sheet for whichever one is
 * tapped. The choices, lists, loading flags and error flags all live in the logic object; this
 * component keeps nothing itself. A tap starts a load and opens the sheet, the sheet hands the
 * picked item back to logic, and the observer wrapper redraws the fields when the observable
 * values read during rendering change.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { AppColors } from '@/utils/theme/AppColors';
import type { AppraisalRequestLogic } from '../AppraisalRequestLogic';
import { FieldLabel, SectionHeading } from './AppraisalFormParts';

type Props = { logic: AppraisalRequestLogic };

function LocationField({
  label,
  chosen,
  placeholder,
  error,
  onTap,
}: {
  label: string;
  chosen: QivelBottomSheetItems | null;
  placeholder: string;
  error: boolean;
  onTap: () => void;
}) {
  // The title of the chosen item is shown, or the grey placeholder when there is none. The aria
  // label joins the field name with that text, so the field is still identified once a value
  // replaces the placeholder.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <FieldLabel text={label} required />
      <QivelDropDownButton
        text={chosen?.title ?? placeholder}
        textColor={chosen === null ? AppColors.secondaryGrey : AppColors.black}
        borderColor={error ? AppColors.brandRed : AppColors.lineGrey}
        errorText={error ? AppStrings.fieldsAreRequired : ''}
        ariaLabel={`${label}: ${chosen?.title ?? placeholder}`}
        onTap={onTap}
      />
    </Box>
  );
}

/**
 * The governorate, city and district of the property, each chosen in its own searchable sheet. Each sheet hides its
 * list only while its own list reloads.
 */
export const AppraisalLocationDetails = observer(function AppraisalLocationDetails({ logic }: Props) {
  const openGovernates = () => {
    hideKeyBoard();
    void logic.getGovernates();
    // The load above is not awaited, so the sheet opens at once. The loading flag is passed as a
    // function to give its current value on every call, while the list is the object that exists
    // at this moment. Typing calls the same loader again with the text.
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => logic.governateLoading,
      logic.governates,
      (governate) => logic.chooseGovernate(governate),
      (text) => void logic.getGovernates(text),
      {
        ariaLabel: AppStrings.governorate,
        hint: AppStrings.selectGovernate,
        // With nothing chosen the right side is undefined, which equals no string name, so no row
        // is marked.
        isChosen: (governate) => governate.name === logic.chosenGovernate?.name,
      },
    );
  };
  const openCities = () => {
    hideKeyBoard();
    void logic.getCity();
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => logic.cityLoading,
      logic.cities,
      (city) => logic.chooseCity(city),
      (text) => void logic.getCity(text),
      {
        ariaLabel: AppStrings.cityOnly,
        hint: AppStrings.enterACity,
        isChosen: (city) => city.name === logic.chosenCity?.name,
      },
    );
  };
  const openDistricts = () => {
    hideKeyBoard();
    // Clears the text of an earlier search. This has to come before shownDistricts is read for the
    // sheet below, and typing then goes to filterDistricts rather than back to getTowns.
    logic.filterDistricts('');
    void logic.getTowns();
    void QivelBottomSheet.bottomSheetSelectorWithSearch(
      () => logic.districtLoading,
      logic.shownDistricts,
      (district) => logic.chooseDistrict(district),
      (text) => logic.filterDistricts(text),
      {
        ariaLabel: AppStrings.district,
        hint: AppStrings.selectBlock,
        isChosen: (district) => district.name === logic.chosenDistrict?.name,
      },
    );
  };
  return (
    <Box data-testid="appraisal-location" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SectionHeading text={AppStrings.propertyLocation} />
      <LocationField
        label={AppStrings.governorate}
        chosen={logic.chosenGovernate}
        placeholder={AppStrings.governorate}
        error={logic.governateError}
        onTap={openGovernates}
      />
      <LocationField
        label={AppStrings.cityOnly}
        chosen={logic.chosenCity}
        placeholder={AppStrings.selectCity}
        error={logic.cityError}
        onTap={openCities}
      />
      <LocationField
        label={AppStrings.district}
        chosen={logic.chosenDistrict}
        placeholder={AppStrings.selectDistrict}
        error={logic.districtError}
        onTap={openDistricts}
      />
      <Divider />
    </Box>
  );
});
