/*
 * Draws the location half of the first screen: place selectors, address inputs and the map tile.
 * The three parts report errors differently: address inputs through validators in a form, the
 * selectors and the map through the logic's `showLocationStepErrors` flag. Choices, text and load
 * states are all read from the logic, and taps go back to it to open a sheet or the map page. The
 * caller supplies the refs, so it can reach a block or a single address input.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FirstLoad } from '@/core/base/FirstLoads';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { LoadGate } from '@/core/widgets/LoadGate';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { DataType } from '@/features/create_property_features/listing_form/model/DataType';
import {
  addressFieldError,
  ADDRESS_FIELD_KEYS,
  type AddressFieldKey,
} from '@/features/create_property_features/add_property/model/locationStepCheck';
import { MapPictureTile } from '@/features/create_property_features/listing_form/widgets/MapPictureTile';

/** The page's handles on the parts it scrolls to. */
export interface LocationFieldRefs {
  /**
   * Set whenever this half is mounted, since the box around the selectors is drawn even if none of
   * them has a descriptor.
   */
  locationBlock: RefObject<HTMLDivElement | null>;
  mapBlock: RefObject<HTMLDivElement | null>;
  /**
   * The `Record` requires a ref for every address key, including keys whose input is not drawn.
   * Those refs stay null in `current`, so whoever uses them has to allow for that.
   */
  fields: Record<AddressFieldKey, RefObject<HTMLDivElement | null>>;
}

function controllerOf(logic: AddPropertyLogic, key: AddressFieldKey): TextEditingController {
  // There is no default branch on purpose of type checking: with strict null checks, a new address
  // key without a case makes the function fail to compile instead of returning undefined.
  switch (key) {
    case 'street':
      return logic.streetController;
    case 'street_address':
      return logic.streetAddressController;
    case 'tower_id':
      return logic.towerIdController;
    case 'flat':
      return logic.flatController;
    case 'building_number':
      return logic.buildingNumberController;
    case 'paci_number':
      return logic.paciNumberController;
    case 'apartment_number':
      return logic.apartmentNumberController;
    case 'floor_number':
      return logic.floorNumberController;
    case 'additional_number':
      return logic.additionalNumberController;
  }
}

const Selector = observer(function Selector({
  logic,
  fieldKey,
  chosen,
  onTap,
  list,
}: {
  logic: AddPropertyLogic;
  fieldKey: FieldKey;
  /**
   * Null means nothing is chosen. It switches the button to the grey placeholder and makes the
   * accessible name the bare label; with a choice the name becomes "label: choice".
   */
  chosen: string | null;
  onTap: () => void;
  /** The load of the selector's list, where a choice above it loads it. */
  list?: FirstLoad;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  // All three conditions are needed: the step's errors are switched on, the field is required and
  // nothing is chosen. Once a choice is made the error disappears without another check.
  const showError = logic.showLocationStepErrors && field.isRequired && chosen === null;
  // Kept as a function because `LoadGate` takes its content that way. It also means the button is
  // not built at all while the general loader is shown.
  const button = () => (
    <QivelDropDownButton
      text={chosen ?? field.placeholder}
      textColor={chosen === null ? AppColors.secondaryGrey : AppColors.black}
      errorText={showError ? field.validateMsg : ''}
      ariaLabel={chosen === null ? field.label : `${field.label}: ${chosen}`}
      onTap={() => {
        // Closes a keyboard left open by an address input before the sheet is asked to open.
        hideKeyBoard();
        onTap();
      }}
    />
  );
  // The general loading state comes first and hides the button on every selector. After it, a
  // selector with its own list goes through the gate, which is given that load and an id such as
  // "city_id-load-error"; one without a list shows the button directly.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }} data-selector={fieldKey}>
      <LabelTitle text={field.label} />
      {logic.isLoading ? (
        <CircularLoader />
      ) : list ? (
        <LoadGate load={list} preset="inline" testId={`${fieldKey}-load-error`}>
          {button}
        </LoadGate>
      ) : (
        button()
      )}
    </Box>
  );
});

const AddressField = observer(function AddressField({
  logic,
  fieldKey,
  anchor,
}: {
  logic: AddPropertyLogic;
  fieldKey: AddressFieldKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  // The additional number takes a fixed caption from the app's strings in place of the
  // descriptor's label. The same caption serves as the visible title and as the input's label, so
  // the two cannot differ.
  const caption = fieldKey === 'additional_number' ? AppStrings.additionalNumber : field.label;
  // Shared by the title's `htmlFor` and the input, for example "address-flat"; the prefix keeps it
  // apart from the ids of other inputs on the page.
  const id = `address-${fieldKey}`;
  return (
    <Box ref={anchor} data-field={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={caption} htmlFor={id} />
      <QivelFormField
        id={id}
        hint={field.placeholder}
        label={caption}
        controller={controllerOf(logic, fieldKey)}
        numberField={field.dataType === DataType.INT ? NumberFields.wholeNumber : undefined}
        maxLines={1}
        validator={(text) => addressFieldError(logic.addPropertyFields, fieldKey, text)}
      />
    </Box>
  );
});

const MapTile = observer(function MapTile({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  const field = logic.addPropertyFields?.get('map');
  // Without a map descriptor there is no tile, and so no map error can appear, whatever
  // `isLocationConfirmed` says.
  if (!field) return null;
  return (
    <MapPictureTile
      field={field}
      anchor={anchor}
      confirmed={logic.isLocationConfirmed}
      showError={logic.showLocationStepErrors && field.isRequired && !logic.isLocationConfirmed}
      onTap={() => logic.goToMapLocationPage()}
    />
  );
});

/**
 * The lower half of the first screen: the governorate, city and area selectors, the address inputs and the map
 * tile, each there only when the descriptors name it.
 */
export const LocationFields = observer(function LocationFields({
  logic,
  refs,
  formKey,
}: {
  logic: AddPropertyLogic;
  refs: LocationFieldRefs;
  formKey: FormKey;
}) {
  // The governorate selector passes no list, so it waits for the general loading alone, while city
  // and area also have loads of their own. The area needs `isAreaVisible` as well as its
  // descriptor. `?.name ?? null` treats a chosen place without a name as not chosen. In the form
  // element, `noValidate` turns off the browser's own messages, and `preventDefault` stops the
  // Enter key from submitting and reloading the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box
        ref={refs.locationBlock}
        data-testid="location-selectors"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Selector
          logic={logic}
          fieldKey="governate_id"
          chosen={logic.selectedGovernate?.name ?? null}
          onTap={() => logic.openGovernateSheet()}
        />
        <Selector
          logic={logic}
          fieldKey="city_id"
          chosen={logic.selectedCity?.name ?? null}
          onTap={() => logic.openCitySheet()}
          list={logic.cityLoad}
        />
        {logic.isAreaVisible && (
          <Selector
            logic={logic}
            fieldKey="area_id"
            chosen={logic.selectedTown?.name ?? null}
            onTap={() => logic.openTownSheet()}
            list={logic.townLoad}
          />
        )}
      </Box>
      <QivelForm formKey={formKey}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {ADDRESS_FIELD_KEYS.map((key) => (
            <AddressField key={key} logic={logic} fieldKey={key} anchor={refs.fields[key]} />
          ))}
        </Box>
      </QivelForm>
      <MapTile logic={logic} anchor={refs.mapBlock} />
    </Box>
  );
});
