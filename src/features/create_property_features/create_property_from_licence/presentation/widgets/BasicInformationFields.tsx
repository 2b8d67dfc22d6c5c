/*
 * Draws the part of the licensed form that holds the property's particulars: text slots, two
 * document uploads and four choices. Each slot looks up its descriptor by key in the controller's
 * addPropertyFields, and the descriptor supplies the label, hint, required flag and message. Typed
 * text lives in the controller's text controllers, so this code holds no state of its own. Text
 * validators run through the form key the page passes in, while upload errors are worked out from
 * the controller's state.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import { DocumentUploadButton } from '@/features/create_property_features/listing_form/widgets/DetailsBlocks';
import {
  CaptionedField,
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import { listingChoice } from '@/features/create_property_features/listing_form/widgets/listingChoices';
import { DataType } from '@/features/create_property_features/listing_form/model/DataType';
import { advertisingLicenceError } from '@/features/create_property_features/listing_form/model/listingFormRules';

type Logic = CreatePropertyFromLicenceLogic;

/**
 * A new text slot needs a key here, an entry in textController and a place in one of the two order
 * arrays. The compiler enforces the first two, but an array that omits a key still type-checks and
 * the field simply does not appear.
 */
type TextSlot =
  | 'plan_number'
  | 'street'
  | 'tower_id'
  | 'flat'
  | 'space_builtup'
  | 'postal_code'
  | 'advertising_license_number'
  | 'additional_number'
  | 'deed_number'
  | 'building_number'
  | 'paci_number'
  | 'space_plot'
  | 'street_width';

function textController(logic: Logic, key: TextSlot): TextEditingController {
  const map: Record<TextSlot, TextEditingController> = {
    plan_number: logic.planNumberController,
    street: logic.streetController,
    tower_id: logic.towerIdController,
    flat: logic.flatController,
    space_builtup: logic.spaceBuiltupController,
    postal_code: logic.postalCodeController,
    advertising_license_number: logic.advertisingLicenseNumberController,
    additional_number: logic.additionalNumberController,
    deed_number: logic.deedNumberController,
    building_number: logic.buildingNumberController,
    paci_number: logic.paciNumberController,
    space_plot: logic.spacePlotController,
    street_width: logic.streetWidthController,
  };
  return map[key];
}

/** A one-line text slot; a value the licence supplies and the listing sends from it shows read-only. */
const TextSlotField = observer(function TextSlotField({
  logic,
  fieldKey,
}: {
  logic: Logic;
  fieldKey: TextSlot;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  // Covers both the time before the descriptors are loaded, when addPropertyFields is nullish, and
  // a property whose descriptors lack this key. A slot that draws nothing also adds no validator
  // to the form.
  if (!field) return null;
  const licence = fieldKey === 'advertising_license_number';
  // The numeric input applies to the licence number alone, and only when its descriptor is typed
  // INT. For 'street' the licence flag is false, so the field gets no number handling, no length
  // limit and no error line limit, whatever its data type.
  const numeric = licence && field.dataType === DataType.INT;
  // The licence number has its own rule, advertisingLicenceError. Any other slot yields its
  // validateMsg only when it is required and its text is '', so an optional empty field passes
  // with null. Plan number is the one slot whose edits are also reported to the controller.
  return (
    <CaptionedField
      fieldKey={fieldKey}
      id={`licensed-${fieldKey}`}
      caption={fieldKey === 'additional_number' ? AppStrings.additionalNumber : field.label}
      locked={logic.isLockedByLicence(fieldKey)}
      hint={field.placeholder}
      controller={textController(logic, fieldKey)}
      numberField={numeric ? NumberFields.advertisingLicence : undefined}
      maxLength={licence ? 25 : undefined}
      errorMaxLines={licence ? 2 : undefined}
      onChanged={fieldKey === 'plan_number' ? (text) => logic.onPlanNumberChanged(text) : undefined}
      validator={(text) =>
        licence
          ? advertisingLicenceError(field, text, AppStrings.advertisingValidator)
          : field.isRequired && text === ''
            ? field.validateMsg
            : null
      }
    />
  );
});

const DocumentSlot = observer(function DocumentSlot({
  logic,
  fieldKey,
}: {
  logic: Logic;
  fieldKey: 'description_certificate' | 'rent_statement';
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  // The url doubles as the upload state, with '' meaning no document yet. The error therefore
  // shows only when the form has been validated, the field is required and the url is still ''; it
  // disappears once the controller holds a url, with no new validation pass.
  const url = fieldKey === 'rent_statement' ? logic.rentStatement : logic.descriptionCertificate;
  return (
    <DocumentUploadButton
      field={field}
      fieldKey={fieldKey}
      url={url}
      showError={logic.isFormValidated && field.isRequired && url === ''}
      onTap={() => {
        if (fieldKey === 'rent_statement') void logic.uploadRentStatementFile();
        else void logic.uploadDescriptionCertificateFile();
      }}
    />
  );
});

/** Direction and age also write the licence record; position and category only store the choice. */
function choices(logic: Logic): ChoiceSpec[] {
  // Array order is display order. The first two entries pass a callback that routes the pick
  // through the controller, and the last two leave it out and rely on listingChoice's default
  // handling.
  return [
    listingChoice(logic, 'direction_id', (o) => logic.chooseDirection(o)),
    listingChoice(logic, 'property_age', (o) => logic.choosePropertyAge(o)),
    listingChoice(logic, 'position_id'),
    listingChoice(logic, 'category_id'),
  ];
}

/**
 * Text slots are split in two because the uploads sit between them: 1 slot here, 2 uploads, 12
 * slots below and 4 choices make the 19.
 */
const BEFORE_UPLOADS: readonly TextSlot[] = ['plan_number'];
const AFTER_UPLOADS: readonly TextSlot[] = [
  'street',
  'tower_id',
  'flat',
  'space_builtup',
  'postal_code',
  'advertising_license_number',
  'additional_number',
  'deed_number',
  'building_number',
  'paci_number',
  'space_plot',
  'street_width',
];

/**
 * The property's particulars: nineteen slots in a fixed order, each there only when its descriptor is, in one
 * form the page validates on Next.
 */
export function BasicInformationFields({
  logic,
  formKey,
  anchor,
}: {
  logic: Logic;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  // The anchor is on the Box around all the slots, which is rendered even when no descriptor
  // matches, so the page's scroll target does not depend on which fields exist.
  return (
    <QivelForm formKey={formKey}>
      <Box
        ref={anchor}
        data-testid="licensed-details-form"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {BEFORE_UPLOADS.map((key) => (
          <TextSlotField key={key} logic={logic} fieldKey={key} />
        ))}
        <DocumentSlot logic={logic} fieldKey="description_certificate" />
        <DocumentSlot logic={logic} fieldKey="rent_statement" />
        {AFTER_UPLOADS.map((key) => (
          <TextSlotField key={key} logic={logic} fieldKey={key} />
        ))}
        {choices(logic).map((spec) => (
          <DescriptorChoice key={spec.fieldKey} logic={logic} spec={spec} />
        ))}
      </Box>
    </QivelForm>
  );
}
