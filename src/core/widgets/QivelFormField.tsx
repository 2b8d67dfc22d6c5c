import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import type { NumberFieldKind } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { focusNextField } from './focusNextField';
import { useFormKey } from './QivelForm';
import {
  formatFieldText,
  keyboardInputProps,
  type QivelInputAction,
  type QivelKeyboardType,
} from './QivelKeyboardType';
import type { TextEditingController } from './TextEditingController';
import { useFieldText } from './useFieldText';

/** Answers an error text, or nothing when the value is acceptable. */
export type FieldValidator = (value: string) => string | null | undefined;

export interface QivelFormFieldProps {
  hint?: string;
  hintStyle?: CSSProperties;
  /** Holds the text across redraws; alternatively pass `value` and update it from `onChanged`. */
  controller?: TextEditingController;
  value?: string;
  validator?: FieldValidator;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  onSubmitted?: (value: string) => void;
  /** The keyboard of a text field; a number field gets its keyboard from `numberField`. */
  keyboardType?: QivelKeyboardType;
  /**
   * Makes this a number field: every edit keeps to the number-field rule of this kind (ASCII digits, a point only
   * where decimals are allowed, the kind's caps), and the keyboard is the kind's.
   */
  numberField?: NumberFieldKind;
  textInputAction?: QivelInputAction;
  obscureText?: boolean;
  /** Shows the eye button (when no suffix is given); it only runs `onToggleVisibility`. */
  isVisibilityToggle?: boolean;
  onToggleVisibility?: () => void;
  readOnly?: boolean;
  maxLines?: number;
  maxLength?: number;
  errorMaxLines?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  borderRadius?: number;
  noFocusBorder?: boolean;
  contentPadding?: number | string;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Accessible name; the hint by default. */
  label?: string;
  id?: string;
  name?: string;
  autoComplete?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  className?: string;
  /** The writing direction of the text itself, when it is not that of the interface (an Arabic text in English). */
  textDirection?: 'ltr' | 'rtl';
}

function padding(value: number | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

const NO_FOCUS_BORDER = 'QivelFormField-noFocusBorder';

// Made once for every field of every form (each form draws a dozen or more on its first frame).
const Field = styled(TextField)({
  '& .MuiOutlinedInput-root': {
    color: AppColors.black,
    fontFamily: appFontFamily,
    fontSize: AppSizes.fieldFontSize,
  },
  '& .MuiOutlinedInput-input::placeholder': {
    color: AppColors.secondaryGrey,
    fontSize: AppSizes.hintFontSize,
    opacity: 1,
  },
  '& .MuiOutlinedInput-notchedOutline': {
    borderWidth: AppSizes.buttonBorderWidth,
    borderColor: AppColors.lineGrey,
  },
  '& .MuiOutlinedInput-root:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: AppColors.lineGrey,
  },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderWidth: AppSizes.buttonBorderWidth,
    borderColor: AppColors.black,
  },
  [`&.${NO_FOCUS_BORDER} .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline`]: {
    border: 'none',
  },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
    border: `${AppSizes.buttonBorderWidth}px solid ${AppColors.brandRed}`,
  },
  '& .MuiFormHelperText-root': { marginInline: 0 },
  '& .MuiFormHelperText-root.Mui-error': {
    color: AppColors.brandRed,
    fontFamily: appFontFamily,
    fontSize: AppSizes.errorFontSize,
  },
});

/** Text input with validation, used by every form. */
export const QivelFormField = observer(function QivelFormField(props: QivelFormFieldProps) {
  const {
    hint,
    hintStyle,
    validator,
    onChanged,
    onTap,
    onSubmitted,
    keyboardType,
    numberField,
    textInputAction,
    obscureText = false,
    isVisibilityToggle = false,
    onToggleVisibility,
    readOnly = false,
    maxLines = 1,
    maxLength,
    errorMaxLines,
    prefix,
    suffix,
    fillColor = AppColors.fieldFill,
    borderRadius = AppSizes.fieldRadius,
    noFocusBorder = false,
    contentPadding,
    inputRef,
    label,
    name,
    autoComplete,
    autoFocus,
    disabled,
    className,
    textDirection,
  } = props;

  const [text, setText] = useFieldText(props.value, props.controller);
  // Errors show once the user has edited the field, or once the form has been validated.
  const [showError, setShowError] = useState(false);
  const generatedId = useId();
  const id = props.id ?? generatedId;

  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });

  const formKey = useFormKey();
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        setShowError(true);
        const { text: current, validator: check } = latest.current;
        return check?.(current) == null;
      },
      reset: () => setShowError(false),
    });
  }, [formKey]);

  const error = showError && validator ? (validator(text) ?? null) : null;
  const hasError = error !== null;
  const multiline = maxLines > 1;
  const keyboard = keyboardInputProps(keyboardType, textInputAction, numberField);

  const handleChange = (raw: string) => {
    const next = formatFieldText(raw, numberField, maxLength);
    setShowError(true);
    // A refused keystroke (a letter in a number field, a character past the limit) changes nothing.
    if (next === text) return;
    setText(next);
    onChanged?.(next);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter' || multiline) return;
    onSubmitted?.(text);
    if (textInputAction === 'next') {
      event.preventDefault();
      focusNextField(event.currentTarget);
    }
  };

  const end =
    suffix ??
    (isVisibilityToggle ? (
      <IconButton
        onClick={onToggleVisibility}
        aria-label={obscureText ? AppStrings.showPassword : AppStrings.hidePassword}
        aria-controls={id}
        edge="end"
        size="small"
      >
        {obscureText ? <EyeOffIcon /> : <EyeIcon />}
      </IconButton>
    ) : null);

  // What differs per field goes inline, on the elements it styles; the rest is the field's one class.
  const fieldStyle: CSSProperties = {
    backgroundColor: fillColor,
    borderRadius: `${hasError ? AppSizes.fieldErrorRadius : borderRadius}px`,
  };
  const errorLines: CSSProperties | undefined = errorMaxLines
    ? {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: errorMaxLines,
        overflow: 'hidden',
      }
    : undefined;

  return (
    <Field
      id={id}
      className={noFocusBorder ? `${NO_FOCUS_BORDER} ${className ?? ''}` : className}
      name={name}
      value={text}
      onChange={(e) => handleChange(e.target.value)}
      placeholder={hint}
      type={obscureText ? 'password' : keyboard.type}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      error={hasError}
      helperText={hasError ? error : undefined}
      autoComplete={autoComplete}
      autoFocus={autoFocus}
      disabled={disabled}
      inputRef={inputRef}
      fullWidth
      slotProps={{
        input: {
          readOnly,
          style: fieldStyle,
          // A field of a fixed number of lines is a plain text area of that many rows: the kit's auto-sizing one
          // lays a hidden copy out to measure it on every mount and every keystroke, for a height that never changes.
          inputComponent: multiline ? 'textarea' : undefined,
          startAdornment: prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        htmlInput: {
          onClick: onTap,
          onKeyDown: handleKeyDown,
          'aria-label': label ?? hint,
          dir: textDirection,
          inputMode: keyboard.inputMode,
          enterKeyHint: keyboard.enterKeyHint,
          autoCapitalize: keyboard.autoCapitalize,
          rows: multiline ? maxLines : undefined,
        },
        formHelperText: { style: errorLines },
      }}
      sx={
        // rare: a few fields pad their text or size their hint their own way
        contentPadding !== undefined || hintStyle
          ? {
              '& .MuiOutlinedInput-root': { padding: multiline ? padding(contentPadding) : undefined },
              '& .MuiOutlinedInput-input': {
                padding: multiline ? undefined : padding(contentPadding),
                '&::placeholder': { ...hintStyle },
              },
            }
          : undefined
      }
    />
  );
});
