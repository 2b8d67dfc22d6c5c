import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { Dates } from '@/core/utils/dates';
import { AccountListPage } from '@/features/profile/profile/model/AccountListPage';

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
    const r = JsonReader.of(json, 'Subscription');
    return new Subscription(
      r.text('subscription_id'),
      r.text('package_id'),
      r.text('country_id'),
      r.text('price'),
      r.text('discount'),
      r.text('total'),
      r.text('status'),
      r.text('show_agency_number'),
      r.text('show_agency_logo'),
      r.text('payment_status_id'),
      r.raw('payment_code'),
      r.text('agency_id'),
      r.text('user_id'),
      r.date('added_on'),
      r.date('start_date'),
      r.date('expire_date'),
      r.date('added_date'),
      r.text('logo'),
      r.optionalText('agency_name'),
      r.text('country_name'),
      r.optionalText('package_name'),
      r.optionalText('package_description'),
      r.optionalText('user_name'),
      r.textOrEmpty('status_name'),
      r.text('status_color_code'),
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
}

/** The reply of GET "v2/front/profile/subscriptions". */
export const SubscriptionResponse = replyClass(
  'SubscriptionResponse',
  dataObject(SubscriptionResponseData.fromJson),
);
export type SubscriptionResponse = InstanceType<typeof SubscriptionResponse>;
