import arKw from '@/core/Localization/tables/ar_KW.json';
import arSa from '@/core/Localization/tables/ar_SA.json';
import en from '@/core/Localization/tables/en_US.json';
import type { Country, Lang } from './stores';

// The app's own texts, read from its translation tables, so a test looks for what the user is shown.

/** The table the app shows in `lang` to a user of `country` (Arabic differs between Kuwait and Saudi Arabia). */
export const textsOf = (lang: Lang, country: Country = 'sa'): Record<string, string> =>
  lang === 'en' ? en : country === 'kw' ? arKw : arSa;

/**
 * The text the app shows for `key` in `lang` (Saudi Arabic unless `country` says Kuwait). A key the table lacks
 * throws: a test looking for the key itself would find nothing and could pass where it should not.
 */
export function say(lang: Lang, key: string, country: Country = 'sa'): string {
  const text = textsOf(lang, country)[key];
  if (text === undefined) throw new Error(`no text "${key}" in ${lang}`);
  return text;
}

export { arKw, arSa, en };
