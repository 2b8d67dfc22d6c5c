import { JsonReader } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { ServerDefaultColours } from '@/utils/theme/serverDefaultColours';
import { SingleBanner } from '@/core/model/details/SingleBanner';
import { AgencyCard, ContactDetails, STRICT_AGENCY } from '@/core/model/details/ContactDetails';
import { DetailsAmenity } from '@/core/model/details/DetailsAmenity';
import { DetailsRow } from '@/core/model/details/DetailsRow';
import { LicenceBlock } from '@/core/model/details/LicenceBlock';
import { MediaItem, readMedia } from '@/core/model/details/media';
import { joinList } from '@/core/utils/wording';

// The reply of GET "/v2/front/projects/details": read only, never written back. Keys marked required in
// the server's contract fail the whole reply when missing or of another type; optional ones may be missing
// or null but must have their type when present.

const list = <T>(r: JsonReader, key: string, read: (v: unknown) => T): T[] => r.listOrEmpty(key, read);

/** The status colour a unit's badge may show: six hexadecimal digits, else the server's own green. */
export const DEFAULT_UNIT_COLOUR = ServerDefaultColours.unitStatus;

/** The agency of the project, from "agency_contact_details": the contact is required, its card texts may be missing. */
const readProjectAgency = AgencyCard.reader(
  { contact: 'required', card: 'optional' },
  'InfoAgencyContactDetails',
);

/** A unit's agency contact: type-checked, nothing of it kept. */
function checkUnitAgency(json: unknown): void {
  const r = JsonReader.of(json, 'AgencyContactDetails');
  ContactDetails.readTexts(r, STRICT_AGENCY);
  r.optionalInteger('show_agency_number');
  r.optionalInteger('show_agency_logo');
  r.optionalText('agency_description');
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
    const r = JsonReader.of(json, 'ProjectUnit');
    for (const key of ['user_id', 'unit_count', 'reserved_units', 'available_units']) r.text(key);
    const propertyId = r.text('property_id');
    r.text('agency_id');
    const price = r.text('price');
    const roomCount = r.text('room_count');
    const bathCount = r.text('bath_count');
    const floor = r.text('floor');
    const propertyName = r.text('property_name');
    r.date('available_on');
    const statusId = r.text('status_id');
    const image = r.text('image');
    const governateName = r.textOrEmpty('governate_name');
    const cityName = r.textOrEmpty('city_name');
    const spacePlot = r.text('space_plot');
    const agency = r.optionalMapAt('agency_contact_details');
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
      r.optionalText('status_name') ?? 'Available',
      r.optionalText('status_color') ?? DEFAULT_UNIT_COLOUR,
    );
  }

  /** "governorate, city", as the card shows it; a missing name leaves no lone comma behind. */
  getUnitLocation(): string {
    return joinList([this.governateName, this.cityName].filter((name) => name !== ''));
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
    const media = readMedia(JsonReader.of(json, 'ProjectImages'), {
      typeId: 'required',
      isCover: 'none',
      path: 'required',
      thumbnail: 'none',
      icon: 'none',
    });
    return new ProjectImages(media.typeId, media.path);
  }
}

/** A media file: a floor plan, the video or the brochure. An empty path means there is none. */
export type Brochure = MediaItem<typeof PROJECT_FILE>;
const PROJECT_FILE = {
  typeId: 'optional',
  isCover: 'none',
  path: 'required',
  thumbnail: 'orEmpty',
  icon: 'required',
} as const;
const readProjectFile = MediaItem.reader(PROJECT_FILE, 'Brochure');

export class Assets {
  constructor(
    readonly images: ProjectImages[],
    readonly floorPlans: Brochure[],
    readonly video: Brochure,
    readonly brochure: Brochure,
  ) {}

  static fromJson(json: unknown): Assets {
    const r = JsonReader.of(json, 'Assets');
    return new Assets(
      r.list('images', ProjectImages.fromJson),
      r.list('floor_plans', readProjectFile),
      readProjectFile(r.mapAt('video')),
      readProjectFile(r.mapAt('brochure')),
    );
  }
}

export class NearbyLandmarks {
  constructor(
    readonly description: string,
    readonly distance: string,
  ) {}

  static fromJson(json: unknown): NearbyLandmarks {
    const r = JsonReader.of(json, 'NearbyLandmarks');
    return new NearbyLandmarks(r.textOrEmpty('description'), r.textOrEmpty('distance'));
  }
}

/** A row of "general_information" or of "guarantees": every text of it may be missing. */
export type ProjectGeneralInformation = DetailsRow<string | null>;
const readInformationRow = DetailsRow.reader('optional', 'ProjectGeneralInformation');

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
    readonly agencyContactDetails: AgencyCard<string | null> | null,
    readonly units: ProjectUnit[],
    readonly availableUnits: ProjectUnit[],
    readonly assets: Assets | null,
    readonly amenities: DetailsAmenity[],
    readonly generalAttributes: DetailsRow[],
    readonly generalInformation: ProjectGeneralInformation[],
    readonly guarantees: ProjectGeneralInformation[],
    readonly latlng: string | null,
    readonly falInformation: LicenceBlock<string | null> | null,
    readonly shareUrl: string | null,
    readonly isFavorite: number | null,
    /** Null (not empty) when the server sends none. */
    readonly nearbyLandmarks: NearbyLandmarks[] | null,
    readonly isTrustedPartner: string,
    readonly advertisingLicenseNumber: string,
    readonly viewType: string | null,
  ) {}

  static fromJson(json: unknown): Info {
    const r = JsonReader.of(json, 'Info');
    const projectId = r.text('project_id');
    const agencyId = r.optionalText('agency_id');
    const userId = r.optionalText('user_id');
    for (const key of ['governate_id', 'city_id', 'area_id']) r.optionalText(key);
    r.text('from_price');
    r.optionalText('to_price');
    const isFeatured = r.optionalText('is_featured');
    for (const key of ['is_luxury', 'is_examined', 'project_status']) r.optionalText(key);
    const publishedOn = r.date('published_on');
    const availableOn = r.has('available_on') ? r.date('available_on') : null;
    for (const key of ['number_of_units', 'type_name', 'sub_type_name', 'type_icon', 'sub_type_icon'])
      r.optionalText(key);
    const cityName = r.optionalText('city_name');
    r.optionalText('area_name');
    const governateName = r.optionalText('governate_name');
    const projectName = r.optionalText('project_name');
    const projectDescription = r.optionalText('project_description');
    r.optionalText('floors');
    const agency = r.optionalMapAt('agency_contact_details');
    for (const key of ['published_on_formatted_date', 'available_on_formatted_date']) r.optionalText(key);
    const units = list(r, 'units', ProjectUnit.fromJson);
    const availableUnits = list(r, 'available_units', ProjectUnit.fromJson);
    const assets = r.optionalMapAt('assets');
    const amenities = list(r, 'amenities', DetailsAmenity.reader('required', 'ProjectAmenity'));
    const attributes = list(
      r,
      'general_attributes',
      DetailsRow.reader('required', 'ProjectGeneralAttribute'),
    );
    const information = list(r, 'general_information', readInformationRow);
    const guarantees = list(r, 'guarantees', readInformationRow);
    const latlng = r.optionalText('latlng');
    const fal = r.optionalObject('fal_information', LicenceBlock.reader('optional', 'ProjectFalInformation'));
    const shareUrl = r.optionalText('share_url');
    const isFavorite = r.optionalInteger('is_favorite');
    const nearby = r.has('nearby_landmarks') ? r.list('nearby_landmarks', NearbyLandmarks.fromJson) : null;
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
      agency === null ? null : readProjectAgency(agency),
      units,
      availableUnits,
      assets === null ? null : Assets.fromJson(assets),
      amenities,
      attributes,
      information,
      guarantees,
      latlng,
      fal,
      shareUrl,
      isFavorite,
      nearby,
      r.textOrEmpty('is_trusted_partner'),
      r.textOrEmpty('advertising_license_number'),
      r.asTextOrNull('view_type'),
    );
  }

  /** "governorate, city"; a name the server left out shows as nothing (no "null", no lone comma). */
  getLocation(): string {
    return joinList([this.governateName ?? '', this.cityName ?? ''].filter((name) => name !== ''));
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
    const r = JsonReader.of(json, 'ProjectDetailsResponse.data');
    const banner = r.optionalMapAt('single_banner');
    return new ProjectDetailsData(
      Info.fromJson(r.mapAt('info')),
      banner === null ? null : SingleBanner.fromJson(banner),
      r.textOrEmpty('interest_status'),
    );
  }
}

/** The reply of a project's details. */
export const ProjectDetailsResponse = replyClass(
  'ProjectDetailsResponse',
  dataObject(ProjectDetailsData.fromJson),
);
export type ProjectDetailsResponse = InstanceType<typeof ProjectDetailsResponse>;
