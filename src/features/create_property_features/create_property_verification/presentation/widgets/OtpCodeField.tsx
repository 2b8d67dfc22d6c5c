import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { OTP_BOX_ERROR_FILL } from '@/core/widgets/OtpBox';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { FocusHandle } from '@/features/create_property_features/create_property_verification/presentation/FocusHandle';

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  length: number;
  /** False draws the error look (a rejected or missing code). */
  accepted: boolean;
  onChanged: (text: string) => void;
  focus: FocusHandle;
}

/**
 * The code entry: one input under five cells, so the keyboard, paste and the browser's one-time-code
 * suggestion all fill the whole code at once. Always left to right, in Arabic too.
 */
export const OtpCodeField = observer(function OtpCodeField({
  controller,
  length,
  accepted,
  onChanged,
  focus,
}: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    return focus.attach(element);
  }, [focus]);

  const chars = Array.from(controller.text);
  const active = Math.min(chars.length, length - 1);
  return (
    // The dir attribute, not a CSS direction: the right-to-left style plugin would mirror that to rtl and
    // the boxes would fill from the right.
    <Box
      dir="ltr"
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'space-evenly',
        width: '100%',
      }}
    >
      {Array.from({ length }, (_, i) => (
        <Box
          key={i}
          data-testid="otp-cell"
          data-look={accepted ? 'normal' : 'error'}
          aria-hidden
          sx={{
            width: 56,
            height: 52,
            boxSizing: 'border-box',
            borderRadius: '8px',
            backgroundColor: accepted ? AppColors.lineGrey : OTP_BOX_ERROR_FILL,
            border: accepted
              ? `1px solid ${focused && i === active ? AppColors.trackGrey : 'transparent'}`
              : `1px solid ${AppColors.brandRed}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: appFontFamily,
            fontWeight: 700,
            fontSize: 16,
            color: accepted ? AppColors.black : AppColors.brandRed,
          }}
        >
          {chars[i] ?? ''}
        </Box>
      ))}
      <input
        ref={input}
        value={controller.text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          // The field checks the code by itself at the fifth digit; Enter adds nothing.
          if (event.key === 'Enter') event.preventDefault();
        }}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label={AppStrings.otpVerification}
        aria-invalid={!accepted || undefined}
        dir="ltr"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          margin: 0,
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </Box>
  );
});
