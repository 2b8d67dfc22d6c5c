import { DetailsJson } from './DetailsJson';
import { Amenity, SingleBanner } from './PropertyDetailsResponse';

/** One media item of an exchange listing; unlike a sale or rent item its type, cover flag and path are required. */
export class ExchangeImage360 {
  constructor(
    public typeId: string,
    readonly path: string,
    readonly icon: string | null,
    readonly thumbnail: string,
  ) {}

  static fromJson(json: unknown): ExchangeImage360 {
    const r = DetailsJson.of(json, 'ExchangeImage360');
    const typeId = r.reqString('type_id');
    r.reqString('is_cover');
    return new ExchangeImage360(typeId, r.reqString('path'), r.optString('icon'), r.text('thumbnail'));
  }

  withType(typeId: string): ExchangeImage360 {
    return new ExchangeImage360(typeId, this.path, this.icon, this.thumbnail);
  }
}

export class ExchangeAssets {
  constructor(
    readonly images: ExchangeImage360[],
    readonly video: ExchangeImage360 | null,
    readonly image360: ExchangeImage360 | null,
  ) {}

  static fromJson(json: unknown): ExchangeAssets {
    const r = DetailsJson.of(json, 'Assets');
    const video = r.optMap('video');
    const tour = r.optMap('image_360');
    return new ExchangeAssets(
      r.list('images', ExchangeImage360.fromJson),
      video ? ExchangeImage360.fromJson(video) : null,
      tour ? ExchangeImage360.fromJson(tour) : null,
    );
  }
}

export class ExchangeLatlng {
  constructor(readonly value: string) {}

  static fromJson(json: unknown): ExchangeLatlng {
    const r = DetailsJson.of(json, 'Latlng');
    r.reqString('title');
    return new ExchangeLatlng(r.reqString('value'));
  }
}

export class ExchangeSettings {
  constructor(readonly latlng: ExchangeLatlng | null) {}

  static fromJson(json: unknown): ExchangeSettings {
    const r = DetailsJson.of(json, 'Settings');
    const latlng = r.optMap('latlng');
    const viewing = r.optMap('viewing_mobile');
    if (viewing) ExchangeLatlng.fromJson(viewing);
    return new ExchangeSettings(latlng ? ExchangeLatlng.fromJson(latlng) : null);
  }
}

export class ExchangeOverview {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): ExchangeOverview {
    const r = DetailsJson.of(json, 'Overview');
    r.reqString('title');
    return new ExchangeOverview(r.reqString('label'), r.reqString('value'), r.reqString('icon'));
  }
}

export class ExchangeAgencyInfo {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly agencyCover: string,
    readonly agencyName: string,
    readonly cityName: string,
    readonly governateName: string,
    readonly partnerTitle: string,
  ) {}

  static fromJson(json: unknown): ExchangeAgencyInfo {
    const r = DetailsJson.of(json, 'AgencyInfo');
    return new ExchangeAgencyInfo(
      r.text('mobile'),
      r.text('email'),
      r.text('agency_cover'),
      r.text('agency_name'),
      r.text('city_name'),
      r.text('governate_name'),
      r.text('partner_title'),
    );
  }
}

export class ExchangePropertyInfo {
  constructor(
    readonly exchangeId: string,
    readonly agencyId: string | null,
    readonly viewType: string,
    readonly userId: string | null,
    readonly isFeatured: string | null,
    readonly publishedOn: Date,
    readonly governateName: string | null,
    readonly countryName: string | null,
    readonly exchangeName: string | null,
    readonly exchangeDescription: string | null,
    readonly amenities: Amenity[],
    readonly assets: ExchangeAssets,
    readonly settings: ExchangeSettings,
    readonly latlng: string,
    readonly overview: ExchangeOverview[],
    readonly isFavorite: number | null,
    readonly shareUrl: string,
    readonly isTrustedPartner: string | null,
    readonly advertisingLicenseNumber: string | null,
  ) {}

  static fromJson(json: unknown): ExchangePropertyInfo {
    const r = DetailsJson.of(json, 'ExchangePropertyInfo');
    const exchangeId = r.reqString('exchange_id');
    const agencyId = r.optAnyText('agency_id');
    const viewType = r.text('view_type');
    const userId = r.optString('user_id');
    const isFeatured = r.optString('is_featured');
    r.optString('availability');
    r.optInt('market_id');
    r.optString('status_id');
    const publishedOn = r.reqDate('published_on');
    for (const key of ['available_on', 'expired_on', 'added_on', 'updated_on']) r.reqDate(key);
    for (const key of ['status_name', 'city_name', 'area_name']) r.optString(key);
    const governateName = r.optString('governate_name');
    const countryName = r.optString('country_name');
    const exchangeName = r.optString('exchange_name');
    const exchangeDescription = r.optString('exchange_description');
    r.optString('market_name');
    r.reqString('availability_name');
    const amenities = r.list('amenities', Amenity.fromJson);
    const assets = ExchangeAssets.fromJson(r.reqMap('assets'));
    const settings = ExchangeSettings.fromJson(r.reqMap('settings'));
    const latlng = r.reqString('latlng');
    const overview = r.list('overview', ExchangeOverview.fromJson);
    const isFavorite = r.optInt('is_favorite');
    const shareUrl = r.reqString('share_url');
    return new ExchangePropertyInfo(
      exchangeId,
      agencyId,
      viewType,
      userId,
      isFeatured,
      publishedOn,
      governateName,
      countryName,
      exchangeName,
      exchangeDescription,
      amenities,
      assets,
      settings,
      latlng,
      overview,
      isFavorite,
      shareUrl,
      r.optString('is_trusted_partner'),
      r.optString('advertising_license_number'),
    );
  }

  /** "country, governorate"; a missing name is left out with its separator. */
  getLocation(): string {
    return [this.countryName, this.governateName].filter((part): part is string => !!part).join(', ');
  }
}

export class ExchangePropertyDetailsData {
  constructor(
    readonly info: ExchangePropertyInfo,
    readonly agencyInfo: ExchangeAgencyInfo,
    readonly singleBanner: SingleBanner | null,
  ) {}

  static fromJson(json: unknown): ExchangePropertyDetailsData {
    const r = DetailsJson.of(json, 'ExchangePropertyDetailsResponse.data');
    const banner = r.optMap('single_banner');
    return new ExchangePropertyDetailsData(
      ExchangePropertyInfo.fromJson(r.reqMap('info')),
      ExchangeAgencyInfo.fromJson(r.reqMap('agency_info')),
      banner ? SingleBanner.fromJson(banner) : null,
    );
  }
}

/** The reply of GET "v2/front/exchange/details". */
export class ExchangePropertyDetailsResponse {
  constructor(readonly data: ExchangePropertyDetailsData) {}

  static fromJson(json: unknown): ExchangePropertyDetailsResponse {
    const r = DetailsJson.of(json, 'ExchangePropertyDetailsResponse');
    r.reqInt('status');
    r.reqString('message');
    return new ExchangePropertyDetailsResponse(ExchangePropertyDetailsData.fromJson(r.reqMap('data')));
  }

  static fromRawJson(text: string): ExchangePropertyDetailsResponse {
    return ExchangePropertyDetailsResponse.fromJson(
      DetailsJson.decode(text, 'ExchangePropertyDetailsResponse'),
    );
  }
}
