import { useEffect, useRef, useState, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { digitsField, numberFieldText } from '@/core/utils/numberField';
import { focusNextField } from './focusNextField';
import { useFormKey } from './QivelForm';
import type { TextEditingController } from './TextEditingController';

/** Fill of a box in the error look: red at about a tenth of its strength. */
export const OTP_BOX_ERROR_FILL = AppColors.otpErrorFill;

/** What every cell of a code entry looks like, by whether the code is accepted: its fill, corners and digit. */
export function codeCellLook(accepted: boolean) {
  return {
    boxSizing: 'border-box',
    borderRadius: '8px',
    backgroundColor: accepted ? AppColors.lineGrey : OTP_BOX_ERROR_FILL,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: appFontFamily,
    fontWeight: 700,
    fontSize: 16,
    color: accepted ? AppColors.black : AppColors.brandRed,
  } as const;
}

export interface OtpBoxProps {
  /** The one character of this box. */
  controller: TextEditingController;
  /** True for the normal look, false for the error look (a rejected or missing code). */
  isValid: boolean;
  /** Accessible name, e.g. "Digit 1 of 5". */
  ariaLabel?: string;
  autoFocus?: boolean;
  /** "one-time-code" on the first box lets the browser offer a code from an incoming SMS. */
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
  onChanged?: (value: string) => void;
}

/** What an edit of a box can hold that matters: the digit it had and the one put in. */
const BOX_EDIT = digitsField(2);

/** The last digit the user put in, with Arabic-Indic digits made ASCII; a box holds one at most. */
function oneCharacter(raw: string, previous: string): string {
  const chars = Array.from(numberFieldText(raw, BOX_EDIT));
  if (chars.length <= 1) return chars.join('');
  // Typing into a full box replaces its character, wherever the caret was.
  const added = chars.findIndex((c, i) => c !== Array.from(previous)[i]);
  return chars[added >= 0 ? added : chars.length - 1];
}

/**
 * One box of a five-box code entry: one centred digit, the numeric keyboard, always left to right.
 * In a `QivelForm` it is valid only while it holds exactly one character; an invalid box shows a red
 * border and no message. A character typed in moves the focus on to the next input.
 */
export const OtpBox = observer(function OtpBox({
  controller,
  isValid,
  ariaLabel,
  autoFocus,
  autoComplete = 'off',
  inputRef,
  onChanged,
}: OtpBoxProps) {
  const [failedCheck, setFailedCheck] = useState(false);
  const [focused, setFocused] = useState(false);
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });

  const formKey = useFormKey();
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const ok = Array.from(latest.current.text).length === 1;
        setFailedCheck(!ok);
        return ok;
      },
      reset: () => setFailedCheck(false),
    });
  }, [formKey]);

  const text = controller.text;
  const redBorder = !isValid || focused || failedCheck;

  return (
    <Box
      data-testid="otp-box"
      data-look={isValid ? 'normal' : 'error'}
      sx={{
        ...codeCellLook(isValid),
        // 17 % of the screen's shortest side, three quarters as wide as high.
        height: 'min(17vw, 17vh)',
        width: 'calc(min(17vw, 17vh) * 0.75)',
        border: `1px solid ${redBorder ? AppColors.brandRed : AppColors.lineGrey}`,
      }}
    >
      <Box
        component="input"
        ref={inputRef}
        value={text}
        dir="ltr"
        type="text"
        inputMode="numeric"
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        aria-label={ariaLabel}
        aria-invalid={!isValid || failedCheck || undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          const raw = event.target.value;
          const next = oneCharacter(raw, text);
          // A refused character (a letter, a sign) changes nothing and keeps the focus in this box.
          if (next === text && numberFieldText(raw, BOX_EDIT) !== raw) return;
          controller.setText(next);
          if (next !== '') setFailedCheck(false);
          onChanged?.(next);
          if (next !== '') focusNextField(event.target);
        }}
        sx={{
          width: '100%',
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          padding: 0,
          font: 'inherit',
          color: 'inherit',
        }}
      />
    </Box>
  );
});
