/*
 * Holds the parts of the details step that both depend on field descriptors and on the form's
 * current state: a visibility rule for two quality choices, the yes/no tiles and the upload
 * button. The tiles read flags from the form and write back through `setFlag`, each in its own
 * observer. The upload button keeps no state and reports taps to its caller, which supplies the
 * file address and decides when the error shows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { FieldKey } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import { TickPanel } from '@/features/create_property_features/listing_form/widgets/detailsKit';
import { UploadIcon } from '@/features/create_property_features/listing_form/widgets/detailsIcons';

/** Whether a choice is drawn at all: finishing quality and repair quality follow the choices above them. */
export function isChoiceShown(
  logic: { readonly selectedFinishingType: string | null; readonly selectedFurnishingStatus: string | null },
  key: FieldKey,
): boolean {
  // Hidden for '2' alone, so with nothing chosen yet (null) the finishing quality is shown.
  if (key === 'finishing_quality') return logic.selectedFinishingType !== '2';
  if (key === 'repair_quality') {
    // The opposite default: null hides the repair quality, and a chosen status other than '3'
    // reveals it.
    return logic.selectedFurnishingStatus !== null && logic.selectedFurnishingStatus !== '3';
  }
  return true;
}

/**
 * Pairs each descriptor key with the form property that holds its answer. The order here is the
 * order on screen, and `YesNoFlag` is derived from the second column, so a new row also demands a
 * matching boolean on every `YesNoForm`.
 */
const CHECKS = [
  ['identical_for_woman_loan', 'identicalForWomanLoan'],
  ['mortgage', 'mortgage'],
  ['right_obligations', 'rightObligations'],
  ['building_has_violation', 'buildingHasViolation'],
] as const;

type YesNoFlag = (typeof CHECKS)[number][1];

/** What the yes/no tiles read and write: both listing forms keep the four facts. */
export type YesNoForm = { readonly [F in YesNoFlag]: boolean } & {
  readonly addPropertyFields: AddPropertyFields | null;
  setFlag(flag: YesNoFlag, value: boolean): void;
};

/**
 * An observer of its own, so flipping one flag does not redraw the other tiles.
 */
const CheckRow = observer(function CheckRow({
  logic,
  entry: [key, flag],
}: {
  logic: YesNoForm;
  entry: (typeof CHECKS)[number];
}) {
  const field = logic.addPropertyFields?.get(key);
  // A fact without a descriptor gets no tile; its flag on the form is left as it is.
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
  /**
   * An empty string means that no file is held; it decides both the frame colour and
   * `data-uploaded`.
   */
  url: string;
  uploading?: boolean;
  /**
   * Passed in because the button cannot know whether Next was pressed; it shows the message
   * whenever this is set, even if `url` is filled.
   */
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
          // Runs before `onTap`, so the keyboard is asked to close before the caller's upload
          // action starts.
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
