import { textForm } from './textForm';

/** Null for null, else the integer the value's text form reads as (null when it is not an integer). */
export function castInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
