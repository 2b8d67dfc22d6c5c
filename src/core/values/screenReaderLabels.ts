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
  /** An uploaded photo, followed by its number: "Photo 2". */
  uploadedPhoto: { en: 'Photo', ar: 'الصورة' },
  /** The mark on the photo that is the listing's cover. */
  coverPhoto: { en: 'Cover photo', ar: 'صورة الغلاف' },
  /** The corner button of an uploaded photo that offers its options, followed by the photo's number. */
  photoOptions: { en: 'Options of photo', ar: 'خيارات الصورة' },
  /** The corner button that takes an uploaded floor plan away, followed by its number. */
  removeFloorPlan: { en: 'Remove floor plan', ar: 'إزالة المخطط' },
} as const satisfies Record<string, { en: string; ar: string }>;

export type ScreenReaderLabel = keyof typeof screenReaderLabels;
