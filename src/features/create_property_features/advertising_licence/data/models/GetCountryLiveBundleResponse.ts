/*
 * Turns the text of a licence-bundle reply into typed objects and back into JSON. Reading goes
 * from the outside in: the text is decoded, the envelope gives status and message, then come the
 * data object and its bundles. Writing uses the server's key names, so the result can be read
 * again.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readLicenceEnvelope, requiredAnyText } from './licenceEnvelope';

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

  static fromJson(json: unknown): Bundle {
    const r = DetailsJson.of(json, 'Bundle');
    // The arguments go by position and all are texts, so two swapped lines would still compile;
    // keep them in the constructor's order. A missing `additional_fees` throws, while a null one
    // is kept as the text "null".
    return new Bundle(
      r.reqString('price'),
      r.reqString('name'),
      r.reqString('description'),
      r.reqString('bundle_id'),
      r.reqString('subtotal'),
      requiredAnyText(r, 'additional_fees', 'Bundle'),
    );
  }

  /**
   * The fee is written in its text form even if it came as a number: 19.57 goes out as "19.57".
   */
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
    const r = DetailsJson.of(json, 'GetCountryLiveBundleResponse.data');
    return new CountryLiveBundleData(
      r.reqList('bundles', Bundle.fromJson),
      r.reqBool('has_property_licence'),
      r.reqString('remaining_label'),
      r.reqInt('property_licence'),
      r.reqString('currency_code'),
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
export class GetCountryLiveBundleResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CountryLiveBundleData,
  ) {}

  /**
   * The envelope's reader stands on the outermost object, which is why "data" can be taken from it
   * here. The status is stored without being judged.
   */
  static fromJson(json: unknown): GetCountryLiveBundleResponse {
    const { status, message, reader } = readLicenceEnvelope(json, 'GetCountryLiveBundleResponse');
    return new GetCountryLiveBundleResponse(
      status,
      message,
      CountryLiveBundleData.fromJson(reader.reqMap('data')),
    );
  }

  static fromRawJson(text: string): GetCountryLiveBundleResponse {
    return GetCountryLiveBundleResponse.fromJson(DetailsJson.decode(text, 'GetCountryLiveBundleResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
