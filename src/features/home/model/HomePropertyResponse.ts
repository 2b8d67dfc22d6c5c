/*
 * Decodes the home feed's reply into typed rows and sections, and turns them back into JSON.
 * Control runs from the top down: the response opens the envelope, HomePropertyData reads the
 * sections of its data object, and each section hands its rows to the row class's own fromJson.
 * The holiday flag travels the same way as far as HomePropertyData, where it decides which row
 * type two shared keys are read as. The flag is not stored in the result, so a caller has to know
 * the market to pick the right pair of fields. Favourite marks on project cards are the one state
 * declared here as changeable.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ExchangePropertyData } from './ExchangePropertyData';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { HomeBanner } from '@/core/model/HomeBanner';
import { PropertyData } from '@/core/model/PropertyData';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { ContactDetails } from '@/core/model/details/ContactDetails';

/** Rent or sale rows of the feed. */
export class PropertyListData {
  /**
   * Keeps the array it is given without copying it, so whoever passed it in still shares it.
   */
  constructor(readonly rows: PropertyData[]) {}

  /**
   * A factory and not a shared constant: readonly protects the field but not the array behind it,
   * so each call makes a list of its own and a push into one cannot show up in another.
   */
  static readonly empty = (): PropertyListData => new PropertyListData([]);

  static fromJson(json: unknown): PropertyListData {
    // PropertyData.fromJson is passed without being called and so loses its "this". Row readers
    // used this way have to name their class, as in "new PropertyListData", and not write "new
    // this".
    return new PropertyListData(JsonReader.of(json, 'PropertyListData').list('rows', PropertyData.fromJson));
  }

  toJson(): JsonMap {
    return { rows: this.rows.map((x) => x.toJson()) };
  }
}

/** Exchange rows of the feed. */
export class ExchangeData {
  constructor(readonly rows: ExchangePropertyData[]) {}

  static fromJson(json: unknown): ExchangeData {
    // Has no empty() beside it, because the exchange section is read for every market, the holiday
    // one included.
    return new ExchangeData(JsonReader.of(json, 'ExchangeData').list('rows', ExchangePropertyData.fromJson));
  }

  toJson(): JsonMap {
    return { rows: this.rows.map((x) => x.toJson()) };
  }
}

/** Holiday-home rows of the feed (market "3" only). */
export class HolidayData {
  constructor(readonly rows: HolidayProperty[]) {}

  /**
   * Fills the two holiday fields when the feed belongs to another market, so that readers find an
   * empty list there and need no null check. Each call makes a new array, as in PropertyListData.
   */
  static readonly empty = (): HolidayData => new HolidayData([]);

  static fromJson(json: unknown): HolidayData {
    return new HolidayData(JsonReader.of(json, 'HolidayData').list('rows', HolidayProperty.fromJson));
  }

  toJson(): JsonMap {
    return { rows: this.rows.map((x) => x.toJson()) };
  }
}

/**
 * One label, value and icon entry of a project card; ProjectsHomeList holds a list of them, in the
 * order the server sent.
 */
export class HomeGeneralInformation {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): HomeGeneralInformation {
    const r = JsonReader.of(json, 'HomeGeneralInformation');
    return new HomeGeneralInformation(r.text('label'), r.text('value'), r.text('icon'));
  }

  toJson(): JsonMap {
    return { label: this.label, value: this.value, icon: this.icon };
  }
}

/** A project card of the feed. */
export class ProjectsHomeList {
  constructor(
    readonly projectId: string,
    readonly projectName: string,
    readonly projectImage: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly blockName: string,
    readonly fromPrice: string,
    readonly toPrice: string,
    readonly generalInformation: HomeGeneralInformation[],
    readonly agencyMobile: string,
    /** 1 marked; flipped in place after a successful toggle. */
    public isFavorite: number,
    readonly shareUrl: string,
    readonly partnerTitle: string,
  ) {}

  static fromJson(json: unknown): ProjectsHomeList {
    const r = JsonReader.of(json, 'ProjectsHomeList');
    // The arguments go by position and most are plain strings, so two swapped neighbours, such as
    // city_name and block_name, still compile and show up only as wrong text on the card. Keep
    // this order equal to the constructor's.
    return new ProjectsHomeList(
      r.text('project_id'),
      r.text('project_name'),
      r.textOrEmpty('project_image'),
      r.text('governate_name'),
      r.text('city_name'),
      r.text('block_name'),
      r.textOrEmpty('from_price'),
      r.textOrEmpty('to_price'),
      r.listOrEmpty('general_information', HomeGeneralInformation.fromJson),
      r.text('agency_mobile'),
      r.integer('is_favorite'),
      r.text('share_url'),
      r.textOrEmpty('partner_title'),
    );
  }

  /** City, " , ", governorate: this card keeps its own separator. */
  getLocation(): string {
    // Neither part is tested for being empty: city "A" with governorate "B" gives "A , B", and an
    // empty city gives " , B".
    return `${this.cityName} , ${this.governateName}`;
  }

  /**
   * Reads the fields at the moment of the call, so "is_favorite" carries the mark as it stands
   * after a toggle, not as it was first read.
   */
  toJson(): JsonMap {
    return {
      project_id: this.projectId,
      project_name: this.projectName,
      project_image: this.projectImage,
      governate_name: this.governateName,
      city_name: this.cityName,
      block_name: this.blockName,
      from_price: this.fromPrice,
      to_price: this.toPrice,
      general_information: this.generalInformation.map((g) => g.toJson()),
      agency_mobile: this.agencyMobile,
      is_favorite: this.isFavorite,
      share_url: this.shareUrl,
      partner_title: this.partnerTitle,
    };
  }
}

/** A featured agency of the feed; also a row of the agency list. */
export class TrustedAgencyData {
  constructor(
    readonly agencyId: string,
    readonly location: string,
    /** A flag the server sends as text. */
    readonly verified: string,
    readonly agencyName: string,
    readonly agencyDescription: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly contactDetails: ContactDetails,
  ) {}

  static fromJson(json: unknown): TrustedAgencyData {
    const r = JsonReader.of(json, 'TrustedAgencyData');
    // "agency_id", "location" and "verified" are read with the strict text reader, the four
    // descriptive texts with the one that falls back to an empty string, so those four can be
    // shown or joined without a null check.
    return new TrustedAgencyData(
      r.text('agency_id'),
      r.text('location'),
      r.text('verified'),
      r.textOrEmpty('agency_name'),
      r.textOrEmpty('agency_description'),
      r.textOrEmpty('governate_name'),
      r.textOrEmpty('city_name'),
      r.object('contact_details', ContactDetails.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      agency_id: this.agencyId,
      location: this.location,
      verified: this.verified,
      agency_name: this.agencyName,
      agency_description: this.agencyDescription,
      governate_name: this.governateName,
      city_name: this.cityName,
      contact_details: this.contactDetails.toJson(),
    };
  }
}

/** A trusted agent of the feed; also a row of the agent list. Absent texts stay null. */
export class TrustedAgentsData {
  /**
   * All seven fields have the same type, so the compiler cannot notice a changed order; fromJson
   * has to pass them exactly as they are listed here.
   */
  constructor(
    readonly name: string | null,
    readonly userId: string | null,
    readonly mobile: string | null,
    readonly email: string | null,
    readonly image: string | null,
    readonly cityName: string | null,
    readonly governateName: string | null,
  ) {}

  static fromJson(json: unknown): TrustedAgentsData {
    const r = JsonReader.of(json, 'TrustedAgentsData');
    return new TrustedAgentsData(
      r.optionalText('name'),
      r.optionalText('user_id'),
      r.optionalText('mobile'),
      r.optionalText('email'),
      r.optionalText('image'),
      r.optionalText('city_name'),
      r.optionalText('governate_name'),
    );
  }

  /**
   * An absent text is written as an explicit null under its key. The key therefore survives
   * JSON.stringify, which would drop it if the value were undefined.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      user_id: this.userId,
      mobile: this.mobile,
      email: this.email,
      image: this.image,
      city_name: this.cityName,
      governate_name: this.governateName,
    };
  }
}

export class Locations {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly locationType: string,
    readonly key: string,
  ) {}

  static fromJson(json: unknown): Locations {
    const r = JsonReader.of(json, 'Locations');
    // The order is name, then id, although both are strings; swapping them would compile and put
    // the id where the name belongs.
    return new Locations(r.text('name'), r.text('id'), r.text('location_type'), r.text('key'));
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, location_type: this.locationType, key: this.key };
  }
}

export class PopularCity {
  constructor(
    readonly cityId: string,
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: unknown): PopularCity {
    const r = JsonReader.of(json, 'PopularCity');
    // Here the name comes before the image; HomePropertyCategory takes the image before the name.
    // Copying a call from one class to the other would mix up the two strings without a type
    // error.
    return new PopularCity(r.text('city_id'), r.text('name'), r.text('image'));
  }

  toJson(): JsonMap {
    return { city_id: this.cityId, name: this.name, image: this.image };
  }
}

export class HomePropertyCategory {
  constructor(
    readonly categoryId: string,
    readonly image: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): HomePropertyCategory {
    const r = JsonReader.of(json, 'HomePropertyCategory');
    // The image is the second argument and the name the third, the reverse of PopularCity.
    return new HomePropertyCategory(r.text('category_id'), r.text('image'), r.text('name'));
  }

  toJson(): JsonMap {
    return { category_id: this.categoryId, image: this.image, name: this.name };
  }
}

/**
 * The feed of one market. "featured_properties" and "latest" are holiday rows for the holiday
 * market and rent or sale rows for the others; the other pair of fields is then empty.
 */
export class HomePropertyData {
  /**
   * Nineteen values by position. The three rent and sale lists stand next to each other and share
   * a type, as do the two holiday lists, so a swap inside either group passes the compiler and
   * puts rows in the wrong section.
   */
  constructor(
    readonly projectsList: ProjectsHomeList[],
    readonly featuredProperties: PropertyListData,
    readonly latest: PropertyListData,
    readonly recommendedProperties: PropertyListData,
    readonly exchangeList: ExchangeData,
    readonly holidayFeaturedProperties: HolidayData,
    readonly holidayLatestProperties: HolidayData,
    readonly featuredAgencies: TrustedAgencyData[],
    readonly trustedAgents: TrustedAgentsData[],
    readonly locations: Locations[],
    readonly background: string,
    readonly unreadNotificationsCount: number,
    readonly qivelContactNo: string,
    readonly defaultCurrency: string,
    readonly propertyCategory: HomePropertyCategory[],
    readonly multiBanners: HomeBanner[],
    readonly singleBanners: HomeBanner | null,
    readonly moengageCurrency: string,
    readonly popularCities: PopularCity[],
  ) {}

  /**
   * The market has to come from the caller, since nothing read from the JSON here tells which row
   * type "featured_properties" and "latest" hold. With the wrong flag, those rows go to the reader
   * of the other type.
   */
  static fromJson(json: unknown, isHoliday: boolean): HomePropertyData {
    const r = JsonReader.of(json, 'HomePropertyData');
    const projects = r.list('projects_list', ProjectsHomeList.fromJson);
    // With isHoliday true and two rows under "featured_properties", this list is empty and
    // holidayFeatured gets the two rows; with false it is the other way round. The key is decoded
    // once, never by both row readers.
    const featured = isHoliday
      ? PropertyListData.empty()
      : r.object('featured_properties', PropertyListData.fromJson);
    const latest = isHoliday ? PropertyListData.empty() : r.object('latest', PropertyListData.fromJson);
    // Not tied to the flag: recommended rows are read as rent or sale listings in the holiday
    // market as well, and the exchange rows below are read the same way in each market.
    const recommended = r.object('recommended_properties', PropertyListData.fromJson);
    const exchange = r.object('exchange_list', ExchangeData.fromJson);
    // Repeats the choice made for the rent and sale pair with the branches turned round. The two
    // tests have to stay opposite, or the same rows would be read twice or not at all.
    const holidayFeatured = isHoliday
      ? r.object('featured_properties', HolidayData.fromJson)
      : HolidayData.empty();
    const holidayLatest = isHoliday ? r.object('latest', HolidayData.fromJson) : HolidayData.empty();
    return new HomePropertyData(
      projects,
      featured,
      latest,
      recommended,
      exchange,
      holidayFeatured,
      holidayLatest,
      r.list('featured_agencies', TrustedAgencyData.fromJson),
      r.list('trusted_agents', TrustedAgentsData.fromJson),
      r.list('locations', Locations.fromJson),
      r.text('background'),
      r.integer('unread_notifications_count'),
      r.textOrEmpty('qivel_contact_no'),
      r.textOrEmpty('default_currency'),
      r.listOrEmpty('property_category', HomePropertyCategory.fromJson),
      r.listOrEmpty('multi_banners', HomeBanner.fromJson),
      r.optionalObject('single_banners', HomeBanner.fromJson),
      r.textOrEmpty('moengage_currency'),
      r.listOrEmpty('popular_cities', PopularCity.fromJson),
    );
  }

  /** The rent and sale pair is written under "featured_properties" and "latest"; "background" is not written. */
  toJson(): JsonMap {
    // The holiday lists have no key of their own here. A missing single banner is written as null,
    // since toJson on it yields undefined through "?." and JSON.stringify would leave such a key
    // out.
    return {
      projects_list: this.projectsList.map((x) => x.toJson()),
      latest: this.latest.toJson(),
      featured_properties: this.featuredProperties.toJson(),
      recommended_properties: this.recommendedProperties.toJson(),
      exchange_list: this.exchangeList.toJson(),
      unread_notifications_count: this.unreadNotificationsCount,
      trusted_agents: this.trustedAgents.map((x) => x.toJson()),
      featured_agencies: this.featuredAgencies.map((x) => x.toJson()),
      locations: this.locations.map((x) => x.toJson()),
      qivel_contact_no: this.qivelContactNo,
      default_currency: this.defaultCurrency,
      property_category: this.propertyCategory.map((x) => x.toJson()),
      multi_banners: this.multiBanners.map((x) => x.toJson()),
      single_banners: this.singleBanners?.toJson() ?? null,
      popular_cities: this.popularCities.map((x) => x.toJson()),
      moengage_currency: this.moengageCurrency,
    };
  }
}

/** The reply of "v2/front/home". */
export class HomePropertyResponse extends ReplyEnvelope<HomePropertyData> {
  /** The feed reads its listings as holiday homes when the holiday market is chosen. */
  static fromJson(json: unknown, isHoliday: boolean): HomePropertyResponse {
    // readReply's result is spread into the constructor's arguments. The arrow function around
    // HomePropertyData.fromJson is needed to carry isHoliday along; passing the method itself, as
    // other replies do with dataObject, would leave the flag out.
    return new HomePropertyResponse(
      ...readReply(
        json,
        'HomePropertyResponse',
        dataObject((d) => HomePropertyData.fromJson(d, isHoliday)),
      ),
    );
  }

  /**
   * Decodes the text and then takes the same path as fromJson, so both entries give the same
   * result for the same reply. The class name is passed to the decoder as a label.
   */
  static fromRawJson(text: string, isHoliday: boolean): HomePropertyResponse {
    return HomePropertyResponse.fromJson(decodeJson(text, 'HomePropertyResponse'), isHoliday);
  }
}
