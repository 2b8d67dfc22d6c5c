/*
 * Parses the reply of the listing quota check into a typed envelope and writes it back under the
 * same keys. Raw text is decoded first and then takes the same path as JSON that is already
 * decoded.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ListingJson, type ListingEnvelope } from './ListingJson';

const MODEL = 'CheckSubscriptionResponse';

/** The account's listing quota. */
export class SubscriptionInfo {
  constructor(
    readonly hasSubscription: boolean,
    /** True when the account has reached its listing limit. */
    readonly exceedLimitOfProperties: boolean,
    /** "proeprtiess_count" (the server's spelling), as text. */
    readonly propertiesCount: string | null,
    readonly propertyLimit: string | null,
  ) {}

  static fromJson(map: JsonMap): SubscriptionInfo {
    const model = `${MODEL}.data`;
    const r = JsonReader.of(map, model);
    // The arguments are positional and come in pairs of the same type, so swapping two would still
    // compile. A flag sent as 1, or left out, throws a ModelParseError; the two counts are read as
    // optional.
    return new SubscriptionInfo(
      ListingJson.reqBool(map, 'has_subscription', model),
      ListingJson.reqBool(map, 'exceed_limit_of_properties', model),
      r.optAnyText('proeprtiess_count'),
      r.optAnyText('property_limit'),
    );
  }

  toJson(): JsonMap {
    return {
      has_subscription: this.hasSubscription,
      exceed_limit_of_properties: this.exceedLimitOfProperties,
      proeprtiess_count: this.propertiesCount,
      property_limit: this.propertyLimit,
    };
  }
}

/** The reply of the quota check; the two flags must be JSON truth values. */
export class CheckSubscriptionResponse implements ListingEnvelope<SubscriptionInfo> {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: SubscriptionInfo,
  ) {}

  static fromJson(json: unknown): CheckSubscriptionResponse {
    // The reader is passed as a bare function, which works because SubscriptionInfo.fromJson names
    // its class and does not use "this".
    const { status, message, data } = ListingJson.envelope(json, MODEL, SubscriptionInfo.fromJson);
    return new CheckSubscriptionResponse(status, message, data);
  }

  static fromRawJson(text: string): CheckSubscriptionResponse {
    return CheckSubscriptionResponse.fromJson(ListingJson.decode(text, MODEL));
  }

  toJson(): JsonMap {
    return ListingJson.envelopeJson(this, this.data.toJson());
  }
}
