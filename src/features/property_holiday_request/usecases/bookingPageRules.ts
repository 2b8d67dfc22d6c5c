import type { Country } from '@/core/model/Country';
import type { FeeDetails, RequiredDocument } from '@/features/holiday_details/model/BookingDetails';

/** A phone number with its dial code, in the reading order of the UI language. */
export function getFormattedPhone(prefix: string, number: string, arabic: boolean): string {
  const code = prefix.replace('+', '');
  return arabic ? `${number} ${code}+` : `+${code} ${number}`;
}

/**
 * The service's support number as stored under "contactNo": whole, every part in order. "+965 2222 3333" is the
 * dial code and the rest of the number; a number stored in one piece ("+96522200000") is shown as it is, its plus
 * sign where the language reads it. Empty only when nothing is stored.
 */
export function supportNumber(stored: string | null, arabic: boolean): string {
  const parts = (stored ?? '').split(' ').filter((p) => p !== '');
  if (parts.length === 0) return '';
  if (parts.length === 1) {
    const digits = parts[0].replace('+', '');
    return parts[0].startsWith('+') ? (arabic ? `${digits}+` : `+${digits}`) : digits;
  }
  return getFormattedPhone(parts[0], parts.slice(1).join(' '), arabic);
}

/** The user's own number with the dial code of their country (none when the stored list lacks it). */
export function phoneNumber(country: Country | null, mobile: string, arabic: boolean): string {
  return getFormattedPhone(country?.numberPrefix ?? '', mobile, arabic);
}

/** Confirm goes on when every document has a file (also when the stay needs none). */
export function enableButton(documents: readonly RequiredDocument[]): boolean {
  return documents.every((d) => d.path.length > 0);
}

/** Adds an uploaded file's address to a document, as a new list. */
export function addUpload(document: RequiredDocument, url: string): void {
  document.path = Object.freeze([...document.path, url]);
}

/** Whether a second price check gave the same figures as the one the page shows. */
export function sameFees(a: FeeDetails, b: FeeDetails): boolean {
  return (
    a.price === b.price &&
    a.days === b.days &&
    a.cleaningFee === b.cleaningFee &&
    a.refundAmount === b.refundAmount &&
    a.totalPrice === b.totalPrice
  );
}
