import type { JsonMap } from '@/core/model/JsonReader';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** What a package includes. */
export class Service {
  constructor(
    readonly serviceId: string,
    readonly quantity: string,
    readonly serviceTypeName: string,
    readonly serviceCode: string,
    readonly price: string,
    readonly serviceName: string,
    /** A network picture when it holds an https address, else an asset path. */
    readonly icon: string,
    readonly serviceDescription: string,
  ) {}

  static fromJson(json: unknown): Service {
    const r = DetailsJson.of(json, 'Package.services');
    return new Service(
      r.reqString('service_id'),
      r.reqString('quantity'),
      r.reqString('service_type_name'),
      r.reqString('service_code'),
      r.reqString('price'),
      r.reqString('service_name'),
      r.reqString('icon'),
      r.reqString('service_description'),
    );
  }

  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      quantity: this.quantity,
      service_type_name: this.serviceTypeName,
      service_code: this.serviceCode,
      price: this.price,
      service_name: this.serviceName,
      service_description: this.serviceDescription,
      icon: this.icon,
    };
  }
}

/** A package of the chosen type, with both periods' prices. */
export class Package {
  constructor(
    readonly packageId: string,
    readonly packageIsPartner: string,
    readonly packageMonths12: string,
    readonly packageStatus: string,
    readonly name: string,
    /** HTML shown on the package and review pages. */
    readonly description: string,
    readonly packageCountryId: string,
    readonly packageGovernateGovernateId: string,
    readonly packageSort: string,
    readonly annualPrice: number,
    readonly annualPriceView: string,
    readonly monthlyPrice: number,
    readonly monthlyPriceView: string,
    readonly services: readonly Service[],
    readonly bestSeller: number,
    readonly mostPopular: number,
  ) {}

  /** The id as the requests send it; null when the server's id is not a whole number. */
  get packageIdNumber(): number | null {
    return /^[+-]?\d+$/.test(this.packageId) ? Number(this.packageId) : null;
  }

  static fromJson(json: unknown): Package {
    const r = DetailsJson.of(json, 'Package');
    return new Package(
      r.reqString('package_id'),
      r.reqString('package_is_partner'),
      r.reqString('package_months_12'),
      r.reqString('package_status'),
      r.reqString('name'),
      r.reqString('description'),
      r.reqString('package_country_id'),
      r.reqString('package_governate_governate_id'),
      r.reqString('package_sort'),
      r.reqNumber('annual_price'),
      r.reqString('annual_price_view'),
      r.reqNumber('monthly_price'),
      r.reqString('monthly_price_view'),
      r.reqList('services', Service.fromJson),
      r.reqInt('best_seller'),
      r.reqInt('most_popular'),
    );
  }

  /** The display texts of the prices are the server's and are not written back. */
  toJson(): JsonMap {
    return {
      package_id: this.packageId,
      package_is_partner: this.packageIsPartner,
      package_months_12: this.packageMonths12,
      package_status: this.packageStatus,
      name: this.name,
      description: this.description,
      package_country_id: this.packageCountryId,
      package_governate_governate_id: this.packageGovernateGovernateId,
      package_sort: this.packageSort,
      annual_price: this.annualPrice,
      monthly_price: this.monthlyPrice,
      services: this.services.map((s) => s.toJson()),
      best_seller: this.bestSeller,
      most_popular: this.mostPopular,
    };
  }
}

/** An optional add-on that can be bought with any package. */
export class ExtraService {
  /** Chosen on the add-ons page; 0 when read, never written. */
  quantity = 0;

  constructor(
    /** The add-on's key in the payment body's "addons". */
    readonly serviceId: string,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    /** The unit price as decimal text. */
    readonly price: string,
  ) {}

  static fromJson(json: unknown): ExtraService {
    const r = DetailsJson.of(json, 'ExtraService');
    return new ExtraService(
      r.reqString('service_id'),
      r.reqString('code'),
      r.reqString('name'),
      r.reqString('description'),
      r.reqString('price'),
    );
  }

  toJson(): JsonMap {
    return {
      service_id: this.serviceId,
      code: this.code,
      name: this.name,
      description: this.description,
      price: this.price,
    };
  }
}

/** The packages of a type, the add-ons, and the currency texts. */
export class PackageListData {
  constructor(
    readonly packages: readonly Package[],
    /** The server's spelling. */
    readonly qivelServices: readonly ExtraService[],
    /** Written after every amount of the purchase pages. */
    readonly currency: string,
    /** The currency the engagement events carry when the language is Arabic. */
    readonly moengageCurrency: string,
  ) {}

  static fromJson(json: unknown): PackageListData {
    const r = DetailsJson.of(json, 'PackageListResponse.data');
    return new PackageListData(
      r.reqList('packages', Package.fromJson),
      r.reqList('qivel_services', ExtraService.fromJson),
      r.reqString('currency'),
      r.reqString('moengage_currency'),
    );
  }

  toJson(): JsonMap {
    return {
      packages: this.packages.map((p) => p.toJson()),
      qivel_services: this.qivelServices.map((s) => s.toJson()),
      currency: this.currency,
      moengage_currency: this.moengageCurrency,
    };
  }
}

/** The reply of GET "v2/front/subscription/packages_list". */
export class PackageListResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: PackageListData,
  ) {}

  static fromJson(json: unknown): PackageListResponse {
    const r = DetailsJson.of(json, 'PackageListResponse');
    return new PackageListResponse(
      r.reqInt('status'),
      r.reqString('message'),
      PackageListData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): PackageListResponse {
    return PackageListResponse.fromJson(DetailsJson.decode(text, 'PackageListResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
