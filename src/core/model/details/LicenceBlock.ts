import { JsonReader } from '@/core/model/JsonReader';
import { readText, type TextOf } from './textRules';

/**
 * How a reply holds its Saudi real-estate authority licence block: "required", the header object, its three
 * texts, the "data" list and each row's texts must all be there; "optional", any of them may be missing or null.
 */
export type LicenceRule = 'required' | 'optional';

/** A row of the licence block: a caption and its value. */
export class LicenceRow<T extends string | null = string> {
  constructor(
    readonly label: T,
    readonly value: T,
  ) {}
}

/** The licence block: its rows; the header is type-tested, never shown. */
export class LicenceBlock<T extends string | null = string> {
  constructor(readonly data: LicenceRow<T>[]) {}

  static reader<R extends LicenceRule>(rule: R, model: string): (json: unknown) => LicenceBlock<TextOf<R>> {
    return (json) => {
      const r = JsonReader.of(json, model);
      const header = rule === 'required' ? r.mapAt('header') : r.optionalMapAt('header');
      if (header !== null) {
        const h = JsonReader.of(header, `${model}.header`);
        for (const key of ['title', 'sub_title', 'icon']) readText(h, key, rule);
      }
      const row = (item: unknown) => {
        const rr = JsonReader.of(item, `${model}.data`);
        return new LicenceRow(readText(rr, 'label', rule), readText(rr, 'value', rule));
      };
      return new LicenceBlock(rule === 'required' ? r.list('data', row) : r.listOrEmpty('data', row));
    };
  }
}
