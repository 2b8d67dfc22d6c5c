import type { JsonMap } from '@/core/model/JsonReader';
import { Dates } from '@/core/utils/dates';
import { AccountListPage, readAccountEnvelope } from '@/features/profile/profile/model/AccountListPage';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** One subscription package the user holds or held. */
export class Subscription {
  constructor(
    readonly subscriptionId: string,
    readonly packageId: string,
    readonly countryId: string,
    readonly price: string,
    readonly discount: string,
    readonly total: string,
    readonly status: string,
    readonly showAgencyNumber: string,
    readonly showAgencyLogo: string,
    readonly paymentStatusId: string,
    /** Kept as it comes; may be absent. */
    readonly paymentCode: unknown,
    readonly agencyId: string,
    readonly userId: string,
    readonly addedOn: Date,
    readonly startDate: Date,
    readonly expireDate: Date,
    readonly addedDate: Date,
    readonly logo: string,
    readonly agencyName: string | null,
    readonly countryName: string,
    readonly packageName: string | null,
    readonly packageDescription: string | null,
    readonly userName: string | null,
    readonly statusName: string,
    /** The server's colour of the status name; one that does not read as a colour shows red. */
    readonly statusColorCode: string,
  ) {}

  /** The date added as the card shows it: year, month and day joined by "-". */
  get addedDateText(): string {
    return Dates.format(this.addedDate, 'server');
  }

  /** The start date as the card shows it: year, month and day joined by "/". */
  get startDateText(): string {
    return Dates.format(this.startDate, 'server').replaceAll('-', '/');
  }

  /** The end date as the card shows it: year, month and day joined by "/". */
  get endDateText(): string {
    return Dates.format(this.expireDate, 'server').replaceAll('-', '/');
  }

  static fromJson(json: unknown): Subscription {
    const r = DetailsJson.of(json, 'Subscription');
    return new Subscription(
      r.reqString('subscription_id'),
      r.reqString('package_id'),
      r.reqString('country_id'),
      r.reqString('price'),
      r.reqString('discount'),
      r.reqString('total'),
      r.reqString('status'),
      r.reqString('show_agency_number'),
      r.reqString('show_agency_logo'),
      r.reqString('payment_status_id'),
      r.raw('payment_code'),
      r.reqString('agency_id'),
      r.reqString('user_id'),
      r.reqDate('added_on'),
      r.reqDate('start_date'),
      r.reqDate('expire_date'),
      r.reqDate('added_date'),
      r.reqString('logo'),
      r.optString('agency_name'),
      r.reqString('country_name'),
      r.optString('package_name'),
      r.optString('package_description'),
      r.optString('user_name'),
      r.text('status_name'),
      r.reqString('status_color_code'),
    );
  }

  toJson(): JsonMap {
    return {
      subscription_id: this.subscriptionId,
      package_id: this.packageId,
      country_id: this.countryId,
      price: this.price,
      discount: this.discount,
      total: this.total,
      status: this.status,
      show_agency_number: this.showAgencyNumber,
      show_agency_logo: this.showAgencyLogo,
      payment_status_id: this.paymentStatusId,
      payment_code: this.paymentCode ?? null,
      agency_id: this.agencyId,
      user_id: this.userId,
      added_on: this.addedOn.toISOString(),
      start_date: this.startDate.toISOString(),
      expire_date: this.expireDate.toISOString(),
      added_date: this.addedDate.toISOString(),
      logo: this.logo,
      agency_name: this.agencyName,
      country_name: this.countryName,
      package_name: this.packageName,
      package_description: this.packageDescription,
      user_name: this.userName,
      status_name: this.statusName,
      status_color_code: this.statusColorCode,
    };
  }
}

/** One page of the user's subscriptions. */
export class SubscriptionResponseData extends AccountListPage<Subscription> {
  get subscriptions(): readonly Subscription[] {
    return this.items;
  }

  static fromJson(json: unknown): SubscriptionResponseData {
    return new SubscriptionResponseData(
      ...AccountListPage.readPage(json, 'SubscriptionResponse.data', 'subscriptions', Subscription.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.pageJson('subscriptions', (s) => s.toJson());
  }
}

/** The reply of GET "v2/front/profile/subscriptions". */
export class SubscriptionResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: SubscriptionResponseData,
  ) {}

  static fromJson(json: unknown): SubscriptionResponse {
    const envelope = readAccountEnvelope(json, 'SubscriptionResponse');
    return new SubscriptionResponse(
      envelope.status,
      envelope.message,
      SubscriptionResponseData.fromJson(envelope.data),
    );
  }

  static fromRawJson(text: string): SubscriptionResponse {
    return SubscriptionResponse.fromJson(DetailsJson.decode(text, 'SubscriptionResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
