import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** A family of plans (individual, partner) the user picks first. */
export class SubscriptionType {
  /** Marked on the type page; never read from or written to JSON. */
  selected = false;

  constructor(
    readonly title: string,
    readonly image: string,
    readonly subTitle: string,
    readonly description: string,
    /** Non-zero marks the recommended type (the server's spelling). */
    readonly isRecomended: number,
    /** Sent back as the "is_partner" query of the package list. */
    readonly isPartner: number,
  ) {}

  static fromJson(json: unknown): SubscriptionType {
    const r = JsonReader.of(json, 'SubscriptionType');
    return new SubscriptionType(
      r.text('title'),
      r.text('image'),
      r.text('sub_title'),
      r.text('description'),
      r.integer('is_recomended'),
      r.integer('is_partner'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      image: this.image,
      sub_title: this.subTitle,
      description: this.description,
      is_recomended: this.isRecomended,
      is_partner: this.isPartner,
    };
  }
}

/** The reply of GET "v2/front/subscription/subscription_types": {status, data}, the types in server order. */
export class SubscriptionTypeResponse {
  constructor(
    readonly status: number,
    readonly data: SubscriptionType[],
  ) {}

  static fromJson(json: unknown): SubscriptionTypeResponse {
    const r = JsonReader.of(json, 'SubscriptionTypeResponse');
    return new SubscriptionTypeResponse(r.integer('status'), r.list('data', SubscriptionType.fromJson));
  }

  static fromRawJson(text: string): SubscriptionTypeResponse {
    return SubscriptionTypeResponse.fromJson(decodeJson(text, 'SubscriptionTypeResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, data: this.data.map((t) => t.toJson()) };
  }
}
