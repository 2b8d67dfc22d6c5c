import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/LabelTitle';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type { FieldKey } from '@/features/create_property_features/add_property/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/add_property/model/BasicType';
import { DataType } from '@/features/create_property_features/add_property/model/DataType';
import { advertisingLicenceError } from '@/features/create_property_features/add_property/model/listingFormRules';
import { CaptionedField, DescriptorChoice, TickPanel, type ChoiceSpec } from './detailsKit';
import { listingChoice, type ListingChoiceKey } from './listingChoices';
import { UploadIcon } from './detailsIcons';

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

/** Whether a choice is drawn at all: finishing quality and repair quality follow the choices above them. */
export function isChoiceShown(
  logic: { readonly selectedFinishingType: string | null; readonly selectedFurnishingStatus: string | null },
  key: FieldKey,
): boolean {
  if (key === 'finishing_quality') return logic.selectedFinishingType !== '2';
  if (key === 'repair_quality') {
    return logic.selectedFurnishingStatus !== null && logic.selectedFurnishingStatus !== '3';
  }
  return true;
}

const OptionRow = observer(function OptionRow({
  logic,
  spec,
}: {
  logic: AddPropertyLogic;
  spec: ChoiceSpec;
}) {
  if (!isChoiceShown(logic, spec.fieldKey)) return null;
  return <DescriptorChoice logic={logic} spec={spec} />;
});

/** The eight option selectors, each by its descriptor. */
export const OptionSelectors = observer(function OptionSelectors({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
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

const CHECKS = [
  ['identical_for_woman_loan', 'identicalForWomanLoan'],
  ['mortgage', 'mortgage'],
  ['right_obligations', 'rightObligations'],
  ['building_has_violation', 'buildingHasViolation'],
] as const;

type YesNoFlag = (typeof CHECKS)[number][1];

/** What the yes/no tiles read and write: both listing forms keep the four facts. */
export type YesNoForm = { readonly [F in YesNoFlag]: boolean } & {
  readonly addPropertyFields: AddPropertyLogic['addPropertyFields'];
  setFlag(flag: YesNoFlag, value: boolean): void;
};

const CheckRow = observer(function CheckRow({
  logic,
  entry: [key, flag],
}: {
  logic: YesNoForm;
  entry: (typeof CHECKS)[number];
}) {
  const field = logic.addPropertyFields?.get(key);
  if (!field) return null;
  return (
    <TickPanel
      testId={`check-${key}`}
      label={field.label}
      checked={logic[flag]}
      onToggle={() => logic.setFlag(flag, !logic[flag])}
    />
  );
});

/** The four yes/no facts. */
export function CheckBoxes({
  logic,
  anchor,
}: {
  logic: YesNoForm;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Box ref={anchor} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {CHECKS.map((entry) => (
        <CheckRow key={entry[0]} logic={logic} entry={entry} />
      ))}
    </Box>
  );
}

type TextKey =
  | 'space_plot'
  | 'postal_code'
  | 'advertising_license_number'
  | 'deed_number'
  | 'plan_number'
  | 'street_width'
  | 'space_builtup';

function textController(logic: AddPropertyLogic, key: TextKey): TextEditingController {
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
  if (!field) return null;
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

/**
 * An upload button under its caption, framed green once a file is held and red while none is, with the
 * descriptor's message under it while a required file is missing after Next.
 */
export function DocumentUploadButton({
  field,
  fieldKey,
  url,
  uploading = false,
  showError,
  onTap,
}: {
  field: BasicType;
  fieldKey: string;
  url: string;
  uploading?: boolean;
  showError: boolean;
  onTap: () => void;
}) {
  return (
    <Box data-document={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} />
      <ButtonBase
        aria-label={field.placeholder || field.label}
        aria-busy={uploading}
        data-uploaded={url !== ''}
        onClick={() => {
          hideKeyBoard();
          onTap();
        }}
        sx={{
          display: 'flex',
          gap: '8px',
          justifyContent: 'center',
          p: '14px',
          borderRadius: '8px',
          border: `1px solid ${url !== '' ? AppColors.successGreen : AppColors.brandRed}`,
        }}
      >
        <UploadIcon size={20} color={AppColors.black} />
        <Typography component="span" sx={{ fontSize: 14, color: AppColors.black }}>
          {field.placeholder}
        </Typography>
      </ButtonBase>
      {showError && (
        <Typography role="alert" sx={{ color: AppColors.brandRed, fontSize: 12 }}>
          {field.validateMsg}
        </Typography>
      )}
    </Box>
  );
}

const DocumentButton = observer(function DocumentButton({
  logic,
  fieldKey,
}: {
  logic: AddPropertyLogic;
  fieldKey: 'description_certificate' | 'rent_statement';
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  const url = fieldKey === 'rent_statement' ? logic.rentStatementUrl : logic.descriptionCertificateUrl;
  return (
    <DocumentUploadButton
      field={field}
      fieldKey={fieldKey}
      url={url}
      uploading={logic.uploadingDocument === fieldKey}
      showError={logic.showDetailsStepErrors && field.isRequired && url === ''}
      onTap={() => {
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
  streetWidthAnchor: RefObject<HTMLDivElement | null>;
}) {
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
