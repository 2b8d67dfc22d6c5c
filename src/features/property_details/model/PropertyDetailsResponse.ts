import type { JsonMap } from '@/core/model/JsonReader';
import type { CustomFile } from '@/core/media_uploader/CustomFile';
import type { FieldValue } from '@/core/moengage/types/FieldValue';
import { textForm } from '@/core/utils/textForm';
import { DetailsJson } from './DetailsJson';

/** One media item of a listing: a picture, a floor plan, the video or the 360 tour. */
export class Image360 {
  constructor(
    /** "1" a picture; the controller sets "2" on the video and "3" on the 360 tour. */
    public typeId: string | null,
    readonly path: string,
    readonly thumbnail: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Image360 {
    const r = DetailsJson.of(json, 'Image360');
    for (const key of ['id', 'property_id', 'is_cover', 'is_floor_plan', 'title', 'caption'])
      r.optString(key);
    return new Image360(r.optString('type_id'), r.text('path'), r.text('thumbnail'), r.text('icon'));
  }

  /** A copy with another type id, so the reply's own record stays as it came. */
  withType(typeId: string): Image360 {
    return new Image360(typeId, this.path, this.thumbnail, this.icon);
  }
}

export class Amenity {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): Amenity {
    const r = DetailsJson.of(json, 'Amenity');
    return new Amenity(r.text('name'), r.text('icon'));
  }
}

export class GeneralInformation {
  constructor(
    readonly title: string | null,
    readonly label: string | null,
    readonly value: string | null,
    readonly icon: string | null,
  ) {}

  static fromJson(json: unknown): GeneralInformation {
    const r = DetailsJson.of(json, 'GeneralInformation');
    return new GeneralInformation(
      r.optString('title'),
      r.optString('label'),
      r.optString('value'),
      r.optString('icon'),
    );
  }
}

export class GeneralAttribute {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): GeneralAttribute {
    const r = DetailsJson.of(json, 'GeneralAttribute');
    r.text('title');
    return new GeneralAttribute(r.text('label'), r.text('value'), r.text('icon'));
  }
}

/** The listing's category; only its name is shown. */
export class PropertyCategory {
  constructor(
    readonly id: string | null,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): PropertyCategory {
    const r = DetailsJson.of(json, 'PropertyCategory');
    return new PropertyCategory(r.optAnyText('id'), r.text('name'));
  }
}

export class PropertyInfo {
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
    readonly generalAttributes: GeneralAttribute[],
    readonly generalInformations: GeneralInformation[],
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
    readonly amenities: Amenity[],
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

  static fromJson(json: unknown): PropertyInfo {
    const r = DetailsJson.of(json, 'PropertyInfo');
    const propertyId = r.reqString('property_id');
    const agencyId = r.optAnyText('agency_id');
    const userId = r.optString('user_id');
    const governateId = r.optString('governate_id');
    const cityId = r.optString('city_id');
    const areaId = r.optString('area_id');
    const price = r.reqString('price');
    const isFeatured = r.optString('is_featured');
    const typeMainId = r.optString('type_main_id');
    const typeSubId = r.optString('type_sub_id');
    const bathCount = r.reqString('bath_count');
    const roomCount = r.reqString('room_count');
    r.reqBool('verified');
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
      r.optString(key);
    const publishedOn = r.reqDate('published_on');
    r.optString('published_on_formatted_date');
    r.checkOptDate('updated_on');
    const generalAttributes = r.list('general_attributes', GeneralAttribute.fromJson);
    const generalInformations = r.list('general_informations', GeneralInformation.fromJson);
    r.reqDate('available_on');
    r.checkOptDate('last_modified');
    r.optString('last_modified_formatted_date');
    const statusName = r.text('status_name');
    r.optString('type_icon');
    r.optString('sub_type_icon');
    const subTypeCode = r.optString('sub_type_code');
    const typeName = r.text('type_name');
    const subTypeName = r.text('sub_type_name');
    const cityName = r.optString('city_name');
    const areaName = r.optString('area_name');
    const governateName = r.optString('governate_name');
    r.optString('country_name');
    const marketId = r.optString('market_id');
    const marketName = r.text('market_name');
    const isTrustedPartner = r.optString('is_trusted_partner');
    const propertyName = r.text('property_name');
    const propertyDescription = r.text('property_description');
    const moengage = {
      subTypeName: r.optString('moengage_sub_type_name'),
      typeName: r.optString('moengage_type_name'),
      propertyName: r.optString('moengage_property_name'),
      governateName: r.optString('moengage_governate_name'),
      cityName: r.optString('moengage_city_name'),
      areaName: r.optString('moengage_area_name'),
      statusName: r.optString('moengage_status_name'),
      formatPrice: r.optString('moengage_format_price'),
    };
    const rawSpace = r.raw('space_builtup');
    const spaceBuiltup: FieldValue =
      rawSpace === undefined || rawSpace === null
        ? null
        : typeof rawSpace === 'string' || typeof rawSpace === 'number'
          ? rawSpace
          : textForm(rawSpace);
    const spacePlot = r.optInt('space_plot');
    const floorPlans = r.list('floor_plans', Image360.fromJson);
    const images = r.reqList('images', Image360.fromJson);
    // The server sends a text here when the listing has no tour.
    const rawTour = r.raw('image_360');
    const image360 = typeof rawTour === 'string' ? null : Image360.fromJson(r.reqMap('image_360'));
    const videoMap = r.optMap('video');
    const video = videoMap ? Image360.fromJson(videoMap) : null;
    const amenities = r.list('amenities', Amenity.fromJson);
    const reservationEnable = r.optInt('reservation_enable');
    const latlang = r.reqString('latlang');
    r.optString('views');
    r.list('riga', (item) => {
      const row = DetailsJson.of(item, 'PropertyInfo.riga');
      row.text('title');
      row.anyText('label');
      row.text('value');
      return null;
    });
    const propertyRefNo = r.reqString('property_ref_no');
    const hideInformation = r.reqInt('hide_information');
    const countryId = r.optInt('country_id');
    const isFavorite = r.optInt('is_favorite');
    r.text('property_terms');
    const shareUrl = r.reqString('share_url');
    const priceForLabel = r.text('price_for_label');
    const formatPrice = r.optString('format_price');
    r.optString('price_type');
    const advertisingLicenseNumber = r.optString('advertising_license_number');
    const rawCategory = r.raw('category');
    const category =
      rawCategory === null || rawCategory === undefined || rawCategory === ''
        ? null
        : PropertyCategory.fromJson(rawCategory);
    const viewType = r.optAnyText('view_type');
    const verificationType = r.optString('verification_type');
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

function joinLocation(governate: string | null, city: string | null, area: string | null): string {
  let text = governate ?? '';
  if (city !== null) text += `, ${city}`;
  if (area !== null) text += `, ${area}`;
  return text;
}

export class AgencyInfo {
  constructor(
    readonly mobile: string,
    readonly agencyCover: string,
    readonly agencyName: string,
    readonly moengageAgencyName: string,
    readonly agencyCityName: string,
    readonly agencyGovernateName: string,
    readonly partnerTitle: string,
  ) {}

  static fromJson(json: unknown): AgencyInfo {
    const r = DetailsJson.of(json, 'AgencyInfo');
    const mobile = r.text('mobile');
    r.text('email');
    const agencyCover = r.text('agency_cover');
    const agencyName = r.text('agency_name');
    const moengageAgencyName = r.text('moengage_agency_name');
    const agencyCityName = r.text('agency_city_name');
    const agencyGovernateName = r.text('agency_governate_name');
    r.text('partner_cover');
    return new AgencyInfo(
      mobile,
      agencyCover,
      agencyName,
      moengageAgencyName,
      agencyCityName,
      agencyGovernateName,
      r.text('partner_title'),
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

  static fromJson(json: unknown): PaymentResult {
    const r = DetailsJson.of(json, 'PaymentResult');
    const estimated = r.reqNumber('Estimated instalment');
    const own = r.reqNumber('Own contribution');
    r.reqNumber('total_interest');
    return new PaymentResult(estimated, own, r.reqInt('repayment_period'), r.reqInt('interset_rate'));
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

export class FalData {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): FalData {
    const r = DetailsJson.of(json, 'FalData');
    return new FalData(r.reqString('label'), r.reqString('value'));
  }
}

/** The Saudi real-estate authority's licence block. */
export class FalInformation {
  constructor(readonly data: FalData[]) {}

  static fromJson(json: unknown): FalInformation {
    const r = DetailsJson.of(json, 'FalInformation');
    const header = DetailsJson.of(r.reqMap('header'), 'FalInformation.header');
    header.reqString('title');
    header.reqString('sub_title');
    header.reqString('icon');
    return new FalInformation(r.reqList('data', FalData.fromJson));
  }
}

export class DirectionListing {
  constructor(
    readonly isoCode2: string,
    readonly marketId: string,
    readonly typeId: string,
    readonly cityId: string,
  ) {}

  static fromJson(json: unknown): DirectionListing {
    const r = DetailsJson.of(json, 'DirectionListing');
    return new DirectionListing(
      r.reqString('iso_code_2'),
      r.reqString('market_id'),
      r.reqString('type_id'),
      r.reqString('city_id'),
    );
  }
}

/** The promotional banner of a details page. */
export class SingleBanner {
  constructor(
    readonly image: string,
    readonly referenceName: string,
    readonly referenceId: string,
    readonly url: string,
    readonly directionListing: DirectionListing | null,
  ) {}

  static fromJson(json: unknown): SingleBanner {
    const r = DetailsJson.of(json, 'SingleBanner');
    r.anyText('direction_id');
    for (const key of ['banner_id', 'banner_name_en', 'dimension', 'banner_type']) r.text(key);
    const listing = r.optMap('direction_listing');
    return new SingleBanner(
      r.anyText('image'),
      r.anyText('reference_name'),
      r.anyText('reference_id'),
      r.anyText('url'),
      listing ? DirectionListing.fromJson(listing) : null,
    );
  }
}

export class CustomerSupport {
  constructor(
    readonly title: string,
    readonly phone: string,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): CustomerSupport {
    const r = DetailsJson.of(json, 'CustomerSupport');
    return new CustomerSupport(r.reqString('title'), r.reqString('phone'), r.reqString('email'));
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

  static fromJson(json: unknown): Summary {
    const r = DetailsJson.of(json, 'Summary');
    const summary = new Summary(
      r.reqString('property_name'),
      r.reqString('property_ref_number'),
      r.anyText('reservation_fees'),
      r.anyText('total'),
    );
    r.text('down_payment');
    return summary;
  }
}

/**
 * A payment method the server offers. Every paid flow reads it with `fromJson` (all five keys required); the
 * listing's details reply is laxer about the two display texts and reads it with `fromListingJson`.
 */
export class PaymentMethod {
  /** The method the user picked; kept in memory only, never read from or written to JSON. */
  isSelected = false;

  constructor(
    readonly id: string,
    readonly gatewayId: string,
    readonly methodCode: string,
    readonly icon: string,
    readonly paymentMethodName: string,
  ) {}

  static fromJson(json: unknown): PaymentMethod {
    const r = DetailsJson.of(json, 'PaymentMethod');
    return new PaymentMethod(
      r.reqString('id'),
      r.reqString('gateway_id'),
      r.reqString('method_code'),
      r.reqString('icon'),
      r.reqString('payment_method_name'),
    );
  }

  /** The details reply's rule: "icon" and "payment_method_name" read as empty texts when missing. */
  static fromListingJson(json: unknown): PaymentMethod {
    const r = DetailsJson.of(json, 'PaymentMethod');
    return new PaymentMethod(
      r.reqString('id'),
      r.reqString('gateway_id'),
      r.reqString('method_code'),
      r.text('icon'),
      r.text('payment_method_name'),
    );
  }

  /** Two methods are the same method when their codes are equal. */
  isSameMethod(other: PaymentMethod | null | undefined): boolean {
    return other !== null && other !== undefined && other.methodCode === this.methodCode;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      gateway_id: this.gatewayId,
      method_code: this.methodCode,
      icon: this.icon,
      payment_method_name: this.paymentMethodName,
    };
  }
}

/** A document online renting asks for; the forms add the files the user picks. */
export class RequiredDoc {
  files: CustomFile[] = [];

  constructor(
    readonly label: string,
    readonly icon: string,
    readonly value: string,
    readonly isRequired: boolean,
  ) {}

  static fromJson(json: unknown): RequiredDoc {
    const r = DetailsJson.of(json, 'RequiredDoc');
    const label = r.reqString('label');
    const icon = r.reqString('icon');
    const value = r.reqString('value');
    r.reqBool('is_multiple');
    return new RequiredDoc(label, icon, value, r.reqBool('is_required'));
  }
}

/** A listing of the related carousel and of the agency pages. */
export class PropertyDetailsRelatedProperty {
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

  static fromJson(json: unknown): PropertyDetailsRelatedProperty {
    const r = DetailsJson.of(json, 'PropertyDetailsRelatedProperty');
    const shareUrl = r.reqString('share_url');
    const isFavorite = r.raw('is_favorite') === 1;
    r.text('agency_cover');
    const cover = r.text('cover');
    r.optString('covers');
    r.optString('status_icon');
    const priceFor = r.optString('price_for');
    r.optString('location');
    r.text('latlng');
    r.optInt('price');
    const formatPrice = r.optString('format_price');
    const rentEnable = r.optInt('rent_enable');
    const market = r.optInt('market');
    r.optInt('property_score');
    r.optInt('parcel');
    r.optString('space_builtup');
    const spacePlot = r.optString('space_plot');
    r.optBool('prime');
    r.reqBool('verified');
    r.reqBool('is_featured');
    r.optInt('is_partner');
    const countryId = r.optInt('country_id');
    r.optString('country_code');
    const ownerMobile = r.text('owner_mobile');
    r.optInt('agency_id');
    const hideInformation = r.reqInt('hide_information');
    const typeName = r.text('type_name');
    const subTypeName = r.text('sub_type_name');
    r.optString('street_name');
    r.optString('currency_name');
    const propertyRefNo = r.reqInt('property_ref_no');
    const propertyId = r.reqInt('property_id');
    r.optString('property_name_sort');
    const propertyName = r.reqString('property_name');
    r.text('agency_name');
    const governateName = r.optString('governate_name');
    const cityName = r.optString('city_name');
    const areaName = r.optString('area_name');
    r.text('country_name');
    const roomCount = r.optInt('roomCount');
    const bathCount = r.optInt('bathCount');
    const moengageFormatPrice = r.optString('moengage_format_price');
    const moengagePropertyName = r.optString('moengage_property_name');
    for (const key of [
      'moengage_property_name_sort',
      'moengage_agency_name',
      'moengage_governate_name',
      'moengage_city_name',
      'moengage_country_name',
      'monegage_street_name',
      'monegage_currency_name',
    ])
      r.optString(key);
    const monegageTypeName = r.optString('monegage_type_name');
    const monegageSubTypeName = r.optString('monegage_sub_type_name');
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
      r.text('partner_cover'),
      r.text('partner_title'),
    );
  }

  getLocation(): string {
    return joinLocation(this.governateName, this.cityName, this.areaName);
  }
}

/** The "data" record of a sale or rent listing's reply. */
export class PropertyDetailsData {
  constructor(
    readonly propertyInfo: PropertyInfo,
    readonly agencyInfo: AgencyInfo,
    readonly currency: string,
    readonly loanCalculation: PaymentResult,
    readonly relatedProperties: PropertyDetailsRelatedProperty[],
    readonly falInformation: FalInformation | null,
    readonly singleBanner: SingleBanner | null,
    readonly requiredDocuments: RequiredDoc[],
    readonly paymentMethods: PaymentMethod[],
    readonly reservationProcess: string[],
    readonly customerSupport: CustomerSupport,
    /** Read through `getInterestStatus`. */
    readonly interestStatus: string,
    readonly summary: Summary,
  ) {}

  static fromJson(json: unknown): PropertyDetailsData {
    const r = DetailsJson.of(json, 'PropertyDetailsResponse.data');
    const propertyInfo = PropertyInfo.fromJson(r.reqMap('property_info'));
    const agencyInfo = AgencyInfo.fromJson(r.reqMap('agency_info'));
    const currency = r.reqString('currency');
    const loanCalculation = PaymentResult.fromJson(r.reqMap('loan_calculation'));
    const relatedProperties = r.list('related_properties', PropertyDetailsRelatedProperty.fromJson);
    // The server sends an empty list when the listing has no licence record.
    if (!r.present('fal_information')) r.reqMap('fal_information');
    const falInformation = Array.isArray(r.raw('fal_information'))
      ? null
      : FalInformation.fromJson(r.reqMap('fal_information'));
    const bannerMap = r.optMap('single_banner');
    const singleBanner = bannerMap ? SingleBanner.fromJson(bannerMap) : null;
    const requiredDocuments = r.list('required_documents', RequiredDoc.fromJson);
    const paymentMethods = r.list('payment_methods', PaymentMethod.fromListingJson);
    const process = r.raw('reservation_process');
    const reservationProcess = Array.isArray(process) ? process.map((item) => textForm(item)) : [];
    const customerSupport = CustomerSupport.fromJson(r.reqMap('customer_support'));
    const interestStatus = r.text('interest_status');
    const summary = Summary.fromJson(r.reqMap('summary'));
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
export class PropertyDetailsResponse {
  constructor(readonly data: PropertyDetailsData) {}

  static fromJson(json: unknown): PropertyDetailsResponse {
    const r = DetailsJson.of(json, 'PropertyDetailsResponse');
    r.reqInt('status');
    r.reqString('message');
    return new PropertyDetailsResponse(PropertyDetailsData.fromJson(r.reqMap('data')));
  }

  static fromRawJson(text: string): PropertyDetailsResponse {
    return PropertyDetailsResponse.fromJson(DetailsJson.decode(text, 'PropertyDetailsResponse'));
  }
}
