import { castInt } from '@/core/utils/castInt';
import { FilterProjectListSearchData } from './FilterProjectListSearchData';

/** What a banner hands to the project list: a type, a country and a city, all texts. */
export class ProjectsListingArguments {
  constructor(
    readonly typeId: string | null,
    readonly countryCode: string | null,
    readonly cityId: string | null,
  ) {}

  /**
   * Reads the route argument. Every opener passes the type as "typeId"; "propertyTypeId", the name an older home
   * feed used, is still read when "typeId" is absent. Anything that is not such a record gives null.
   */
  static from(value: unknown): ProjectsListingArguments | null {
    if (value instanceof ProjectsListingArguments) return value;
    if (typeof value !== 'object' || value === null) return null;
    const map = value as Record<string, unknown>;
    const text = (v: unknown) =>
      typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null;
    return new ProjectsListingArguments(
      text(map.typeId ?? map.propertyTypeId),
      text(map.countryCode),
      text(map.cityId),
    );
  }

  /** A fresh query narrowed by the banner: its type as a number, its country and its city. */
  toQuery(): FilterProjectListSearchData {
    const query = new FilterProjectListSearchData();
    query.typeMainId = this.typeId === null ? null : castInt(this.typeId);
    query.countryCode = this.countryCode;
    query.cityId = this.cityId;
    return query;
  }
}
