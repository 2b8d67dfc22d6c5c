import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { ServerDefaultColours } from '@/utils/theme/serverDefaultColours';
import { SingleBanner } from '@/features/property_details/model/PropertyDetailsResponse';

// The reply of GET "/v2/front/projects/details": read only, never written back. Keys marked required in
// the server's contract fail the whole reply when missing or of another type; optional ones may be missing
// or null but must have their type when present.

const list = <T>(r: DetailsJson, key: string, read: (v: unknown) => T): T[] => r.list(key, read);

/** The status colour a unit's badge may show: six hexadecimal digits, else the server's own green. */
export const DEFAULT_UNIT_COLOUR = ServerDefaultColours.unitStatus;

/** The agency of the project, from "agency_contact_details". */
export class InfoAgencyContactDetails {
  constructor(
    readonly mobile: string,
    readonly agencyCover: string | null,
    readonly agencyName: string | null,
    readonly partnerTitle: string | null,
  ) {}

  static fromJson(json: unknown): InfoAgencyContactDetails {
    const r = DetailsJson.of(json, 'InfoAgencyContactDetails');
    const mobile = r.reqString('mobile');
    r.reqString('email');
    return new InfoAgencyContactDetails(
      mobile,
      r.optString('agency_cover'),
      r.optString('agency_name'),
      r.optString('partner_title'),
    );
  }
}

/** A unit's agency contact: type-checked, nothing of it kept. */
function checkUnitAgency(json: unknown): void {
  const r = DetailsJson.of(json, 'AgencyContactDetails');
  for (const key of ['mobile', 'email', 'agency_cover', 'agency_name']) r.reqString(key);
  r.optInt('show_agency_number');
  r.optInt('show_agency_logo');
  r.optString('agency_description');
}

export class ProjectUnit {
  constructor(
    readonly propertyId: string,
    readonly price: string,
    readonly roomCount: string,
    readonly bathCount: string,
    readonly floor: string,
    readonly propertyName: string,
    /** "1": the unit opens its listing page. */
    readonly statusId: string,
    readonly image: string,
    readonly governateName: string,
    readonly cityName: string,
    readonly spacePlot: string,
    readonly statusName: string,
    /** As the server sent it; `statusColour` is what may be shown. */
    readonly statusColor: string,
  ) {}

  static fromJson(json: unknown): ProjectUnit {
    const r = DetailsJson.of(json, 'ProjectUnit');
    for (const key of ['user_id', 'unit_count', 'reserved_units', 'available_units']) r.reqString(key);
    const propertyId = r.reqString('property_id');
    r.reqString('agency_id');
    const price = r.reqString('price');
    const roomCount = r.reqString('room_count');
    const bathCount = r.reqString('bath_count');
    const floor = r.reqString('floor');
    const propertyName = r.reqString('property_name');
    r.reqDate('available_on');
    const statusId = r.reqString('status_id');
    const image = r.reqString('image');
    const governateName = r.text('governate_name');
    const cityName = r.text('city_name');
    const spacePlot = r.reqString('space_plot');
    const agency = r.optMap('agency_contact_details');
    if (agency !== null) checkUnitAgency(agency);
    return new ProjectUnit(
      propertyId,
      price,
      roomCount,
      bathCount,
      floor,
      propertyName,
      statusId,
      image,
      governateName,
      cityName,
      spacePlot,
      r.text('status_name', 'Available'),
      r.text('status_color', DEFAULT_UNIT_COLOUR),
    );
  }

  /** "governorate, city", as the card shows it. */
  getUnitLocation(): string {
    return `${this.governateName}, ${this.cityName}`;
  }

  /**
   * The badge colour as "#RRGGBB" or "#AARRGGBB"; anything else (three digits, a word) shows the default
   * green rather than an invisible badge.
   */
  get statusColour(): string {
    const hex = this.statusColor.replace(/#/g, '');
    return /^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex) ? `#${hex}` : DEFAULT_UNIT_COLOUR;
  }
}

export class ProjectImages {
  constructor(
    /** "1": tapping it opens the all-media view; anything else opens its address. */
    readonly typeId: string,
    readonly path: string,
  ) {}

  static fromJson(json: unknown): ProjectImages {
    const r = DetailsJson.of(json, 'ProjectImages');
    return new ProjectImages(r.reqString('type_id'), r.reqString('path'));
  }
}

/** A media file: a floor plan, the video or the brochure. An empty path means there is none. */
export class Brochure {
  constructor(
    /** "1" marks a floor plan that is a picture. */
    readonly typeId: string | null,
    readonly path: string,
    readonly icon: string,
    readonly thumbnail: string,
  ) {}

  static fromJson(json: unknown): Brochure {
    const r = DetailsJson.of(json, 'Brochure');
    return new Brochure(
      r.optString('type_id'),
      r.reqString('path'),
      r.reqString('icon'),
      r.text('thumbnail'),
    );
  }

  get isPicture(): boolean {
    return this.typeId === '1';
  }
}

export class Assets {
  constructor(
    readonly images: ProjectImages[],
    readonly floorPlans: Brochure[],
    readonly video: Brochure,
    readonly brochure: Brochure,
  ) {}

  static fromJson(json: unknown): Assets {
    const r = DetailsJson.of(json, 'Assets');
    return new Assets(
      r.reqList('images', ProjectImages.fromJson),
      r.reqList('floor_plans', Brochure.fromJson),
      Brochure.fromJson(r.reqMap('video')),
      Brochure.fromJson(r.reqMap('brochure')),
    );
  }
}

export class ProjectsFalData {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown): ProjectsFalData {
    const r = DetailsJson.of(json, 'ProjectsFalData');
    return new ProjectsFalData(r.optString('label'), r.optString('value'));
  }
}

export class ProjectFalInformation {
  constructor(readonly data: ProjectsFalData[]) {}

  static fromJson(json: unknown): ProjectFalInformation {
    const r = DetailsJson.of(json, 'ProjectFalInformation');
    const header = r.optMap('header');
    if (header !== null) {
      const h = DetailsJson.of(header, 'ProjectFalInformation.header');
      for (const key of ['title', 'sub_title', 'icon']) h.optString(key);
    }
    return new ProjectFalInformation(list(r, 'data', ProjectsFalData.fromJson));
  }
}

export class NearbyLandmarks {
  constructor(
    readonly description: string,
    readonly distance: string,
  ) {}

  static fromJson(json: unknown): NearbyLandmarks {
    const r = DetailsJson.of(json, 'NearbyLandmarks');
    return new NearbyLandmarks(r.text('description'), r.text('distance'));
  }
}

/** A row of "general_information" or of "guarantees". */
export class ProjectGeneralInformation {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
    readonly icon: string | null,
  ) {}

  static fromJson(json: unknown): ProjectGeneralInformation {
    const r = DetailsJson.of(json, 'ProjectGeneralInformation');
    r.optString('title');
    return new ProjectGeneralInformation(r.optString('label'), r.optString('value'), r.optString('icon'));
  }
}

export class ProjectGeneralAttribute {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): ProjectGeneralAttribute {
    const r = DetailsJson.of(json, 'ProjectGeneralAttribute');
    r.reqString('title');
    return new ProjectGeneralAttribute(r.reqString('label'), r.reqString('value'), r.reqString('icon'));
  }
}

export class ProjectAmenity {
  constructor(
    readonly name: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): ProjectAmenity {
    const r = DetailsJson.of(json, 'ProjectAmenity');
    return new ProjectAmenity(r.reqString('name'), r.reqString('icon'));
  }
}

/** The project record of the reply. */
export class Info {
  constructor(
    readonly projectId: string,
    readonly agencyId: string | null,
    readonly userId: string | null,
    readonly isFeatured: string | null,
    readonly publishedOn: Date,
    readonly availableOn: Date | null,
    readonly cityName: string | null,
    readonly governateName: string | null,
    readonly projectName: string | null,
    readonly projectDescription: string | null,
    readonly agencyContactDetails: InfoAgencyContactDetails | null,
    readonly units: ProjectUnit[],
    readonly availableUnits: ProjectUnit[],
    readonly assets: Assets | null,
    readonly amenities: ProjectAmenity[],
    readonly generalAttributes: ProjectGeneralAttribute[],
    readonly generalInformation: ProjectGeneralInformation[],
    readonly guarantees: ProjectGeneralInformation[],
    readonly latlng: string | null,
    readonly falInformation: ProjectFalInformation | null,
    readonly shareUrl: string | null,
    readonly isFavorite: number | null,
    /** Null (not empty) when the server sends none. */
    readonly nearbyLandmarks: NearbyLandmarks[] | null,
    readonly isTrustedPartner: string,
    readonly advertisingLicenseNumber: string,
    readonly viewType: string | null,
  ) {}

  static fromJson(json: unknown): Info {
    const r = DetailsJson.of(json, 'Info');
    const projectId = r.reqString('project_id');
    const agencyId = r.optString('agency_id');
    const userId = r.optString('user_id');
    for (const key of ['governate_id', 'city_id', 'area_id']) r.optString(key);
    r.reqString('from_price');
    r.optString('to_price');
    const isFeatured = r.optString('is_featured');
    for (const key of ['is_luxury', 'is_examined', 'project_status']) r.optString(key);
    const publishedOn = r.reqDate('published_on');
    const availableOn = r.present('available_on') ? r.reqDate('available_on') : null;
    for (const key of ['number_of_units', 'type_name', 'sub_type_name', 'type_icon', 'sub_type_icon'])
      r.optString(key);
    const cityName = r.optString('city_name');
    r.optString('area_name');
    const governateName = r.optString('governate_name');
    const projectName = r.optString('project_name');
    const projectDescription = r.optString('project_description');
    r.optString('floors');
    const agency = r.optMap('agency_contact_details');
    for (const key of ['published_on_formatted_date', 'available_on_formatted_date']) r.optString(key);
    const units = list(r, 'units', ProjectUnit.fromJson);
    const availableUnits = list(r, 'available_units', ProjectUnit.fromJson);
    const assets = r.optMap('assets');
    const amenities = list(r, 'amenities', ProjectAmenity.fromJson);
    const attributes = list(r, 'general_attributes', ProjectGeneralAttribute.fromJson);
    const information = list(r, 'general_information', ProjectGeneralInformation.fromJson);
    const guarantees = list(r, 'guarantees', ProjectGeneralInformation.fromJson);
    const latlng = r.optString('latlng');
    const fal = r.optMap('fal_information');
    const shareUrl = r.optString('share_url');
    const isFavorite = r.optInt('is_favorite');
    const nearby = r.present('nearby_landmarks')
      ? r.reqList('nearby_landmarks', NearbyLandmarks.fromJson)
      : null;
    return new Info(
      projectId,
      agencyId,
      userId,
      isFeatured,
      publishedOn,
      availableOn,
      cityName,
      governateName,
      projectName,
      projectDescription,
      agency === null ? null : InfoAgencyContactDetails.fromJson(agency),
      units,
      availableUnits,
      assets === null ? null : Assets.fromJson(assets),
      amenities,
      attributes,
      information,
      guarantees,
      latlng,
      fal === null ? null : ProjectFalInformation.fromJson(fal),
      shareUrl,
      isFavorite,
      nearby,
      r.text('is_trusted_partner'),
      r.text('advertising_license_number'),
      r.optAnyText('view_type'),
    );
  }

  /** "governorate, city"; a name the server left out shows as nothing, never as "null". */
  getLocation(): string {
    return [this.governateName ?? '', this.cityName ?? ''].join(', ');
  }

  /** Any value but "0", a missing one included, shows the "Featured" chip. */
  get featured(): boolean {
    return this.isFeatured !== '0';
  }
}

export class ProjectDetailsData {
  constructor(
    readonly info: Info,
    readonly singleBanner: SingleBanner | null,
    readonly interestStatus: string,
  ) {}

  static fromJson(json: unknown): ProjectDetailsData {
    const r = DetailsJson.of(json, 'ProjectDetailsResponse.data');
    const banner = r.optMap('single_banner');
    return new ProjectDetailsData(
      Info.fromJson(r.reqMap('info')),
      banner === null ? null : SingleBanner.fromJson(banner),
      r.text('interest_status'),
    );
  }
}

export class ProjectDetailsResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: ProjectDetailsData,
  ) {}

  static fromJson(json: unknown): ProjectDetailsResponse {
    const r = DetailsJson.of(json, 'ProjectDetailsResponse');
    return new ProjectDetailsResponse(
      r.reqInt('status'),
      r.reqString('message'),
      ProjectDetailsData.fromJson(r.reqMap('data')),
    );
  }

  static fromRawJson(text: string): ProjectDetailsResponse {
    return ProjectDetailsResponse.fromJson(DetailsJson.decode(text, 'ProjectDetailsResponse'));
  }
}
