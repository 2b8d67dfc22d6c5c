import type { HTMLAttributes } from 'react';

/** The keyboards a field can ask for. */
export type QivelKeyboardType =
  'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name' | 'multiline';

/** What the keyboard's action key says. */
export type QivelInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

/** Rewrites the text on every edit, before it is stored (e.g. Arabic-Indic digits to ASCII). */
export type TextFormatter = (text: string) => string;

/** Attributes of the native input that bring up the requested keyboard. */
export function keyboardInputProps(
  keyboardType: QivelKeyboardType | undefined,
  inputAction: QivelInputAction | undefined,
): {
  type: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: QivelInputAction;
  autoCapitalize?: string;
} {
  const enterKeyHint = inputAction;
  switch (keyboardType) {
    case 'number':
      return { type: 'text', inputMode: 'numeric', enterKeyHint };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal', enterKeyHint };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', enterKeyHint };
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

/** Applies the formatters in order and then the length limit (counted in characters, not UTF-16 units). */
export function formatFieldText(
  text: string,
  formatters: readonly TextFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  let result = text;
  for (const format of formatters ?? []) result = format(result);
  if (maxLength !== undefined && maxLength >= 0) {
    const chars = Array.from(result);
    if (chars.length > maxLength) result = chars.slice(0, maxLength).join('');
  }
  return result;
}
