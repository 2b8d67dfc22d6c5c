import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { codeCellLook, OtpBox } from '@/core/widgets/OtpBox';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import type { FocusHandle } from './FocusHandle';

/** One input per digit: each box its own field, checked by the form around it, the focus moving on as one is typed. */
export interface CodeBoxesEntry {
  /** The one-character field of each box, left to right. */
  boxes: readonly TextEditingController[];
  /** False draws the error look (a rejected or missing code). */
  accepted: boolean;
}

/**
 * One input under the cells: the keyboard, a paste and the browser's one-time-code suggestion fill the whole
 * code at once, and the screen sees every change (a code screen that checks the code by itself at its last digit).
 */
export interface CodeCellsEntry {
  /** The whole code. */
  controller: TextEditingController;
  /** How many cells: the digits of a code. */
  length: number;
  /** False draws the error look (a rejected or missing code). */
  accepted: boolean;
  onChanged: (text: string) => void;
  /** Lets the screen's controller put the focus in the field. */
  focus: FocusHandle;
}

export type CodeFieldProps = CodeBoxesEntry | CodeCellsEntry;

/**
 * The code entry of every one-time-code screen: a row of digit cells, always left to right, in Arabic too, with
 * the normal look or, while the code is refused, the error look.
 */
export const CodeField = observer(function CodeField(props: CodeFieldProps) {
  return (
    // The dir attribute, not a CSS direction: the right-to-left style plugin would mirror that to rtl and the
    // cells would fill from the right.
    <Box
      dir="ltr"
      sx={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly', width: '100%' }}
    >
      {'boxes' in props ? <Boxes {...props} /> : <Cells {...props} />}
    </Box>
  );
});

const Boxes = observer(function Boxes({ boxes, accepted }: CodeBoxesEntry) {
  return boxes.map((box, i) => (
    <OtpBox
      key={i}
      controller={box}
      isValid={accepted}
      ariaLabel={`${AppStrings.codeDigit} ${i + 1} ${AppStrings.ofTotal} ${boxes.length}`}
      autoComplete={i === 0 ? 'one-time-code' : 'off'}
    />
  ));
});

const Cells = observer(function Cells({ controller, length, accepted, onChanged, focus }: CodeCellsEntry) {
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
    <>
      {Array.from({ length }, (_, i) => (
        <Box
          key={i}
          data-testid="otp-cell"
          data-look={accepted ? 'normal' : 'error'}
          aria-hidden
          sx={{
            ...codeCellLook(accepted),
            width: 56,
            height: 52,
            border: accepted
              ? `1px solid ${focused && i === active ? AppColors.trackGrey : 'transparent'}`
              : `1px solid ${AppColors.brandRed}`,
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
          // The screen checks the code by itself at its last digit; Enter adds nothing.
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
    </>
  );
});
