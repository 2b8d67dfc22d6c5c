import { JsonReader } from '@/core/model/JsonReader';
import { readText, type TextOf } from './textRules';

/** How a reply holds the four texts of its rows: all by one rule. */
export type RowRule = 'required' | 'orEmpty' | 'optional';

/**
 * A row of a details page's attribute strip or information list ("general_attributes", "general_information",
 * "overview", "guarantees"): a title, a caption, a value and the address of its icon.
 */
export class DetailsRow<T extends string | null = string, V = T> {
  constructor(
    readonly title: T,
    readonly label: T,
    readonly value: V,
    readonly icon: T,
  ) {}

  /** Rows whose four keys all follow `rule`. */
  static reader<R extends RowRule>(rule: R, model: string): (json: unknown) => DetailsRow<TextOf<R>> {
    return (json) => {
      const r = JsonReader.of(json, model);
      return new DetailsRow(
        readText(r, 'title', rule),
        readText(r, 'label', rule),
        readText(r, 'value', rule),
        readText(r, 'icon', rule),
      );
    };
  }

  /** Rows whose "value" may be any JSON value, kept as it came (null when missing); the other keys follow `rule`. */
  static anyValueReader<R extends RowRule>(
    rule: R,
    model: string,
  ): (json: unknown) => DetailsRow<TextOf<R>, unknown> {
    return (json) => {
      const r = JsonReader.of(json, model);
      const title = readText(r, 'title', rule);
      const label = readText(r, 'label', rule);
      const value = r.raw('value') ?? null;
      return new DetailsRow(title, label, value, readText(r, 'icon', rule));
    };
  }
}
