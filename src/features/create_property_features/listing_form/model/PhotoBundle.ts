import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';
import { isZeroPrice } from './zeroPrice';

export interface PhotoBundleFields {
  price: string;
  name: string;
  description: string;
  bundleId: string;
  subtotal: string;
  additionalFees: string;
  image: string;
  isSelected?: boolean;
}

/**
 * A professional photo-session bundle of the offer list. Each key is kept as the text of whatever the server
 * sent ("bundle_id" must be there); the mark is the user's choice and never part of the JSON.
 */
export class PhotoBundle {
  readonly price: string;
  readonly name: string;
  /** HTML: shown only through the sanitiser. */
  readonly description: string;
  readonly bundleId: string;
  readonly subtotal: string;
  readonly additionalFees: string;
  /** Address of the card picture. */
  readonly image: string;
  isSelected: boolean;

  constructor(fields: PhotoBundleFields) {
    this.price = fields.price;
    this.name = fields.name;
    this.description = fields.description;
    this.bundleId = fields.bundleId;
    this.subtotal = fields.subtotal;
    this.additionalFees = fields.additionalFees;
    this.image = fields.image;
    this.isSelected = fields.isSelected ?? false;
    makeObservable(this, { isSelected: observable });
  }

  get zeroPrice(): boolean {
    return isZeroPrice(this.price);
  }

  static fromJson(json: unknown): PhotoBundle {
    const r = JsonReader.of(json, 'PhotoBundle');
    const text = (key: string) => r.asTextOrNull(key) ?? '';
    const bundleId = r.asTextOrNull('bundle_id');
    // a bundle without an id could be chosen but never sent
    if (bundleId === null) throw new ModelParseError('PhotoBundle', 'bundle_id', 'required id is missing');
    return new PhotoBundle({
      price: text('price'),
      name: text('name'),
      description: text('description'),
      bundleId,
      subtotal: text('subtotal'),
      additionalFees: text('additional_fees'),
      image: text('image'),
    });
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      name: this.name,
      description: this.description,
      bundle_id: this.bundleId,
      subtotal: this.subtotal,
      additional_fees: this.additionalFees,
      image: this.image,
    };
  }
}
