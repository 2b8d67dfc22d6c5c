import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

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

  static fromJson(json: unknown): SubscriptionInfo {
    const r = JsonReader.of(json, `${MODEL}.data`);
    return new SubscriptionInfo(
      r.flag('has_subscription'),
      r.flag('exceed_limit_of_properties'),
      r.asTextOrNull('proeprtiess_count'),
      r.asTextOrNull('property_limit'),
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
export const CheckSubscriptionResponse = replyClass(MODEL, dataObject(SubscriptionInfo.fromJson));
export type CheckSubscriptionResponse = InstanceType<typeof CheckSubscriptionResponse>;
