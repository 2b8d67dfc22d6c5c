import type { JsonMap } from '@/core/model/JsonReader';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { PaymentMethod } from '@/features/property_details/model/PropertyDetailsResponse';

/** A service of the package as the server prices it (not the package list's own service record). */
export class Service {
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

  static fromJson(json: unknown): Service {
    const r = DetailsJson.of(json, 'PackageInfo.services');
    return new Service(
      r.reqString('service_id'),
      r.reqString('quantity'),
      r.reqString('service_type_id'),
      r.reqString('service_type_name'),
      r.reqString('service_code'),
      r.reqString('price'),
      r.reqString('status'),
      r.reqString('service_name'),
      r.reqString('service_description'),
    );
  }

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

  static fromJson(json: unknown): PackageInfo {
    const r = DetailsJson.of(json, 'PackageInfo');
    return new PackageInfo(
      r.reqString('package_id'),
      r.reqString('package_country_id'),
      r.reqString('package_status'),
      r.reqDate('package_created_on'),
      r.reqDate('package_updated_on'),
      r.reqString('package_created_by'),
      r.reqString('package_updated_by'),
      r.reqString('package_is_partner'),
      r.reqString('package_sort'),
      r.reqString('name'),
      r.reqString('status'),
      r.reqString('description'),
      r.reqString('country_id'),
      r.reqString('moengage_name'),
      r.reqList('services', Service.fromJson),
      r.reqInt('fees'),
      r.reqString('package_period_name'),
      r.reqInt('package_period'),
    );
  }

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
  constructor(
    readonly paymentMethods: readonly PaymentMethod[],
    readonly packageInfo: PackageInfo,
    readonly isFreePackage: number,
    readonly currency: string,
    readonly moengageCurrency: string,
  ) {}

  static fromJson(json: unknown): PackageDetailsData {
    const r = DetailsJson.of(json, 'PackageDetails.data');
    return new PackageDetailsData(
      r.reqList('payment_methods', PaymentMethod.fromJson),
      PackageInfo.fromJson(r.reqMap('package_info')),
      r.reqInt('is_free_package'),
      r.reqString('currency'),
      r.reqString('moengage_currency'),
    );
  }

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
export class PackageDetails {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PackageDetailsData,
  ) {}

  static fromJson(json: unknown): PackageDetails {
    const r = DetailsJson.of(json, 'PackageDetails');
    return new PackageDetails(
      r.reqInt('status'),
      r.reqString('message'),
      PackageDetailsData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): PackageDetails {
    return PackageDetails.fromJson(DetailsJson.decode(text, 'PackageDetails'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
