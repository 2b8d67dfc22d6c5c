import { LocalizationService, tr } from '@/core/Localization/LocalizationService';
import type { translatedFields, untranslatedFields } from './appStringFields';
import { fixedTexts } from './fixedTexts';
import { screenReaderLabels } from './screenReaderLabels';

type FieldName =
  | keyof typeof translatedFields
  | keyof typeof untranslatedFields
  | keyof typeof fixedTexts
  | keyof typeof screenReaderLabels;

export type AppStringKey =
  | (typeof translatedFields)[keyof typeof translatedFields]
  | (typeof untranslatedFields)[keyof typeof untranslatedFields];

/**
 * One text per key of the key table (`appStringFields`), read by field name. Each read looks the key up in the
 * locale current at that moment, so a text read after a language switch is in the new language; nothing is cached.
 * The key table comes with the translation tables; fields are looked up in it when read rather than set up one by
 * one when it arrives (some 700 of them, on the way to the splash's first call). The fixed texts (`fixedTexts`) are
 * not keys and read the same in every language. The screen-reader labels (`screenReaderLabels`) are not keys either:
 * each carries its own two languages.
 */
class AppStringFields {}

let fieldTables: ReadonlyArray<Readonly<Record<string, string>>> = [];
LocalizationService.onFieldTable((tables) => {
  fieldTables = tables;
});

function keyOf(name: PropertyKey): string | undefined {
  if (typeof name !== 'string') return undefined;
  for (const table of fieldTables) if (Object.hasOwn(table, name)) return table[name];
  return undefined;
}

const texts: ProxyHandler<object> = {
  get(target, name, receiver) {
    if (typeof name === 'string' && Object.hasOwn(fixedTexts, name))
      return fixedTexts[name as keyof typeof fixedTexts];
    if (typeof name === 'string' && Object.hasOwn(screenReaderLabels, name))
      return screenReaderLabels[name as keyof typeof screenReaderLabels][LocalizationService.languageCode];
    const key = keyOf(name);
    return key === undefined ? Reflect.get(target, name, receiver) : tr(key);
  },
  has(target, name) {
    return (
      (typeof name === 'string' && Object.hasOwn(fixedTexts, name)) ||
      (typeof name === 'string' && Object.hasOwn(screenReaderLabels, name)) ||
      keyOf(name) !== undefined ||
      Reflect.has(target, name)
    );
  },
};

// Callers may write `AppStrings.x` as well as `new AppStrings().x`.
const withTexts = new Proxy(AppStringFields, { ...texts, construct: () => new Proxy({}, texts) });

type AppStringTexts = { readonly [K in FieldName]: string };

export const AppStrings = withTexts as typeof AppStringFields & AppStringTexts & (new () => AppStringTexts);
export type AppStrings = AppStringTexts;
