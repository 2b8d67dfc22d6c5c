import { JsonReader } from '@/core/model/JsonReader';
import { readListingAmenity } from '@/core/model/PropertyDetailsResponse';
import { AgencyCard, LENIENT_AGENCY, type AgencyCardTexts } from '@/core/model/details/ContactDetails';
import type { DetailsAmenity } from '@/core/model/details/DetailsAmenity';
import { DetailsRow } from '@/core/model/details/DetailsRow';
import { MediaItem } from '@/core/model/details/media';
import { SingleBanner } from '@/core/model/details/SingleBanner';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { joinList } from '@/core/utils/wording';

const EXCHANGE_MEDIA = {
  typeId: 'required',
  isCover: 'required',
  path: 'required',
  thumbnail: 'orEmpty',
  icon: 'optional',
} as const;

/** One media item of an exchange listing; unlike a sale or rent item its type, cover flag and path are required. */
export type ExchangeImage360 = MediaItem<typeof EXCHANGE_MEDIA>;
const readExchangeMedia = MediaItem.reader(EXCHANGE_MEDIA, 'ExchangeImage360');

export class ExchangeAssets {
  constructor(
    readonly images: ExchangeImage360[],
    readonly video: ExchangeImage360 | null,
    readonly image360: ExchangeImage360 | null,
  ) {}

  static fromJson(json: unknown): ExchangeAssets {
    const r = JsonReader.of(json, 'Assets');
    const video = r.optionalMapAt('video');
    const tour = r.optionalMapAt('image_360');
    return new ExchangeAssets(
      r.listOrEmpty('images', readExchangeMedia),
      video ? readExchangeMedia(video) : null,
      tour ? readExchangeMedia(tour) : null,
    );
  }
}

export class ExchangeLatlng {
  constructor(readonly value: string) {}

  static fromJson(json: unknown): ExchangeLatlng {
    const r = JsonReader.of(json, 'Latlng');
    r.text('title');
    return new ExchangeLatlng(r.text('value'));
  }
}

export class ExchangeSettings {
  constructor(readonly latlng: ExchangeLatlng | null) {}

  static fromJson(json: unknown): ExchangeSettings {
    const r = JsonReader.of(json, 'Settings');
    const latlng = r.optionalMapAt('latlng');
    const viewing = r.optionalMapAt('viewing_mobile');
    if (viewing) ExchangeLatlng.fromJson(viewing);
    return new ExchangeSettings(latlng ? ExchangeLatlng.fromJson(latlng) : null);
  }
}

/** The agency block of the exchange details: the agency's contact, its place and its partner title. */
export class ExchangeAgencyInfo extends AgencyCard {
  constructor(
    card: AgencyCardTexts,
    readonly cityName: string,
    readonly governateName: string,
  ) {
    super(card);
  }

  static override fromJson(json: unknown): ExchangeAgencyInfo {
    const r = JsonReader.of(json, 'AgencyInfo');
    return new ExchangeAgencyInfo(
      AgencyCard.readCard(r, LENIENT_AGENCY),
      r.textOrEmpty('city_name'),
      r.textOrEmpty('governate_name'),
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
    readonly amenities: DetailsAmenity[],
    readonly assets: ExchangeAssets,
    readonly settings: ExchangeSettings,
    readonly latlng: string,
    readonly overview: DetailsRow[],
    readonly isFavorite: number | null,
    readonly shareUrl: string,
    readonly isTrustedPartner: string | null,
    readonly advertisingLicenseNumber: string | null,
  ) {}

  static fromJson(json: unknown): ExchangePropertyInfo {
    const r = JsonReader.of(json, 'ExchangePropertyInfo');
    const exchangeId = r.text('exchange_id');
    const agencyId = r.asTextOrNull('agency_id');
    const viewType = r.textOrEmpty('view_type');
    const userId = r.optionalText('user_id');
    const isFeatured = r.optionalText('is_featured');
    r.optionalText('availability');
    r.optionalInteger('market_id');
    r.optionalText('status_id');
    const publishedOn = r.date('published_on');
    for (const key of ['available_on', 'expired_on', 'added_on', 'updated_on']) r.date(key);
    for (const key of ['status_name', 'city_name', 'area_name']) r.optionalText(key);
    const governateName = r.optionalText('governate_name');
    const countryName = r.optionalText('country_name');
    const exchangeName = r.optionalText('exchange_name');
    const exchangeDescription = r.optionalText('exchange_description');
    r.optionalText('market_name');
    r.text('availability_name');
    const amenities = r.listOrEmpty('amenities', readListingAmenity);
    const assets = ExchangeAssets.fromJson(r.mapAt('assets'));
    const settings = ExchangeSettings.fromJson(r.mapAt('settings'));
    const latlng = r.text('latlng');
    const overview = r.listOrEmpty('overview', DetailsRow.reader('required', 'Overview'));
    const isFavorite = r.optionalInteger('is_favorite');
    const shareUrl = r.text('share_url');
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
      r.optionalText('is_trusted_partner'),
      r.optionalText('advertising_license_number'),
    );
  }

  /** "country, governorate"; a missing name is left out with its separator. */
  getLocation(): string {
    return joinList([this.countryName, this.governateName].filter((part): part is string => !!part));
  }
}

export class ExchangePropertyDetailsData {
  constructor(
    readonly info: ExchangePropertyInfo,
    readonly agencyInfo: ExchangeAgencyInfo,
    readonly singleBanner: SingleBanner | null,
  ) {}

  static fromJson(json: unknown): ExchangePropertyDetailsData {
    const r = JsonReader.of(json, 'ExchangePropertyDetailsResponse.data');
    return new ExchangePropertyDetailsData(
      ExchangePropertyInfo.fromJson(r.mapAt('info')),
      ExchangeAgencyInfo.fromJson(r.mapAt('agency_info')),
      SingleBanner.optionalIn(r),
    );
  }
}

/** The reply of GET "v2/front/exchange/details". */
/** The details reply: the envelope's status and message are read and carried, the data is what the page shows. */
export const ExchangePropertyDetailsResponse = replyClass(
  'ExchangePropertyDetailsResponse',
  dataObject(ExchangePropertyDetailsData.fromJson),
);
export type ExchangePropertyDetailsResponse = InstanceType<typeof ExchangePropertyDetailsResponse>;
