import type { JsonReader } from '@/core/model/JsonReader';

/**
 * How one reply holds a text key of a block the details replies share. The blocks are the same from reply to
 * reply; what differs is which of their keys the server promises, so each reply names the rule of each key.
 * - "required": a JSON string, anything else fails the reply;
 * - "orEmpty": a JSON string, the empty text when missing or null;
 * - "optional": a JSON string, or null when missing or null;
 * - "none": the reply has no such key; it is not read (not even type-tested) and holds null.
 * A present value of another type fails the reply under every rule but "none".
 */
export type TextRule = 'required' | 'orEmpty' | 'optional' | 'none';

/** What a key read by `R` holds. */
export type TextOf<R extends TextRule> = R extends 'required' | 'orEmpty'
  ? string
  : R extends 'optional'
    ? string | null
    : null;

export function readText<R extends TextRule>(r: JsonReader, key: string, rule: R): TextOf<R>;
export function readText(r: JsonReader, key: string, rule: TextRule): string | null {
  switch (rule) {
    case 'required':
      return r.text(key);
    case 'orEmpty':
      return r.textOrEmpty(key);
    case 'optional':
      return r.optionalText(key);
    case 'none':
      return null;
  }
}
