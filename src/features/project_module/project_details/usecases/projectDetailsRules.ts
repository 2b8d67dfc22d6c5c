import { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { ProjectFavouriteBody } from '@/features/project_module/project_data_source/ProjectDataSource';
import type {
  Info,
  ProjectUnit,
} from '@/features/project_module/project_details/model/ProjectDetailsResponse';

/**
 * The rank of a unit's status: available first, then "Available Soon" (exactly so written), rented, sold
 * out, anything else. "available soon" in another spelling contains "available" and ranks first.
 */
export function unitRank(statusName: string): number {
  const lower = statusName.toLowerCase();
  if (lower.includes('available') && statusName !== 'Available Soon') return 1;
  if (lower === 'available soon') return 2;
  if (lower === 'rented') return 3;
  if (lower === 'sold out') return 4;
  return 5;
}

/** Sorts the units in place by rank, keeping the server's order within a rank. */
export function sortUnits(units: ProjectUnit[]): ProjectUnit[] {
  const ranked = units.map((u, i) => ({ u, i, rank: unitRank(u.statusName) }));
  ranked.sort((a, b) => a.rank - b.rank || a.i - b.i);
  ranked.forEach((r, i) => (units[i] = r.u));
  return units;
}

/** Only available units open their listing page. */
export function opensListing(unit: ProjectUnit): boolean {
  return unit.statusId === '1';
}

/** The favourite toggle of a project; `countryCode` is the page's (or the list's) country. */
export function projectFavouriteBody(projectId: string, countryCode: string | null): ProjectFavouriteBody {
  const stored = AppStorageService.getString('countryCode');
  return {
    project_id: projectId,
    country_id: AppStorageService.getString('countryID'),
    countryCode: countryCode ?? (stored === null || stored === '' ? 'sa' : stored),
    lang: AppStorageService.getString('lang'),
  };
}

/** The agency page query of a project, keys in the server's order. */
export function projectAgencyQuery(info: Info, countryCode: string): Record<string, string> {
  const query: Record<string, string> = { project_id: info.projectId, countryCode };
  if (info.agencyId !== null) query.agency_id = info.agencyId;
  if (info.userId !== null) query.user_id = info.userId;
  if (info.viewType !== null) query.view_type = info.viewType;
  return query;
}

export interface InterestContact {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
}

/**
 * The interest in a project ("property_id" "0"). The phone country starts as the stored country, so a
 * guest who never opens the country picker still sends one; a signed-in user's contact fields stay out.
 */
export function projectInterestParams(fields: {
  projectId: string;
  lang: string;
  isLoggedIn: boolean;
  countryId: string | null;
  countryCode: string | null;
  contact?: InterestContact;
}): InterestRequestParams {
  return InterestRequestParams.create({
    projectId: fields.projectId,
    propertyId: '0',
    countryId: fields.countryId ?? AppStorageService.getCountryId(),
    countryCode: fields.countryCode ?? AppStorageService.getCountry(),
    lang: fields.lang,
    isLoggedIn: fields.isLoggedIn,
    headerCountry: AppStorageService.getCountry(),
    ...(fields.isLoggedIn ? {} : fields.contact),
  });
}

export type MediaTab = 'video_tour' | 'floor_plan' | 'images';

/** The tabs of a project's all-media view, in their order: those of the media it has, images always. */
export function allMediaTabs(info: Info): MediaTab[] {
  const tabs: MediaTab[] = [];
  if (info.assets !== null && info.assets.video.path !== '') tabs.push('video_tour');
  if (info.assets !== null && info.assets.floorPlans.length > 0) tabs.push('floor_plan');
  tabs.push('images');
  return tabs;
}

/** The brochure's address, or null when the project has none (or no name to file it under). */
export function brochureAddress(info: Info): string | null {
  const path = info.assets?.brochure.path ?? '';
  return path === '' || info.projectName === null ? null : path;
}
