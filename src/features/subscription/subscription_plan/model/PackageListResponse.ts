import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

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
    const r = JsonReader.of(json, 'Package.services');
    return new Service(
      r.text('service_id'),
      r.text('quantity'),
      r.text('service_type_name'),
      r.text('service_code'),
      r.text('price'),
      r.text('service_name'),
      r.text('icon'),
      r.text('service_description'),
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
    const r = JsonReader.of(json, 'Package');
    return new Package(
      r.text('package_id'),
      r.text('package_is_partner'),
      r.text('package_months_12'),
      r.text('package_status'),
      r.text('name'),
      r.text('description'),
      r.text('package_country_id'),
      r.text('package_governate_governate_id'),
      r.text('package_sort'),
      r.number('annual_price'),
      r.text('annual_price_view'),
      r.number('monthly_price'),
      r.text('monthly_price_view'),
      r.list('services', Service.fromJson),
      r.integer('best_seller'),
      r.integer('most_popular'),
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
    const r = JsonReader.of(json, 'ExtraService');
    return new ExtraService(
      r.text('service_id'),
      r.text('code'),
      r.text('name'),
      r.text('description'),
      r.text('price'),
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
    const r = JsonReader.of(json, 'PackageListResponse.data');
    return new PackageListData(
      r.list('packages', Package.fromJson),
      r.list('qivel_services', ExtraService.fromJson),
      r.text('currency'),
      r.text('moengage_currency'),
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
export const PackageListResponse = replyClass('PackageListResponse', dataObject(PackageListData.fromJson));
export type PackageListResponse = InstanceType<typeof PackageListResponse>;
