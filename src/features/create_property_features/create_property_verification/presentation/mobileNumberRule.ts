import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';

const DIGITS = /^[0-9]+$/;

/** How many digits a mobile number has in the country, its one trunk zero not counted. */
function significantLength(isoCode: string | null): number {
  if (isoCode === 'sa') return 9;
  if (isoCode === 'uk') return 10;
  return 8;
}

/**
 * The sign-up gate's number rule: digits only (after Arabic-Indic digits have become ASCII), and,
 * one leading zero left aside, 9 digits in Saudi Arabia, 10 in the United Kingdom and 8 anywhere else
 * (also when no country is known). "0501234567" is therefore a valid Saudi number, while further zeros
 * in front ("000000000000512345678") make it invalid: the server would store them as typed.
 */
export function isValidMobileNumber(value: string | null | undefined, isoCode: string | null): boolean {
  if (value === null || value === undefined) return false;
  const digits = convertToEnglishDigits(value);
  if (!DIGITS.test(digits)) return false;
  const significant = digits.startsWith('0') ? digits.slice(1) : digits;
  return significant.length === significantLength(isoCode);
}
