/*
 * Parses the details reply of a sale or rent listing into typed records for the page. Control runs
 * from the envelope class to the data record, and from there to one fromJson per block: the
 * listing itself, its agency, the loan figures, related listings, documents, support contact and
 * summary. Parsing is all or nothing, since an error thrown in a nested reader is caught nowhere
 * here and ends the whole parse. Many keys are read without keeping the result; such a read can
 * affect the outcome only by failing. The records hold plain values, and two fields stay
 * changeable after parsing: a document's picked files and a related listing's favourite mark.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import type { CustomFile } from '@/core/media_uploader/CustomFile';
import type { FieldValue } from '@/core/moengage/types/FieldValue';
import { textForm } from '@/core/utils/textForm';
import { AgencyCard, LENIENT_AGENCY, type AgencyCardTexts } from '@/core/model/details/ContactDetails';
import { DetailsAmenity } from '@/core/model/details/DetailsAmenity';
import { DetailsRow } from '@/core/model/details/DetailsRow';
import { LicenceBlock } from '@/core/model/details/LicenceBlock';
import { MediaItem } from '@/core/model/details/media';
import { SingleBanner } from '@/core/model/details/SingleBanner';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { PaymentMethod } from '@/core/payment/PaymentMethod';

/** The media keys of a sale or rent listing: only the type may be missing, any other text is empty when missing. */
const LISTING_MEDIA = {
  typeId: 'optional',
  isCover: 'optional',
  path: 'orEmpty',
  thumbnail: 'orEmpty',
  icon: 'orEmpty',
} as const;

/** One media item of a listing: a picture, a floor plan, the video or the 360 tour. */
export const Image360 = MediaItem<typeof LISTING_MEDIA>;
/**
 * A const names a value only, so this line adds the type of the same name. Both must use the same
 * key map, or the annotation and the class would drift apart.
 */
export type Image360 = MediaItem<typeof LISTING_MEDIA>;
/**
 * Built once when the module loads and used for the pictures, the floor plans, the video and the
 * tour alike, so a change to the key map alters how all four are read.
 */
const readListingMedia = MediaItem.reader(LISTING_MEDIA, 'Image360', [
  'id',
  'property_id',
  'is_floor_plan',
  'title',
  'caption',
]);

/** An amenity of a sale, rent or exchange listing, with empty texts for missing ones. */
export const readListingAmenity = DetailsAmenity.reader('orEmpty', 'Amenity');

/** The listing's category; only its name is shown. */
export class PropertyCategory {
  constructor(
    readonly id: string | null,
    readonly name: string,
  ) {}

  /**
   * An id may be absent and the name may be empty, so a record from here does not guarantee a text
   * to show.
   */
  static fromJson(json: unknown): PropertyCategory {
    const r = JsonReader.of(json, 'PropertyCategory');
    return new PropertyCategory(r.asTextOrNull('id'), r.textOrEmpty('name'));
  }
}

/**
 * The listing as the details page needs it. Several values stay texts because the server sends
 * them so, among them the price, the room count and the ids; code that calculates with them has to
 * convert them first.
 */
export class PropertyInfo {
  /**
   * The parameters are positional and long runs of them share a type. Swapping two neighbours such
   * as cityName and areaName still compiles, so a new field has to be placed at the same position
   * here and in the call at the end of fromJson.
   */
  constructor(
    readonly propertyId: string,
    readonly agencyId: string | null,
    readonly userId: string | null,
    readonly governateId: string | null,
    readonly cityId: string | null,
    readonly areaId: string | null,
    readonly price: string,
    readonly isFeatured: string | null,
    readonly typeMainId: string | null,
    readonly typeSubId: string | null,
    readonly bathCount: string,
    readonly roomCount: string,
    readonly publishedOn: Date,
    readonly generalAttributes: DetailsRow[],
    readonly generalInformations: DetailsRow<string | null>[],
    readonly statusName: string,
    readonly subTypeCode: string | null,
    readonly typeName: string,
    readonly subTypeName: string,
    readonly cityName: string | null,
    readonly areaName: string | null,
    readonly governateName: string | null,
    readonly marketId: string | null,
    readonly marketName: string,
    readonly isTrustedPartner: string | null,
    readonly propertyName: string,
    readonly propertyDescription: string,
    readonly moengage: {
      /**
       * These texts are kept apart from the display fields of the same names, so the two sets
       * cannot be mixed up by accident. They may be null even where the display field falls back
       * to an empty text.
       */
      subTypeName: string | null;
      typeName: string | null;
      propertyName: string | null;
      governateName: string | null;
      cityName: string | null;
      areaName: string | null;
      statusName: string | null;
      formatPrice: string | null;
    },
    readonly spaceBuiltup: FieldValue,
    readonly spacePlot: number | null,
    readonly floorPlans: Image360[],
    readonly images: Image360[],
    readonly image360: Image360 | null,
    readonly video: Image360 | null,
    readonly amenities: DetailsAmenity[],
    readonly reservationEnable: number | null,
    readonly latlang: string,
    readonly propertyRefNo: string,
    readonly hideInformation: number,
    readonly countryId: number | null,
    readonly isFavorite: number | null,
    readonly shareUrl: string,
    readonly priceForLabel: string,
    readonly formatPrice: string | null,
    readonly advertisingLicenseNumber: string | null,
    readonly category: PropertyCategory | null,
    readonly viewType: string | null,
    readonly verificationType: string | null,
  ) {}

  /**
   * Reads the keys one after another into locals and builds the record at the end, so no
   * half-filled record ever exists. With several bad keys, the first one in reading order is the
   * one that raises the error.
   */
  static fromJson(json: unknown): PropertyInfo {
    const r = JsonReader.of(json, 'PropertyInfo');
    const propertyId = r.text('property_id');
    const agencyId = r.asTextOrNull('agency_id');
    const userId = r.optionalText('user_id');
    const governateId = r.optionalText('governate_id');
    const cityId = r.optionalText('city_id');
    const areaId = r.optionalText('area_id');
    const price = r.text('price');
    const isFeatured = r.optionalText('is_featured');
    const typeMainId = r.optionalText('type_main_id');
    const typeSubId = r.optionalText('type_sub_id');
    const bathCount = r.text('bath_count');
    const roomCount = r.text('room_count');
    // The result is dropped, yet the call still matters: a reply whose flag cannot be read is
    // refused. Removing it would accept replies that fail today.
    r.flag('verified');
    // None of these texts is kept on the record. The loop only passes each key through the same
    // reader as the optional texts that are kept.
    for (const key of [
      'floor',
      'flat',
      'position_id',
      'position_icon',
      'position_name',
      'direction_id',
      'direction_name',
      'show_agency_info',
    ])
      r.optionalText(key);
    // The publishing date is required and kept as a Date; a text such as "soon" fails the whole
    // reply. The availability date further down is read by the same method but not kept.
    const publishedOn = r.date('published_on');
    r.optionalText('published_on_formatted_date');
    r.checkOptionalDate('updated_on');
    const generalAttributes = r.listOrEmpty(
      'general_attributes',
      DetailsRow.reader('orEmpty', 'GeneralAttribute'),
    );
    // The 'optional' mode leaves a missing label or value as null, whereas the attributes above
    // get an empty text. Code showing these rows has to handle null.
    const generalInformations = r.listOrEmpty(
      'general_informations',
      DetailsRow.reader('optional', 'GeneralInformation'),
    );
    r.date('available_on');
    r.checkOptionalDate('last_modified');
    r.optionalText('last_modified_formatted_date');
    const statusName = r.textOrEmpty('status_name');
    r.optionalText('type_icon');
    r.optionalText('sub_type_icon');
    const subTypeCode = r.optionalText('sub_type_code');
    const typeName = r.textOrEmpty('type_name');
    const subTypeName = r.textOrEmpty('sub_type_name');
    const cityName = r.optionalText('city_name');
    const areaName = r.optionalText('area_name');
    const governateName = r.optionalText('governate_name');
    r.optionalText('country_name');
    const marketId = r.optionalText('market_id');
    const marketName = r.textOrEmpty('market_name');
    const isTrustedPartner = r.optionalText('is_trusted_partner');
    const propertyName = r.textOrEmpty('property_name');
    const propertyDescription = r.textOrEmpty('property_description');
    const moengage = {
      subTypeName: r.optionalText('moengage_sub_type_name'),
      typeName: r.optionalText('moengage_type_name'),
      propertyName: r.optionalText('moengage_property_name'),
      governateName: r.optionalText('moengage_governate_name'),
      cityName: r.optionalText('moengage_city_name'),
      areaName: r.optionalText('moengage_area_name'),
      statusName: r.optionalText('moengage_status_name'),
      formatPrice: r.optionalText('moengage_format_price'),
    };
    // The built-up space has no fixed JSON type, so the raw value is sorted by hand. A missing
    // value or null gives null; a text or number is kept unchanged, so 120 stays a number, "120"
    // stays a text, and 0 and "" are not mistaken for missing. Anything else, such as a boolean,
    // is turned into text.
    const rawSpace = r.raw('space_builtup');
    const spaceBuiltup: FieldValue =
      rawSpace === undefined || rawSpace === null
        ? null
        : typeof rawSpace === 'string' || typeof rawSpace === 'number'
          ? rawSpace
          : textForm(rawSpace);
    const spacePlot = r.optionalInteger('space_plot');
    // Floor plans may be missing and then give an empty list, but the pictures on the next line
    // are required: a reply without "images" fails.
    const floorPlans = r.listOrEmpty('floor_plans', readListingMedia);
    const images = r.list('images', readListingMedia);
    // The server sends a text here when the listing has no tour.
    const rawTour = r.raw('image_360');
    // The test is on the type, not on the content, so "none" and "" both mean no tour. A missing
    // key is no text either; it goes on to mapAt, where the parse fails.
    const image360 = typeof rawTour === 'string' ? null : readListingMedia(r.mapAt('image_360'));
    const videoMap = r.optionalMapAt('video');
    // Unlike the tour, a video may be absent without harm: no map gives null, and a map goes
    // through the same media reader as the pictures.
    const video = videoMap ? readListingMedia(videoMap) : null;
    const amenities = r.listOrEmpty('amenities', readListingAmenity);
    const reservationEnable = r.optionalInteger('reservation_enable');
    const latlang = r.text('latlang');
    r.optionalText('views');
    // The rows are walked only to check them. The callback returns null as a placeholder because
    // the resulting list is thrown away.
    r.listOrEmpty('riga', (item) => {
      const row = JsonReader.of(item, 'PropertyInfo.riga');
      row.textOrEmpty('title');
      row.asText('label');
      row.textOrEmpty('value');
      return null;
    });
    const propertyRefNo = r.text('property_ref_no');
    const hideInformation = r.integer('hide_information');
    const countryId = r.optionalInteger('country_id');
    const isFavorite = r.optionalInteger('is_favorite');
    r.textOrEmpty('property_terms');
    const shareUrl = r.text('share_url');
    const priceForLabel = r.textOrEmpty('price_for_label');
    const formatPrice = r.optionalText('format_price');
    r.optionalText('price_type');
    const advertisingLicenseNumber = r.optionalText('advertising_license_number');
    // Three forms mean no category: null, a missing key and the empty text. They are sorted out
    // first because whatever is left goes to a reader that expects a record.
    const rawCategory = r.raw('category');
    const category =
      rawCategory === null || rawCategory === undefined || rawCategory === ''
        ? null
        : PropertyCategory.fromJson(rawCategory);
    const viewType = r.asTextOrNull('view_type');
    const verificationType = r.optionalText('verification_type');
    // The arguments have to follow the constructor's parameter order exactly; they are matched by
    // position, not by the names of the locals.
    return new PropertyInfo(
      propertyId,
      agencyId,
      userId,
      governateId,
      cityId,
      areaId,
      price,
      isFeatured,
      typeMainId,
      typeSubId,
      bathCount,
      roomCount,
      publishedOn,
      generalAttributes,
      generalInformations,
      statusName,
      subTypeCode,
      typeName,
      subTypeName,
      cityName,
      areaName,
      governateName,
      marketId,
      marketName,
      isTrustedPartner,
      propertyName,
      propertyDescription,
      moengage,
      spaceBuiltup,
      spacePlot,
      floorPlans,
      images,
      image360,
      video,
      amenities,
      reservationEnable,
      latlang,
      propertyRefNo,
      hideInformation,
      countryId,
      isFavorite,
      shareUrl,
      priceForLabel,
      formatPrice,
      advertisingLicenseNumber,
      category,
      viewType,
      verificationType,
    );
  }

  /**
   * This getter and the seven after it give flat access to the nested texts, so callers do not
   * depend on how the group is stored.
   */
  get moengagePropertyName(): string | null {
    return this.moengage.propertyName;
  }

  get moengageTypeName(): string | null {
    return this.moengage.typeName;
  }

  get moengageSubTypeName(): string | null {
    return this.moengage.subTypeName;
  }

  get moengageGovernateName(): string | null {
    return this.moengage.governateName;
  }

  get moengageCityName(): string | null {
    return this.moengage.cityName;
  }

  get moengageAreaName(): string | null {
    return this.moengage.areaName;
  }

  get moengageStatusName(): string | null {
    return this.moengage.statusName;
  }

  get moengageFormatPrice(): string | null {
    return this.moengage.formatPrice;
  }

  /** "governorate, city, area"; an empty name still adds its separator, a null one does not. */
  getLocation(): string {
    return joinLocation(this.governateName, this.cityName, this.areaName);
  }
}

/**
 * Shared by the listing and the related listings so that both write a place the same way. The
 * checks compare with null instead of testing for an empty text: "A", null, "C" gives "A, C",
 * while "A", "", "C" gives "A, , C". Three nulls give an empty text.
 */
function joinLocation(governate: string | null, city: string | null, area: string | null): string {
  let text = governate ?? '';
  if (city !== null) text += `, ${city}`;
  if (area !== null) text += `, ${area}`;
  return text;
}

/** The agency block of the details: the agency's contact (its e-mail is not shown), its place and its partner title. */
export class AgencyInfo extends AgencyCard {
  /**
   * The card's texts travel as one object to the base class; only the three texts special to this
   * block are stored here.
   */
  constructor(
    card: AgencyCardTexts,
    readonly moengageAgencyName: string,
    readonly agencyCityName: string,
    readonly agencyGovernateName: string,
  ) {
    super(card);
  }

  /**
   * The shared part is read first with the lenient rules, so an agency record without any texts
   * still parses, and its fields come out empty. The partner cover is read but not kept.
   */
  static override fromJson(json: unknown): AgencyInfo {
    const r = JsonReader.of(json, 'AgencyInfo');
    const card = AgencyCard.readCard(r, LENIENT_AGENCY);
    r.textOrEmpty('partner_cover');
    return new AgencyInfo(
      card,
      r.textOrEmpty('moengage_agency_name'),
      r.textOrEmpty('agency_city_name'),
      r.textOrEmpty('agency_governate_name'),
    );
  }
}

/** The loan figures of a sale listing; the mortgage calculator starts from them. */
export class PaymentResult {
  constructor(
    readonly estimatedInstalment: number,
    readonly ownContribution: number,
    readonly repaymentPeriod: number,
    readonly intersetRate: number,
  ) {}

  /**
   * The key names, with their spaces, capitals and the spelling "interset_rate", are the server's
   * and must match letter for letter. The two amounts are read as numbers, while period and rate
   * have to be integers. The total interest is required to be readable but is not stored, which is
   * why toJson has nothing to write for it.
   */
  static fromJson(json: unknown): PaymentResult {
    const r = JsonReader.of(json, 'PaymentResult');
    const estimated = r.number('Estimated instalment');
    const own = r.number('Own contribution');
    r.number('total_interest');
    return new PaymentResult(estimated, own, r.integer('repayment_period'), r.integer('interset_rate'));
  }

  toJson(): JsonMap {
    return {
      'Estimated instalment': this.estimatedInstalment,
      'Own contribution': this.ownContribution,
      repayment_period: this.repaymentPeriod,
      interset_rate: this.intersetRate,
    };
  }
}

/**
 * The contact shown for support. All three texts are read with the required reader, and the block
 * itself is required too: a reply without "customer_support" fails as a whole.
 */
export class CustomerSupport {
  constructor(
    readonly title: string,
    readonly phone: string,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): CustomerSupport {
    const r = JsonReader.of(json, 'CustomerSupport');
    return new CustomerSupport(r.text('title'), r.text('phone'), r.text('email'));
  }

  toJson(): JsonMap {
    return { title: this.title, phone: this.phone, email: this.email };
  }
}

/** The reservation summary online renting and buying show. */
export class Summary {
  constructor(
    readonly propertyName: string,
    readonly propertyRefNumber: string,
    readonly reservationFees: string,
    readonly total: string,
  ) {}

  /**
   * Fees and total are turned into text whatever type they arrive in, so they are for display, not
   * for sums. A total of null therefore shows up as the text "null", which a check for null does
   * not catch.
   */
  static fromJson(json: unknown): Summary {
    const r = JsonReader.of(json, 'Summary');
    const summary = new Summary(
      r.text('property_name'),
      r.text('property_ref_number'),
      r.asText('reservation_fees'),
      r.asText('total'),
    );
    // The record already exists at this point, but it is returned only after this read, so a
    // failure here still refuses the summary.
    r.textOrEmpty('down_payment');
    return summary;
  }
}

/** A document online renting asks for; the forms add the files the user picks. */
export class RequiredDoc {
  /**
   * Each document gets its own fresh array, so files picked for one never show up under another.
   * The list starts empty and is not filled from the reply.
   */
  files: CustomFile[] = [];

  constructor(
    readonly label: string,
    readonly icon: string,
    readonly value: string,
    readonly isRequired: boolean,
  ) {}

  /**
   * Whether several files are allowed is read but not kept, so the forms cannot learn it from this
   * record. Label, icon and value are all required texts.
   */
  static fromJson(json: unknown): RequiredDoc {
    const r = JsonReader.of(json, 'RequiredDoc');
    const label = r.text('label');
    const icon = r.text('icon');
    const value = r.text('value');
    r.flag('is_multiple');
    return new RequiredDoc(label, icon, value, r.flag('is_required'));
  }
}

/** A listing of the related carousel and of the agency pages. */
export class PropertyDetailsRelatedProperty {
  /**
   * isFavorite is the one parameter without readonly, so the mark can be changed on the record in
   * place. It is a plain field, and nothing in this class announces the change.
   */
  constructor(
    readonly shareUrl: string,
    public isFavorite: boolean,
    readonly cover: string,
    readonly priceFor: string | null,
    readonly formatPrice: string | null,
    readonly rentEnable: number | null,
    readonly market: number | null,
    readonly spacePlot: string | null,
    readonly countryId: number | null,
    readonly ownerMobile: string,
    readonly hideInformation: number,
    readonly typeName: string,
    readonly subTypeName: string,
    readonly propertyRefNo: number,
    readonly propertyId: number,
    readonly propertyName: string,
    readonly governateName: string | null,
    readonly cityName: string | null,
    readonly areaName: string | null,
    readonly roomCount: number | null,
    readonly bathCount: number | null,
    readonly moengageFormatPrice: string | null,
    readonly moengagePropertyName: string | null,
    readonly monegageTypeName: string | null,
    readonly monegageSubTypeName: string | null,
    readonly partnerCover: string,
    readonly partnerTitle: string,
  ) {}

  /**
   * Follows the same pattern as the listing's own reader, with different types for some of the
   * same facts: the id and reference number are integers here and texts in PropertyInfo, so 16 and
   * "16" have to be converted before they are compared.
   */
  static fromJson(json: unknown): PropertyDetailsRelatedProperty {
    const r = JsonReader.of(json, 'PropertyDetailsRelatedProperty');
    const shareUrl = r.text('share_url');
    // The strict comparison with the number 1 decides: the text "1", true and a missing key all
    // give false, and none of them is an error.
    const isFavorite = r.raw('is_favorite') === 1;
    r.textOrEmpty('agency_cover');
    const cover = r.textOrEmpty('cover');
    r.optionalText('covers');
    r.optionalText('status_icon');
    const priceFor = r.optionalText('price_for');
    r.optionalText('location');
    r.textOrEmpty('latlng');
    r.optionalInteger('price');
    const formatPrice = r.optionalText('format_price');
    const rentEnable = r.optionalInteger('rent_enable');
    const market = r.optionalInteger('market');
    r.optionalInteger('property_score');
    r.optionalInteger('parcel');
    r.optionalText('space_builtup');
    const spacePlot = r.optionalText('space_plot');
    r.optionalFlag('prime');
    // Verified and featured are required although neither is kept: one related listing without
    // them makes the entire details reply fail, not just its own card. The flag read before them
    // may be absent.
    r.flag('verified');
    r.flag('is_featured');
    r.optionalInteger('is_partner');
    const countryId = r.optionalInteger('country_id');
    r.optionalText('country_code');
    const ownerMobile = r.textOrEmpty('owner_mobile');
    r.optionalInteger('agency_id');
    const hideInformation = r.integer('hide_information');
    const typeName = r.textOrEmpty('type_name');
    const subTypeName = r.textOrEmpty('sub_type_name');
    r.optionalText('street_name');
    r.optionalText('currency_name');
    const propertyRefNo = r.integer('property_ref_no');
    const propertyId = r.integer('property_id');
    r.optionalText('property_name_sort');
    const propertyName = r.text('property_name');
    r.textOrEmpty('agency_name');
    const governateName = r.optionalText('governate_name');
    const cityName = r.optionalText('city_name');
    const areaName = r.optionalText('area_name');
    r.textOrEmpty('country_name');
    // These keys are written in camel case and hold integers, while the main listing uses
    // "room_count" and "bath_count" with texts. The two readers cannot share this part.
    const roomCount = r.optionalInteger('roomCount');
    const bathCount = r.optionalInteger('bathCount');
    const moengageFormatPrice = r.optionalText('moengage_format_price');
    const moengagePropertyName = r.optionalText('moengage_property_name');
    // Two spellings of the prefix occur among the keys, here and in the reads below. Keys are
    // looked up as written, so evening out the spelling would make a read miss its value.
    for (const key of [
      'moengage_property_name_sort',
      'moengage_agency_name',
      'moengage_governate_name',
      'moengage_city_name',
      'moengage_country_name',
      'monegage_street_name',
      'monegage_currency_name',
    ])
      r.optionalText(key);
    const monegageTypeName = r.optionalText('monegage_type_name');
    const monegageSubTypeName = r.optionalText('monegage_sub_type_name');
    return new PropertyDetailsRelatedProperty(
      shareUrl,
      isFavorite,
      cover,
      priceFor,
      formatPrice,
      rentEnable,
      market,
      spacePlot,
      countryId,
      ownerMobile,
      hideInformation,
      typeName,
      subTypeName,
      propertyRefNo,
      propertyId,
      propertyName,
      governateName,
      cityName,
      areaName,
      roomCount,
      bathCount,
      moengageFormatPrice,
      moengagePropertyName,
      monegageTypeName,
      monegageSubTypeName,
      r.textOrEmpty('partner_cover'),
      r.textOrEmpty('partner_title'),
    );
  }

  /**
   * Uses the same rule as the main listing, so a related card and the page heading of one place
   * read alike.
   */
  getLocation(): string {
    return joinLocation(this.governateName, this.cityName, this.areaName);
  }
}

/** The "data" record of a sale or rent listing's reply. */
export class PropertyDetailsData {
  /**
   * The lists are never null, which lets callers loop over them without a check. Licence block and
   * banner are the two parts that may be null.
   */
  constructor(
    readonly propertyInfo: PropertyInfo,
    readonly agencyInfo: AgencyInfo,
    readonly currency: string,
    readonly loanCalculation: PaymentResult,
    readonly relatedProperties: PropertyDetailsRelatedProperty[],
    /** The Saudi real-estate authority's licence block; every key of it is required. */
    readonly falInformation: LicenceBlock | null,
    readonly singleBanner: SingleBanner | null,
    readonly requiredDocuments: RequiredDoc[],
    readonly paymentMethods: PaymentMethod[],
    readonly reservationProcess: string[],
    readonly customerSupport: CustomerSupport,
    /** Read through `getInterestStatus`. */
    readonly interestStatus: string,
    readonly summary: Summary,
  ) {}

  /**
   * Reads the blocks from top to bottom, each through its own reader. The listing, agency, loan,
   * support and summary records are fetched with mapAt and have no fallback here, while the lists
   * come out empty when they are missing.
   */
  static fromJson(json: unknown): PropertyDetailsData {
    const r = JsonReader.of(json, 'PropertyDetailsResponse.data');
    const propertyInfo = PropertyInfo.fromJson(r.mapAt('property_info'));
    const agencyInfo = AgencyInfo.fromJson(r.mapAt('agency_info'));
    const currency = r.text('currency');
    const loanCalculation = PaymentResult.fromJson(r.mapAt('loan_calculation'));
    // The reader is passed as a bare function, so it loses its `this`. That works because it names
    // its class when it creates the record; writing `new this(...)` there would break this call.
    const relatedProperties = r.listOrEmpty('related_properties', PropertyDetailsRelatedProperty.fromJson);
    // The server sends an empty list when the listing has no licence record.
    if (!r.has('fal_information')) r.mapAt('fal_information');
    // A list means there is no licence, whatever it contains. Any other value must be a record
    // with its header and complete rows, since the 'required' mode fills no gaps: a row holding
    // only "label" fails the reply.
    const falInformation = Array.isArray(r.raw('fal_information'))
      ? null
      : LicenceBlock.reader('required', 'FalInformation')(r.mapAt('fal_information'));
    const singleBanner = SingleBanner.optionalIn(r);
    const requiredDocuments = r.listOrEmpty('required_documents', RequiredDoc.fromJson);
    const paymentMethods = r.listOrEmpty('payment_methods', PaymentMethod.fromListingJson);
    const process = r.raw('reservation_process');
    // Only a list counts; a text such as "none" or a missing key gives no steps. Entries are
    // turned into text one by one, so [1, "b"] becomes ["1", "b"].
    const reservationProcess = Array.isArray(process) ? process.map((item) => textForm(item)) : [];
    const customerSupport = CustomerSupport.fromJson(r.mapAt('customer_support'));
    // A missing status becomes an empty text, which getInterestStatus reads as inactive, so an
    // absent status never fails the parse.
    const interestStatus = r.textOrEmpty('interest_status');
    const summary = Summary.fromJson(r.mapAt('summary'));
    return new PropertyDetailsData(
      propertyInfo,
      agencyInfo,
      currency,
      loanCalculation,
      relatedProperties,
      falInformation,
      singleBanner,
      requiredDocuments,
      paymentMethods,
      reservationProcess,
      customerSupport,
      interestStatus,
      summary,
    );
  }
}

/** The reply of GET "v2/front/property/property_info". */
/** The details reply: the envelope's status and message are read and carried, the data is what the page shows. */
export const PropertyDetailsResponse = replyClass(
  'PropertyDetailsResponse',
  dataObject(PropertyDetailsData.fromJson),
);
/**
 * replyClass returns a class as a value, which has no type name of its own. This alias lets the
 * same name serve in annotations as well as in calls such as PropertyDetailsResponse.fromJson.
 */
export type PropertyDetailsResponse = InstanceType<typeof PropertyDetailsResponse>;
