import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Image } from './Image';
import { Service } from './Service';
import { isZeroPrice } from './zeroPrice';

/** The details of one photo-session bundle, shown on its page; every key required, types enforced. */
export class BundleInfo {
  constructor(
    readonly price: string,
    readonly name: string,
    /** HTML: shown only through the sanitiser. */
    readonly description: string,
    readonly bundleId: string,
    readonly bundleCode: string,
    readonly services: Service[],
    readonly images: Image[],
    readonly subtotal: string,
    readonly additionalFees: number,
  ) {}

  get zeroPrice(): boolean {
    return isZeroPrice(this.price);
  }

  /** Fewer than three samples all go in the two-a-row grid; otherwise the first two, and the rest three a row. */
  get sampleRows(): { first: Image[]; rest: Image[] } {
    if (this.images.length < 3) return { first: [...this.images], rest: [] };
    return { first: this.images.slice(0, 2), rest: this.images.slice(2) };
  }

  static fromJson(json: unknown): BundleInfo {
    const r = JsonReader.of(json, 'BundleInfo');
    return new BundleInfo(
      r.text('price'),
      r.text('name'),
      r.text('description'),
      r.text('bundle_id'),
      r.text('bundle_code'),
      r.list('services', Service.fromJson),
      r.list('images', Image.fromJson),
      r.text('subtotal'),
      r.integer('additional_fees'),
    );
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      name: this.name,
      description: this.description,
      bundle_id: this.bundleId,
      bundle_code: this.bundleCode,
      services: this.services.map((s) => s.toJson()),
      images: this.images.map((i) => i.toJson()),
      subtotal: this.subtotal,
      additional_fees: this.additionalFees,
    };
  }
}
