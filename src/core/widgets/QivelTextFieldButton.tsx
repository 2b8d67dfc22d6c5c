/*
 * Draws a one-line MUI text field that serves both as an editable input and as a read-only row
 * that opens something. The text shown comes from useFieldText, fed by the value and the
 * controller. An edit is first put through the number-field rule, dropped if that leaves the text
 * as it was, and otherwise stored and then reported. Key presses take a separate path: they either
 * stand in for a tap or signal that editing is complete.
 */
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { observer } from 'mobx-react-lite';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { NumberFieldKind } from '@/core/utils/numberField';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { formatFieldText, keyboardInputProps, type QivelKeyboardType } from './QivelKeyboardType';
import type { TextEditingController } from './TextEditingController';
import { useFieldText } from './useFieldText';

export interface QivelTextFieldButtonProps {
  hint?: string;
  /**
   * Merged over the placeholder's default colour and size; its opacity is overridden and stays 1.
   */
  hintStyle?: CSSProperties;
  controller?: TextEditingController;
  value?: string;
  /**
   * Has no effect when numberField is set, since that picks the keyboard first.
   */
  keyboardType?: QivelKeyboardType;
  /** Makes this a number field of that kind (see `QivelFormField`). */
  numberField?: NumberFieldKind;
  /**
   * Receives the text after the number-field rule, not the raw input.
   */
  onChanged?: (value: string) => void;
  /** The keyboard's done/enter key. */
  onEditingComplete?: () => void;
  /**
   * Runs on a click whether or not the field is read-only; Enter and Space trigger it only when it
   * is.
   */
  onTap?: () => void;
  readOnly?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  focusedBorderColor?: string;
  borderRadius?: number;
  textAlign?: CSSProperties['textAlign'];
  /**
   * A number is turned into a pixel string, because sx would multiply a bare padding number by the
   * theme's spacing unit.
   */
  contentPadding?: number | string;
  inputRef?: Ref<HTMLInputElement>;
  /** Accessible name; the hint by default. */
  label?: string;
  id?: string;
  name?: string;
  autoFocus?: boolean;
  className?: string;
}

/** One-line field of searches and tappable rows; no validation. */
export const QivelTextFieldButton = observer(function QivelTextFieldButton({
  hint,
  hintStyle,
  controller,
  value,
  keyboardType,
  numberField,
  onChanged,
  onEditingComplete,
  onTap,
  readOnly = false,
  prefix,
  suffix,
  fillColor = AppColors.fieldFill,
  focusedBorderColor = AppColors.brandRed,
  borderRadius = AppSizes.fieldRadius,
  textAlign,
  contentPadding,
  inputRef,
  label,
  id,
  name,
  autoFocus,
  className,
}: QivelTextFieldButtonProps) {
  const [text, setText] = useFieldText(value, controller);
  // No action is passed, so the keyboard gets no enterKeyHint.
  const keyboard = keyboardInputProps(
    keyboardType === 'multiline' ? 'text' : keyboardType,
    undefined,
    numberField,
  );

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A text input does not turn Enter or Space into a click, so keyboard users need this to open
    // the row.
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      // Stops Enter from submitting a surrounding form and Space from scrolling the page.
      event.preventDefault();
      onTap();
      return;
    }
    // The default action is left alone here, so Enter can still submit a form around the field.
    if (event.key === 'Enter') onEditingComplete?.();
  };

  return (
    <TextField
      id={id}
      className={className}
      name={name}
      value={text}
      onChange={(e) => {
        // The undefined limit means no length cap.
        const next = formatFieldText(e.target.value, numberField, undefined);
        // Typing a letter after 12 in a digits-only field gives 12 again, so nothing is stored or
        // reported and React puts the shown text back.
        if (next === text) return;
        setText(next);
        onChanged?.(next);
      }}
      placeholder={hint}
      type={keyboard.type}
      autoFocus={autoFocus}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        input: {
          readOnly,
          startAdornment: prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
        },
        htmlInput: {
          onClick: onTap,
          onKeyDown: handleKeyDown,
          'aria-label': label ?? hint,
          inputMode: keyboard.inputMode,
          autoCapitalize: keyboard.autoCapitalize,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: fillColor,
          borderRadius: `${borderRadius}px`,
          color: AppColors.black,
          fontFamily: appFontFamily,
          fontSize: AppSizes.searchFieldFontSize,
        },
        '& .MuiOutlinedInput-input': {
          textAlign,
          padding: typeof contentPadding === 'number' ? `${contentPadding}px` : contentPadding,
          '&::placeholder': {
            color: AppColors.secondaryGrey,
            fontSize: AppSizes.labelFontSize,
            ...hintStyle,
            opacity: 1,
          },
        },
        '& .MuiOutlinedInput-notchedOutline': {
          borderWidth: AppSizes.buttonBorderWidth,
          borderColor: AppColors.lineGrey,
        },
        '& .MuiOutlinedInput-root:hover:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
          borderColor: AppColors.lineGrey,
        },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderWidth: AppSizes.buttonBorderWidth,
          borderColor: focusedBorderColor,
        },
      }}
    />
  );
});
