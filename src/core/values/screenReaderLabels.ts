/**
 * Names that only screen readers speak (buttons drawn as icons, spinners, the boxes of a code), of the app's own
 * making: the translation tables hold none of them, so each is written here in both languages.
 */
// prettier-ignore
export const screenReaderLabels = {
  share: { en: 'Share', ar: 'مشاركة' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  /** A promotional picture that opens what it advertises. */
  banner: { en: 'Advertisement', ar: 'إعلان' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  decrease: { en: 'Decrease', ar: 'إنقاص' },
  increase: { en: 'Increase', ar: 'زيادة' },
  /** Followed by the box's number, the word `ofTotal` and the number of boxes: "Digit 2 of 5". */
  codeDigit: { en: 'Digit', ar: 'الخانة' },
  ofTotal: { en: 'of', ar: 'من' },
  /** The corner button of a title or description that puts the generated text back. */
  restoreGenerated: { en: 'Restore the suggested text', ar: 'استعادة النص المقترح' },
} as const satisfies Record<string, { en: string; ar: string }>;

export type ScreenReaderLabel = keyof typeof screenReaderLabels;
