/*
 * Turns the text of the free packages reply into typed objects and back into plain JSON maps.
 * Parsing runs from the outside in: the text is decoded, the envelope gives status and message,
 * and its "data" map gives the currency and the packages, each with its services. Writing follows
 * the same nesting through the toJson methods, under the same snake-case keys. The objects hold
 * readonly fields and do no work beyond two flag getters.
 */
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readLicenceEnvelope } from '@/features/create_property_features/advertising_licence/data/models/licenceEnvelope';

/** One service row of a free package (this list's own record, not the subscription plan's). */
export class Service {
  /**
   * All four are strings, the quantity too, so a caller that wants to count must convert it first.
   * Swapping two arguments would not be caught by the type checker.
   */
  constructor(
    readonly serviceId: string,
    readonly quantity: string,
    readonly serviceName: string,
    readonly serviceDescription: string,
  ) {}

  /**
   * Names its class rather than using "this", so it can be handed over as a bare function, as
   * Package.fromJson does with it.
   */
  static fromJson(json: unknown): Service {
    const r = DetailsJson.of(json, 'Service');
    return new Service(
      r.reqString('service_id'),
      r.reqString('quantity'),
      r.reqString('service_name'),
      r.reqString('service_description'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      service_id: this.serviceId,
      quantity: this.quantity,
      service_name: this.serviceName,
      service_description: this.serviceDescription,
    };
  }
}

/** One free package (this list's own record, not the subscription plan's); every key is required. */
export class Package {
  constructor(
    readonly packageId: string,
    readonly featured: string,
    /** "1": choosing the package first shows the thank-you sheet. */
    readonly contactUs: string,
    readonly summary: string,
    readonly name: string,
    /** Server HTML: sanitised before it is shown. */
    readonly description: string,
    readonly services: Service[],
    readonly colorCode: string,
    readonly rentOnlineStatus: number,
    readonly rentOnlineBackgroundColor: string,
    readonly rentOnlineIcon: string,
    readonly rentOnlineLabel: string,
    /** 1 shows the "recommended" badge; the key is spelt so by the server. */
    readonly isRocommended: number,
  ) {}

  /**
   * Compares with the string "1" exactly: "0", an empty string or "true" all mean no contact.
   */
  get asksToContactUs(): boolean {
    return this.contactUs === '1';
  }

  /**
   * This flag is a number, unlike contactUs, so it is compared with 1 and not with "1".
   */
  get isRecommended(): boolean {
    return this.isRocommended === 1;
  }

  /**
   * The reads must stay in the constructor's parameter order, because many neighbouring fields
   * share a type and a swap would compile. The two integer reads are the rent-online status and
   * the recommended flag.
   */
  static fromJson(json: unknown): Package {
    const r = DetailsJson.of(json, 'Package');
    return new Package(
      r.reqString('package_id'),
      r.reqString('featured'),
      r.reqString('contact_us'),
      r.reqString('summary'),
      r.reqString('name'),
      r.reqString('description'),
      r.reqList('services', Service.fromJson),
      r.reqString('color_code'),
      r.reqInt('rent_online_status'),
      r.reqString('rent_online_background_color'),
      r.reqString('rent_online_icon'),
      r.reqString('rent_online_label'),
      r.reqInt('is_rocommended'),
    );
  }

  /**
   * Keeps the server's own spelling of "is_rocommended", so that fromJson finds the key again when
   * it reads this map.
   */
  toJson(): Record<string, unknown> {
    return {
      package_id: this.packageId,
      featured: this.featured,
      contact_us: this.contactUs,
      summary: this.summary,
      name: this.name,
      description: this.description,
      services: this.services.map((s) => s.toJson()),
      color_code: this.colorCode,
      rent_online_status: this.rentOnlineStatus,
      rent_online_background_color: this.rentOnlineBackgroundColor,
      rent_online_icon: this.rentOnlineIcon,
      rent_online_label: this.rentOnlineLabel,
      is_rocommended: this.isRocommended,
    };
  }
}

/**
 * One currency stands beside the whole list; the packages carry none themselves.
 */
export class FreePackageData {
  constructor(
    readonly packages: Package[],
    readonly currency: string,
  ) {}

  static fromJson(json: unknown): FreePackageData {
    // The dotted label names the nested part of the reply, while the envelope is read under the
    // plain reply name.
    const r = DetailsJson.of(json, 'FreePackageResponse.data');
    return new FreePackageData(r.reqList('packages', Package.fromJson), r.reqString('currency'));
  }

  toJson(): Record<string, unknown> {
    return { packages: this.packages.map((p) => p.toJson()), currency: this.currency };
  }
}

/** The reply of GET "v2/front/subscription/free_packages_list". */
export class FreePackageResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: FreePackageData,
  ) {}

  /**
   * The envelope is read first, as its reader is what gives access to the "data" map.
   */
  static fromJson(json: unknown): FreePackageResponse {
    const { status, message, reader } = readLicenceEnvelope(json, 'FreePackageResponse');
    return new FreePackageResponse(status, message, FreePackageData.fromJson(reader.reqMap('data')));
  }

  /**
   * Entry point for a raw body; like fromJson it does not depend on "this", so it can be passed as
   * a parser callback.
   */
  static fromRawJson(text: string): FreePackageResponse {
    return FreePackageResponse.fromJson(DetailsJson.decode(text, 'FreePackageResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
