import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { PointerEvent, ReactNode, RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CalendarIcon } from '@/core/widgets/icons/LineIcons';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { QivelAmenitiesView } from '@/core/widgets/QivelAmenitiesView';
import { RadioMark } from '@/core/widgets/RadioMark';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelFormField, type QivelFormFieldProps } from '@/core/widgets/QivelFormField';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import type { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';

export const PALE_RED = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.1));

/** What a descriptor-driven choice reads of its form: both listing forms offer it. */
export interface ChoiceForm {
  readonly addPropertyFields: AddPropertyFields | null;
  readonly isLoading: boolean;
  /** From the first press of Next on, a missing required choice shows its message. */
  readonly showDetailsStepErrors: boolean;
}

/** How a choice reads its options and its selection. */
export interface ChoiceSpec {
  fieldKey: FieldKey;
  options: () => readonly BasicTypeItem[];
  /** The chosen option's key, or null. */
  chosen: () => string | null;
  keyOf: (option: BasicTypeItem) => string | null;
  /** What the chosen option shows. */
  textOf?: (option: BasicTypeItem) => string;
  choose: (option: BasicTypeItem) => void;
  /** 'loader' while loading (the default), 'nothing', or 'ignore' (always drawn). */
  whileLoading?: 'loader' | 'nothing' | 'ignore';
}

/**
 * One descriptor-driven choice: caption, then the chosen option's text (or the hint in grey) and, once Next was
 * pressed, the descriptor's message while a required choice is missing. A tap opens the options sheet.
 */
export const DescriptorChoice = observer(function DescriptorChoice({
  logic,
  spec,
}: {
  logic: ChoiceForm;
  spec: ChoiceSpec;
}) {
  const field = logic.addPropertyFields?.get(spec.fieldKey);
  if (!field) return null;
  const whileLoading = spec.whileLoading ?? 'loader';
  const chosenKey = spec.chosen();
  const chosen =
    chosenKey === null ? null : (spec.options().find((option) => spec.keyOf(option) === chosenKey) ?? null);
  const text = chosen ? (spec.textOf ?? ((o: BasicTypeItem) => o.label ?? ''))(chosen) : null;
  const showError = logic.showDetailsStepErrors && field.isRequired && chosenKey === null;
  let control: ReactNode;
  if (logic.isLoading && whileLoading === 'loader') control = <CircularLoader />;
  else if (logic.isLoading && whileLoading === 'nothing') control = null;
  else
    control = (
      <QivelDropDownButton
        text={text ?? field.placeholder}
        textColor={text === null ? AppColors.secondaryGrey : AppColors.black}
        errorText={showError ? field.validateMsg : ''}
        ariaLabel={text === null ? field.label : `${field.label}: ${text}`}
        onTap={() => {
          hideKeyBoard();
          void QivelBottomSheet.bottomSheetSelector(spec.options(), spec.choose, { ariaLabel: field.label });
        }}
      />
    );
  return (
    <Box
      data-choice={spec.fieldKey}
      data-missing={showError ? '' : undefined}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <LabelTitle text={field.label} />
      {control}
    </Box>
  );
});

/** A red-framed panel with a tick box and its text; a tap anywhere flips it. */
export function TickPanel({
  label,
  checked,
  onToggle,
  testId,
  tickAtEnd = false,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testId?: string;
  /** The box after the text (the online-renting tiles) instead of before it. */
  tickAtEnd?: boolean;
}) {
  const box = (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        flex: '0 0 auto',
        borderRadius: '4px',
        border: `2px solid ${AppColors.brandRed}`,
        bgcolor: checked ? AppColors.brandRed : AppColors.white,
        color: AppColors.white,
        fontSize: 14,
        lineHeight: '16px',
        textAlign: 'center',
      }}
    >
      {checked ? '✓' : ''}
    </Box>
  );
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      data-testid={testId}
      onClick={() => {
        hideKeyBoard();
        onToggle();
      }}
      sx={{
        display: 'flex',
        justifyContent: tickAtEnd ? 'space-between' : 'flex-start',
        gap: '12px',
        p: '12px',
        width: '100%',
        borderRadius: '8px',
        border: `1px solid ${AppColors.brandRed}`,
        textAlign: 'start',
      }}
    >
      {!tickAtEnd && box}
      <Typography
        sx={{
          fontSize: 16,
          color: AppColors.black,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
      {tickAtEnd && box}
    </ButtonBase>
  );
}

/** A switch with its text beside it. */
export function LabelledSwitch({
  label,
  checked,
  onChange,
  children,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <ButtonBase
        role="switch"
        aria-checked={checked}
        aria-label={label}
        onClick={() => {
          hideKeyBoard();
          onChange(!checked);
        }}
        sx={{
          width: 44,
          height: 24,
          flex: '0 0 auto',
          borderRadius: '12px',
          bgcolor: checked ? AppColors.brandRed : AppColors.trackGrey,
          position: 'relative',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 2,
            insetInlineStart: checked ? 22 : 2,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: AppColors.white,
            transition: 'inset-inline-start 150ms',
          }}
        />
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black }}>{label}</Typography>
        {children}
      </Box>
    </Box>
  );
}

/** What the amenity chips read: both listing forms keep them. */
export interface AmenitiesForm {
  readonly addPropertyFields: AddPropertyFields | null;
  readonly isLoading: boolean;
  readonly amenitiesUseCase: AmenitiesUseCase;
}

/** The amenity chips under their caption; a descriptor that offers none says so instead of loading forever. */
export const AmenitiesSection = observer(function AmenitiesSection({
  logic,
  anchor,
}: {
  logic: AmenitiesForm;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  if (!logic.addPropertyFields?.has('amenity_ids')) return null;
  const amenities = logic.amenitiesUseCase.amenities;
  return (
    <Box
      ref={anchor}
      data-testid="amenities-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: AppColors.black }}>
        {AppStrings.selectAmenities}
      </Typography>
      {logic.isLoading ? (
        <CircularLoader />
      ) : amenities.length === 0 ? (
        // nothing offered: said so, rather than a loader that never ends
        <NoDataWidget />
      ) : (
        <QivelAmenitiesView
          amenities={amenities}
          fontSize={11}
          onSelect={(amenity) => {
            hideKeyBoard();
            logic.amenitiesUseCase.toggle(amenity);
          }}
        />
      )}
    </Box>
  );
});

function AvailabilityChoice({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px' }}
    >
      <RadioMark selected={selected} />
      <Typography component="span" sx={{ fontSize: 14, color: AppColors.black }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** "Immediately" or a chosen day; the day's button shows only while a specific date is chosen. */
export function AvailabilityPicker({
  label,
  isAvailableNow,
  date,
  onNow,
  onSpecificDate,
  onPickDate,
}: {
  label: string;
  isAvailableNow: boolean;
  date: string;
  onNow: () => void;
  onSpecificDate: () => void;
  onPickDate: () => void;
}) {
  return (
    <Box
      data-testid="availability"
      role="radiogroup"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <LabelTitle text={label} />
      {!isAvailableNow && (
        <ButtonBase
          data-testid="available-on-date"
          aria-label={`${label}: ${date}`}
          onClick={onPickDate}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            p: '14px',
            borderRadius: '8px',
            border: `1px solid ${AppColors.lineGrey}`,
          }}
        >
          <Typography component="span" sx={{ fontSize: 14, color: AppColors.black }}>
            {date}
          </Typography>
          <CalendarIcon size={20} color={AppColors.brandRed} />
        </ButtonBase>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <AvailabilityChoice label={AppStrings.immediately} selected={isAvailableNow} onTap={onNow} />
        <AvailabilityChoice
          label={AppStrings.selectSpecificDate}
          selected={!isAvailableNow}
          onTap={onSpecificDate}
        />
      </Box>
    </Box>
  );
}

/**
 * A one-line input under its caption, named by it. A locked one (a value the listing takes from elsewhere) is
 * shown on a darker fill and cannot be edited.
 */
export function CaptionedField({
  fieldKey,
  id,
  caption,
  locked = false,
  ...field
}: { fieldKey: string; id: string; caption: string; locked?: boolean } & Omit<
  QivelFormFieldProps,
  'id' | 'label' | 'readOnly'
>) {
  return (
    <Box
      data-field={fieldKey}
      data-locked={locked || undefined}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <LabelTitle text={caption} htmlFor={id} />
      <QivelFormField
        id={id}
        label={caption}
        maxLines={1}
        readOnly={locked}
        fillColor={locked ? AppColors.lineGrey : undefined}
        {...field}
      />
    </Box>
  );
}

/** A form page's background: a tap that lands on no control puts the soft keyboard away. */
export function hideKeyBoardOutsideControls(event: PointerEvent): void {
  if (
    !(event.target instanceof Element) ||
    !event.target.closest('input, textarea, button, [role="button"]')
  ) {
    hideKeyBoard();
  }
}
