import { JsonReader } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

/** A listing-licence bundle on sale; the chosen one travels to "/addProperty" whole, as "bundle_id". */
export class Bundle {
  constructor(
    readonly price: string,
    readonly name: string,
    readonly description: string,
    readonly bundleId: string,
    readonly subtotal: string,
    /** Any JSON value, kept as its text form. */
    readonly additionalFees: string,
  ) {}

  /**
   * The id under the server's own key: the listing wizard takes any handed-over bundle by its "bundle_id", and
   * sends it first among the listing's bundles.
   */
  get bundle_id(): string {
    return this.bundleId;
  }

  static fromJson(json: unknown): Bundle {
    const r = JsonReader.of(json, 'Bundle');
    return new Bundle(
      r.text('price'),
      r.text('name'),
      r.text('description'),
      r.text('bundle_id'),
      r.text('subtotal'),
      r.asTextRequired('additional_fees'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      name: this.name,
      description: this.description,
      bundle_id: this.bundleId,
      subtotal: this.subtotal,
      additional_fees: this.additionalFees,
    };
  }
}

export class CountryLiveBundleData {
  constructor(
    readonly bundles: Bundle[],
    /** True when the user still has licences left from an earlier purchase. */
    readonly hasPropertyLicence: boolean,
    readonly remainingLabel: string,
    readonly propertyLicence: number,
    readonly currencyCode: string,
  ) {}

  static fromJson(json: unknown): CountryLiveBundleData {
    const r = JsonReader.of(json, 'GetCountryLiveBundleResponse.data');
    return new CountryLiveBundleData(
      r.list('bundles', Bundle.fromJson),
      r.flag('has_property_licence'),
      r.text('remaining_label'),
      r.integer('property_licence'),
      r.text('currency_code'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      bundles: this.bundles.map((b) => b.toJson()),
      has_property_licence: this.hasPropertyLicence,
      remaining_label: this.remainingLabel,
      property_licence: this.propertyLicence,
      currency_code: this.currencyCode,
    };
  }
}

/** The reply of GET "v2/front/property/get_country_live_bundles"; every key is required. */
export const GetCountryLiveBundleResponse = replyClass(
  'GetCountryLiveBundleResponse',
  dataObject(CountryLiveBundleData.fromJson),
);
export type GetCountryLiveBundleResponse = InstanceType<typeof GetCountryLiveBundleResponse>;
