/*
 * Holds one project of a list page and converts it from and to the server's JSON. fromJson gathers
 * the values in one fields object, the constructor copies them onto the instance, and toJson
 * writes them back under the server's keys; ProjectsData uses fromJson to read a page's rows.
 */
import type { DataFields } from '@/core/model/DataFields';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { joinList } from '@/core/utils/wording';

export type ProjectsListFields = DataFields<ProjectsList>;

/**
 * One off-plan project. Its id, prices and the three marks are texts as the server sends them ("0"
 * for a mark not set) and are compared as texts.
 */
export class ProjectsList {
  /**
   * A declare field emits no code, so these properties exist only once the constructor's
   * Object.assign has set them, and the compiler does not check that it does.
   */
  declare readonly projectId: string;
  declare readonly projectName: string;
  declare readonly governateName: string;
  declare readonly cityName: string;
  declare readonly blockName: string | null;
  declare readonly fromPrice: string;
  declare readonly toPrice: string;
  /**
   * As text, "0" is truthy, so these three marks need a comparison with a text rather than a bare
   * condition.
   */
  declare readonly isFeatured: string;
  declare readonly isLuxury: string;
  declare readonly isExamined: string;
  declare readonly projectImage: string;
  declare readonly agencyLogo: string | null;
  declare readonly agencyMobile: string;
  declare readonly agencyName: string;
  /**
   * The one field that can be changed after reading; null when the reply leaves it out.
   */
  declare isFavorite: number | null;
  declare readonly shareUrl: string;

  constructor(fields: ProjectsListFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProjectsList {
    const r = JsonReader.of(json, 'ProjectsList');
    return new ProjectsList({
      projectId: r.text('project_id'),
      projectName: r.text('project_name'),
      governateName: r.text('governate_name'),
      cityName: r.text('city_name'),
      blockName: r.optionalText('block_name'),
      fromPrice: r.text('from_price'),
      toPrice: r.text('to_price'),
      isFeatured: r.text('is_featured'),
      isLuxury: r.text('is_luxury'),
      isExamined: r.text('is_examined'),
      projectImage: r.text('project_image'),
      agencyLogo: r.optionalText('agency_logo'),
      agencyMobile: r.text('agency_mobile'),
      agencyName: r.text('agency_name'),
      isFavorite: r.optionalInteger('is_favorite'),
      shareUrl: r.text('share_url'),
    });
  }

  /** City, ", ", governorate, always joined. */
  getLocation(): string {
    // The block is not part of the line even when there is one: "Salmiya" and "Hawalli" give
    // "Salmiya, Hawalli".
    return joinList([this.cityName, this.governateName]);
  }

  toJson(): JsonMap {
    return {
      project_id: this.projectId,
      project_name: this.projectName,
      governate_name: this.governateName,
      city_name: this.cityName,
      block_name: this.blockName,
      from_price: this.fromPrice,
      to_price: this.toPrice,
      is_featured: this.isFeatured,
      is_luxury: this.isLuxury,
      is_examined: this.isExamined,
      agency_mobile: this.agencyMobile,
      agency_name: this.agencyName,
      is_favorite: this.isFavorite,
      share_url: this.shareUrl,
      agency_logo: this.agencyLogo,
      project_image: this.projectImage,
    };
  }
}
