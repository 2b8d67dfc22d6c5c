/*
 * Builds the details step: the option selectors, the text inputs and the two document uploads.
 * Each part looks up its descriptor in the logic and draws nothing when there is none, so the
 * descriptors decide what the step contains. Typed text lives in controllers owned by the logic,
 * and uploaded files are represented by their URLs there. Text errors come from validators run
 * through the form, whereas document errors depend on a flag in the logic. The anchors are refs
 * the caller passes in to reach the sections.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import { DataType } from '@/features/create_property_features/listing_form/model/DataType';
import { advertisingLicenceError } from '@/features/create_property_features/listing_form/model/listingFormRules';
import {
  CaptionedField,
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import {
  listingChoice,
  type ListingChoiceKey,
} from '@/features/create_property_features/listing_form/widgets/listingChoices';
import {
  isChoiceShown,
  DocumentUploadButton,
} from '@/features/create_property_features/listing_form/widgets/DetailsBlocks';

/**
 * The order here is the order on screen. Typing the list by `ListingChoiceKey` makes a misspelt
 * key a compile error.
 */
const OPTION_KEYS: readonly ListingChoiceKey[] = [
  'position_id',
  'category_id',
  'finishing_type',
  'finishing_quality',
  'furnishing_status',
  'repair_quality',
  'property_age',
  'direction_id',
];

const OptionRow = observer(function OptionRow({
  logic,
  spec,
}: {
  logic: AddPropertyLogic;
  spec: ChoiceSpec;
}) {
  // A hidden row returns null and adds no element to the flex column, so it leaves no doubled gap
  // between its neighbours.
  if (!isChoiceShown(logic, spec.fieldKey)) return null;
  return <DescriptorChoice logic={logic} spec={spec} />;
});

/** The eight option selectors, each by its descriptor. */
export const OptionSelectors = observer(function OptionSelectors({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  /**
   * Attached to the outer box, which is drawn even if every row inside is hidden, so the ref is
   * set as long as the section is mounted.
   */
  anchor: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Box
      ref={anchor}
      data-testid="options-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {OPTION_KEYS.map((key) => (
        <OptionRow key={key} logic={logic} spec={listingChoice(logic, key)} />
      ))}
    </Box>
  );
});

/**
 * Adding a key here forces a matching controller below, since the map there is a full `Record`
 * over this type.
 */
type TextKey =
  | 'space_plot'
  | 'postal_code'
  | 'advertising_license_number'
  | 'deed_number'
  | 'plan_number'
  | 'street_width'
  | 'space_builtup';

function textController(logic: AddPropertyLogic, key: TextKey): TextEditingController {
  // Built anew on each call, but it holds references only, so the same controller comes back for a
  // key as long as the logic keeps it.
  const map: Record<TextKey, TextEditingController> = {
    space_plot: logic.spacePlotController,
    postal_code: logic.postalCodeController,
    advertising_license_number: logic.advertisingLicenseNumberController,
    deed_number: logic.deedNumberController,
    plan_number: logic.planNumberController,
    street_width: logic.streetWidthController,
    space_builtup: logic.spaceBuiltupController,
  };
  return map[key];
}

const DetailsText = observer(function DetailsText({
  logic,
  fieldKey,
}: {
  logic: AddPropertyLogic;
  fieldKey: TextKey;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  // Covers both a descriptor set that is still null and one that lacks this key; in either case no
  // input is mounted and there is nothing to validate.
  if (!field) return null;
  // The licence number departs from the other inputs in four ways: its own number format, a limit
  // of 25 characters, room for a two-line error and its own validation rule. The number format
  // still depends on the descriptor: a licence that is not of type INT gets none, like any other
  // text. For the rest, empty text fails only when the field is required, so an empty optional
  // `deed_number` passes.
  const licence = fieldKey === 'advertising_license_number';
  return (
    <CaptionedField
      fieldKey={fieldKey}
      id={`details-${fieldKey}`}
      caption={field.label}
      hint={field.placeholder}
      controller={textController(logic, fieldKey)}
      numberField={
        field.dataType !== DataType.INT
          ? undefined
          : licence
            ? NumberFields.advertisingLicence
            : NumberFields.wholeNumber
      }
      maxLength={licence ? 25 : undefined}
      errorMaxLines={licence ? 2 : undefined}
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

const DocumentButton = observer(function DocumentButton({
  logic,
  fieldKey,
}: {
  logic: AddPropertyLogic;
  fieldKey: 'description_certificate' | 'rent_statement';
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  // An empty URL stands for "no document yet". The error therefore needs three things at once: the
  // step's errors switched on, a required field and an empty URL. `uploadingDocument` holds a
  // single key, so at most one of the two buttons shows as busy.
  const url = fieldKey === 'rent_statement' ? logic.rentStatementUrl : logic.descriptionCertificateUrl;
  return (
    <DocumentUploadButton
      field={field}
      fieldKey={fieldKey}
      url={url}
      uploading={logic.uploadingDocument === fieldKey}
      showError={logic.showDetailsStepErrors && field.isRequired && url === ''}
      onTap={() => {
        // The upload is started and not awaited. The button follows it through `uploadingDocument`
        // and the URL, which are read from the logic on each render.
        if (fieldKey === 'rent_statement') void logic.uploadRentStatementFile();
        else void logic.uploadDescriptionCertificateFile();
      }}
    />
  );
});

/** Areas, numbers and the two documents, in one form the page validates on Next. */
export function DetailsForm({
  logic,
  formKey,
  anchor,
  streetWidthAnchor,
}: {
  logic: AddPropertyLogic;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
  /**
   * Its wrapper stays in place even when the street width has no descriptor, so the ref is set
   * whenever the form is mounted.
   */
  streetWidthAnchor: RefObject<HTMLDivElement | null>;
}) {
  // The document buttons sit among the inputs for their place on screen, but they are given no
  // validator. A missing required document has to be checked apart from the form's own validation.
  return (
    <QivelForm formKey={formKey}>
      <Box
        ref={anchor}
        data-testid="details-form"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <DetailsText logic={logic} fieldKey="space_plot" />
        <DetailsText logic={logic} fieldKey="postal_code" />
        <DetailsText logic={logic} fieldKey="advertising_license_number" />
        <DetailsText logic={logic} fieldKey="deed_number" />
        <DetailsText logic={logic} fieldKey="plan_number" />
        <DocumentButton logic={logic} fieldKey="description_certificate" />
        <DocumentButton logic={logic} fieldKey="rent_statement" />
        <Box ref={streetWidthAnchor}>
          <DetailsText logic={logic} fieldKey="street_width" />
        </Box>
        <DetailsText logic={logic} fieldKey="space_builtup" />
      </Box>
    </QivelForm>
  );
}
