/*
 * Holds form controls for the details step: a choice driven by a field descriptor, a tick panel
 * and a switch. None of them stores a value: each draws what its caller supplies and hands the
 * user's pick back through a callback, so the screen changes only once the caller's state does.
 * The choice alone reads the controller, for the descriptor, the loading flag and the error flag.
 * Every tap handler here closes the keyboard before it acts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/LabelTitle';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import type { FieldKey } from '@/features/create_property_features/add_property/model/AddPropertyFields';
import type { BasicTypeItem } from '@/features/create_property_features/add_property/model/BasicTypeItem';

/**
 * Brand red at a tenth of its opacity, worked out once when the module loads.
 */
export const PALE_RED = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.1));

/** How a choice reads its options and its selection. */
export interface ChoiceSpec {
  /**
   * Finds the descriptor and also becomes the `data-choice` attribute of the drawn box.
   */
  fieldKey: FieldKey;
  /**
   * A function rather than a list, so the options are read afresh at each render and again when
   * the sheet opens.
   */
  options: () => readonly BasicTypeItem[];
  /** The chosen option's key, or null. */
  chosen: () => string | null;
  /**
   * Compared with `chosen()` by strict equality, so both must give the key in the same form: "3"
   * and 3 would not match.
   */
  keyOf: (option: BasicTypeItem) => string | null;
  /** What the chosen option shows. */
  textOf?: (option: BasicTypeItem) => string;
  /**
   * Handed to the sheet as it is; it has to store the pick where `chosen` reads it, or the control
   * goes on showing the old one.
   */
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
  logic: AddPropertyLogic;
  spec: ChoiceSpec;
}) {
  // No descriptor, or no descriptors yet, means the whole control stays away, caption included.
  const field = logic.addPropertyFields?.get(spec.fieldKey);
  if (!field) return null;
  const whileLoading = spec.whileLoading ?? 'loader';
  const chosenKey = spec.chosen();
  // A key that matches none of the options gives null. With "7" chosen and only "1" and "2" on
  // offer, the hint shows in grey, but no error does, because the error looks at the key.
  const chosen =
    chosenKey === null ? null : (spec.options().find((option) => spec.keyOf(option) === chosenKey) ?? null);
  // An option without a label gives an empty string, not null, so the control then shows blank
  // text instead of the hint.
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
    <Box data-choice={spec.fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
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
  // Built once and placed before or after the text below. It is hidden from screen readers because
  // the button around it already carries the checkbox role and state.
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
  // The knob is 20 wide in a track of 44, so a start inset of 22 when on leaves 44 - 22 - 20 = 2
  // at the end, the same margin as the 2 when off. The inset is logical, so the knob moves the
  // other way in a right-to-left layout.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <ButtonBase
        role="switch"
        aria-checked={checked}
        aria-label={label}
        onClick={() => {
          hideKeyBoard();
          // Reports the opposite of the `checked` last drawn; the knob stays put unless the caller
          // passes the new value back.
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
