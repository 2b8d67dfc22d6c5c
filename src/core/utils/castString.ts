import { textForm } from './textForm';

/** Null for null, else the value's text form. */
export function castString(value: unknown): string | null {
  return value === null || value === undefined ? null : textForm(value);
}
