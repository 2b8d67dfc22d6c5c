/*
 * Models the server's answer about one chosen package: the payment methods, the priced package
 * with its services, and the currency texts. Parsing runs from the outside in, from the reply's
 * data to the package and then to each service, with a JsonReader converting the fields at every
 * level. The toJson methods go the same way and write the same keys back. The package list has its
 * own class called Service with other fields, so the import path decides which one is meant.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { PaymentMethod } from '@/core/payment/PaymentMethod';

/** A service of the package as the server prices it (not the package list's own service record). */
export class Service {
  /**
   * Nine texts in a row: the compiler can't notice two swapped arguments, so this order and the
   * one in fromJson have to change together.
   */
  constructor(
    readonly serviceId: string,
    readonly quantity: string,
    readonly serviceTypeId: string,
    readonly serviceTypeName: string,
    readonly serviceCode: string,
    readonly price: string,
    readonly status: string,
    readonly serviceName: string,
    readonly serviceDescription: string,
  ) {}

  /**
   * Handed to the list reader as a bare function, so it must not use "this". Quantity and price
   * stay text and need converting before any sum, since "10" + "5" gives "105".
   */
  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json, 'PackageInfo.services');
    return new Service(
      r.text('service_id'),
      r.text('quantity'),
      r.text('service_type_id'),
      r.text('service_type_name'),
      r.text('service_code'),
      r.text('price'),
      r.text('status'),
      r.text('service_name'),
      r.text('service_description'),
    );
  }

  /**
   * Writes the keys that fromJson reads, so a new field has to be added in both places.
   */
  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      quantity: this.quantity,
      service_type_id: this.serviceTypeId,
      service_type_name: this.serviceTypeName,
      service_code: this.serviceCode,
      price: this.price,
      status: this.status,
      service_name: this.serviceName,
      service_description: this.serviceDescription,
    };
  }
}

/** The chosen package as the server prices it. */
export class PackageInfo {
  /**
   * The arguments are positional and mostly texts, so a field put in the wrong place here or in
   * fromJson can still compile and end up under another name.
   */
  constructor(
    readonly packageId: string,
    readonly packageCountryId: string,
    readonly packageStatus: string,
    /** The engagement attribute "Subscription Date". */
    readonly packageCreatedOn: Date,
    readonly packageUpdatedOn: Date,
    readonly packageCreatedBy: string,
    readonly packageUpdatedBy: string,
    readonly packageIsPartner: string,
    readonly packageSort: string,
    /** The engagement attribute "Package" in English. */
    readonly name: string,
    readonly status: string,
    readonly description: string,
    readonly countryId: string,
    /** The engagement attribute "Package" in Arabic. */
    readonly moengageName: string,
    readonly services: readonly Service[],
    /** The package's additional fees, shown on the review. */
    readonly fees: number,
    readonly packagePeriodName: string,
    readonly packagePeriod: number,
  ) {}

  /**
   * The services are parsed one by one through Service.fromJson. Fees and period are read as
   * integers and the two timestamps as dates, while ids, status and sort order remain text.
   */
  static fromJson(json: unknown): PackageInfo {
    const r = JsonReader.of(json, 'PackageInfo');
    return new PackageInfo(
      r.text('package_id'),
      r.text('package_country_id'),
      r.text('package_status'),
      r.date('package_created_on'),
      r.date('package_updated_on'),
      r.text('package_created_by'),
      r.text('package_updated_by'),
      r.text('package_is_partner'),
      r.text('package_sort'),
      r.text('name'),
      r.text('status'),
      r.text('description'),
      r.text('country_id'),
      r.text('moengage_name'),
      r.list('services', Service.fromJson),
      r.integer('fees'),
      r.text('package_period_name'),
      r.integer('package_period'),
    );
  }

  /**
   * The timestamps are written in UTC, so the text can differ from the one received: 03:00 at an
   * offset of +03:00 becomes 00:00 with a "Z". An invalid date would make toISOString throw a
   * RangeError.
   */
  toJson(): JsonMap {
    return {
      package_id: this.packageId,
      package_country_id: this.packageCountryId,
      package_status: this.packageStatus,
      package_created_on: this.packageCreatedOn.toISOString(),
      package_updated_on: this.packageUpdatedOn.toISOString(),
      package_created_by: this.packageCreatedBy,
      package_updated_by: this.packageUpdatedBy,
      package_is_partner: this.packageIsPartner,
      package_sort: this.packageSort,
      name: this.name,
      status: this.status,
      description: this.description,
      country_id: this.countryId,
      moengage_name: this.moengageName,
      services: this.services.map((s) => s.toJson()),
      fees: this.fees,
      package_period_name: this.packagePeriodName,
      package_period: this.packagePeriod,
    };
  }
}

/** The methods offered for the package and the package as priced. */
export class PackageDetailsData {
  /**
   * The free-package flag is a number and not a boolean, so comparing it strictly with true never
   * matches.
   */
  constructor(
    readonly paymentMethods: readonly PaymentMethod[],
    readonly packageInfo: PackageInfo,
    readonly isFreePackage: number,
    readonly currency: string,
    readonly moengageCurrency: string,
  ) {}

  /**
   * The nested package is taken out as a map and parsed by its own class, which puts its own
   * reader around it.
   */
  static fromJson(json: unknown): PackageDetailsData {
    const r = JsonReader.of(json, 'PackageDetails.data');
    return new PackageDetailsData(
      r.list('payment_methods', PaymentMethod.fromJson),
      PackageInfo.fromJson(r.mapAt('package_info')),
      r.integer('is_free_package'),
      r.text('currency'),
      r.text('moengage_currency'),
    );
  }

  /**
   * Calls toJson on the nested objects explicitly, so the result holds their server key names and
   * not the field names of the classes.
   */
  toJson(): JsonMap {
    return {
      payment_methods: this.paymentMethods.map((m) => m.toJson()),
      package_info: this.packageInfo.toJson(),
      is_free_package: this.isFreePackage,
      currency: this.currency,
      moengage_currency: this.moengageCurrency,
    };
  }
}

/** The reply of POST "v2/front/subscription/package_info". */
export const PackageDetails = replyClass('PackageDetails', dataObject(PackageDetailsData.fromJson));
/**
 * The constant above is only a value, so this type of the same name lets other code write
 * PackageDetails as a type too, for example as the result of a request.
 */
export type PackageDetails = InstanceType<typeof PackageDetails>;
