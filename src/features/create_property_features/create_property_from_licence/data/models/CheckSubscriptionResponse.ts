/*
 * Parses the subscription reply in layers: fromRawJson decodes the text, fromJson reads the
 * envelope for status and message, and the envelope's reader then supplies the "data" map for the
 * nested model. Writing follows the same nesting with the same keys, so the output can be parsed
 * again.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readLicenceEnvelope } from '@/features/create_property_features/advertising_licence/data/models/licenceEnvelope';

export class CheckSubscriptionData {
  constructor(
    readonly hasSubscription: boolean,
    readonly exceedLimitOfProperties: boolean,
    /** Text form of the server's count, null when it sends none; the key is spelt so by the server. */
    readonly proeprtiessCount: string | null,
    readonly propertyLimit: string | null,
  ) {}

  /**
   * The two flags are read as required, the count and the limit as optional text, so a limit sent
   * as 10 is kept as '10'.
   */
  static fromJson(json: unknown): CheckSubscriptionData {
    const r = DetailsJson.of(json, 'CheckSubscriptionResponse.data');
    return new CheckSubscriptionData(
      r.reqBool('has_subscription'),
      r.reqBool('exceed_limit_of_properties'),
      r.optAnyText('proeprtiess_count'),
      r.optAnyText('property_limit'),
    );
  }

  /**
   * The count and the limit go out as text or null even if the server sent numbers, so this need
   * not equal the original reply.
   */
  toJson(): Record<string, unknown> {
    return {
      has_subscription: this.hasSubscription,
      exceed_limit_of_properties: this.exceedLimitOfProperties,
      proeprtiess_count: this.proeprtiessCount,
      property_limit: this.propertyLimit,
    };
  }
}

/** The reply of GET "v2/front/profile/subscription_info". */
export class CheckSubscriptionResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: CheckSubscriptionData,
  ) {}

  static fromJson(json: unknown): CheckSubscriptionResponse {
    const { status, message, reader } = readLicenceEnvelope(json, 'CheckSubscriptionResponse');
    return new CheckSubscriptionResponse(
      status,
      message,
      CheckSubscriptionData.fromJson(reader.reqMap('data')),
    );
  }

  static fromRawJson(text: string): CheckSubscriptionResponse {
    return CheckSubscriptionResponse.fromJson(DetailsJson.decode(text, 'CheckSubscriptionResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
