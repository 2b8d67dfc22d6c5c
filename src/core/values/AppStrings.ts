import { LocalizationService, tr } from '@/core/Localization/LocalizationService';
import type { translatedFields, untranslatedFields } from './appStringFields';

type FieldName = keyof typeof translatedFields | keyof typeof untranslatedFields;

export type AppStringKey =
  | (typeof translatedFields)[keyof typeof translatedFields]
  | (typeof untranslatedFields)[keyof typeof untranslatedFields];

/**
 * One getter per key of the key table (`appStringFields`). Each read looks the key up in the locale current at
 * that moment, so a text read after a language switch is in the new language; nothing is cached. The key table
 * comes with the translation tables, so this module costs the first screen next to nothing.
 */
class AppStringFields {}

LocalizationService.onFieldTable((fields) => {
  for (const [name, key] of Object.entries(fields)) {
    const getter = { get: () => tr(key), enumerable: false, configurable: true };
    Object.defineProperty(AppStringFields.prototype, name, getter);
    // The same getters on the class itself, so callers may write `AppStrings.x` as well as `new AppStrings().x`.
    Object.defineProperty(AppStringFields, name, getter);
  }
});

type AppStringTexts = { readonly [K in FieldName]: string };

export const AppStrings = AppStringFields as typeof AppStringFields &
  AppStringTexts &
  (new () => AppStringTexts);
export type AppStrings = AppStringTexts;
