/*
 * Reads the price bounds out of a nested reply: the envelope's data holds constructed, which holds
 * a second data with the five texts. The two wrapper types pass the nested value to the reader one
 * level down, and toJson rebuilds the same nesting.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The price bounds of one market; every value is text, the bounds decimal numbers written as text. */
export class MinMaxPriceData {
  constructor(
    readonly pMin: string,
    readonly pMax: string,
    readonly pMinFormat: string,
    readonly pMaxFormat: string,
    /** Shown after the price title of the price sections. */
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): MinMaxPriceData {
    const r = JsonReader.of(json, 'MinMaxPriceData');
    // All five arguments are strings given by position, so two swapped lines would still compile
    // and mix up the bounds.
    return new MinMaxPriceData(
      r.text('p_min'),
      r.text('p_max'),
      r.text('p_min_format'),
      r.text('p_max_format'),
      r.text('currency'),
    );
  }

  toJson(): JsonMap {
    return {
      p_min: this.pMin,
      p_max: this.pMax,
      p_min_format: this.pMinFormat,
      p_max_format: this.pMaxFormat,
      currency: this.currency,
    };
  }
}

/**
 * This wrapper's "data" is the inner one, not the envelope's field of the same name.
 */
export class Constructed {
  constructor(readonly data: MinMaxPriceData) {}

  static fromJson(json: unknown): Constructed {
    return new Constructed(JsonReader.of(json, 'Constructed').object('data', MinMaxPriceData.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

export class MinMaxPriceResponseData {
  constructor(readonly constructed: Constructed) {}

  static fromJson(json: unknown): MinMaxPriceResponseData {
    return new MinMaxPriceResponseData(
      JsonReader.of(json, 'MinMaxPriceResponseData').object('constructed', Constructed.fromJson),
    );
  }

  toJson(): JsonMap {
    return { constructed: this.constructed.toJson() };
  }
}

/** The reply of the min/max price call. */
export const MinMaxPriceResponse = replyClass(
  'MinMaxPriceResponse',
  dataObject(MinMaxPriceResponseData.fromJson),
);
/**
 * A constant holding a class gives no type, so this alias lets the same name serve in annotations.
 */
export type MinMaxPriceResponse = InstanceType<typeof MinMaxPriceResponse>;
