// How a screen words counts and lists in the interface language: a count takes its noun's singular for one
// and its plural else, each table giving its language's two words; the items of a list are separated by the
// language's own comma (Arabic writes "،").

import { isArabic } from './isArabic';

/** The separator between the items of a list shown on a screen: ", " in English, "، " in Arabic. */
export function listSeparator(): string {
  return isArabic() ? '، ' : ', ';
}

/** The items as one list in the interface language: "Hawalli, Salmiya", "حولي، السالمية". */
export function joinList(items: readonly string[]): string {
  return items.join(listSeparator());
}

/**
 * A count and its noun: `one` for exactly 1, `other` for any other count ("1 file", "0 files", "3 files").
 * A count may come as the server's text ("1"); one not known yet (null) shows as nothing before the plural,
 * as the guests line shows it until one is chosen.
 */
export function countText(count: number | string | null, one: string, other: string): string {
  return `${count ?? ''} ${isOne(count) ? one : other}`;
}

/** A phrase with its count at "{}", the same rule: `one` for exactly 1, `other` else ("Total (1 night)"). */
export function countPhrase(count: number | string, one: string, other: string): string {
  return (isOne(count) ? one : other).replace('{}', String(count));
}

function isOne(count: number | string | null): boolean {
  return count !== null && String(count).trim() === '1';
}
