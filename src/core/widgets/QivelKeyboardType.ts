import type { HTMLAttributes } from 'react';
import { numberFieldText, type NumberFieldKind } from '@/core/utils/numberField';

/**
 * The keyboards a text field can ask for. A number field asks for none of these: its `NumberFieldKind` chooses
 * the keyboard, so no field shows the digits without keeping to the number-field rule.
 */
export type QivelKeyboardType = 'text' | 'email' | 'url' | 'name' | 'multiline';

/** What the keyboard's action key says. */
export type QivelInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

/** Attributes of the native input that bring up the requested keyboard. */
export function keyboardInputProps(
  keyboardType: QivelKeyboardType | undefined,
  inputAction: QivelInputAction | undefined,
  numberField?: NumberFieldKind,
): {
  type: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: QivelInputAction;
  autoCapitalize?: string;
} {
  const enterKeyHint = inputAction;
  if (numberField) {
    if (numberField.keyboard === 'phone') return { type: 'tel', inputMode: 'tel', enterKeyHint };
    return { type: 'text', inputMode: numberField.decimals > 0 ? 'decimal' : 'numeric', enterKeyHint };
  }
  switch (keyboardType) {
    case 'email':
      // A text input rather than type="email": the browser's own e-mail checks and
      // trimming would fight the app's validators.
      return { type: 'text', inputMode: 'email', enterKeyHint, autoCapitalize: 'off' };
    case 'url':
      return { type: 'text', inputMode: 'url', enterKeyHint, autoCapitalize: 'off' };
    case 'name':
      return { type: 'text', inputMode: 'text', enterKeyHint, autoCapitalize: 'words' };
    default:
      return { type: 'text', enterKeyHint };
  }
}

/**
 * The text a field keeps of an edit: a number field's through the number-field rule, any other field's as typed;
 * then the length limit (counted in characters, not UTF-16 units).
 */
export function formatFieldText(
  text: string,
  numberField: NumberFieldKind | undefined,
  maxLength: number | undefined,
): string {
  let result = numberField ? numberFieldText(text, numberField) : text;
  if (maxLength !== undefined && maxLength >= 0) {
    const chars = Array.from(result);
    if (chars.length > maxLength) result = chars.slice(0, maxLength).join('');
  }
  return result;
}
