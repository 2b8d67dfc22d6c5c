import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PagedList, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { placeLevelJson, readPlaceLevel, type PlaceLevel } from '@/core/model/PlaceLevel';

/** An area (block) of the location picker. */
export class Area implements PlaceLevel {
  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    readonly latlng: string,
    readonly name: string,
    readonly key: string,
    readonly locationType: string,
  ) {}

  static fromJson(json: unknown): Area {
    const r = JsonReader.of(json, 'Area');
    return new Area(
      r.text('area_id'),
      r.text('area_gov_id'),
      r.text('latlng'),
      r.text('name'),
      ...readPlaceLevel(r),
    );
  }

  toJson(): JsonMap {
    return {
      area_id: this.areaId,
      area_gov_id: this.areaGovId,
      latlng: this.latlng,
      name: this.name,
      ...placeLevelJson(this),
    };
  }
}

/** The pages of the area call ("v2/front/home/areas"): the areas, then their paging. */
const AREA_PAGE = pageLayout('areas', 'areas_count', 'count', 'items', 'per_page', 'total_pages');

/**
 * One page of the area call. Each caller reads the areas by its own model (the pickers of the appraisal
 * and the request wizard ask more of an area than the search does); the page around them is the same.
 */
export class AreaPage<Item> extends PagedList<Item> {
  declare readonly perPage: number;
  /** The picker pages with it. */
  declare readonly totalPages: number;

  get areas(): Item[] {
    return this.items;
  }

  get areasCount(): string {
    return this.count;
  }

  /** The reader of a page whose areas `item` reads; parse errors name `model`. */
  static reader<Item>(model: string, item: (value: unknown) => Item): (json: unknown) => AreaPage<Item> {
    return (json) => new AreaPage(AREA_PAGE, PagedList.read(JsonReader.of(json, model), AREA_PAGE, item));
  }
}

export type AreasData = AreaPage<Area>;

/** The reply of the area call. */
export const Areas = replyClass('Areas', dataObject(AreaPage.reader('AreasData', Area.fromJson)));
export type Areas = InstanceType<typeof Areas>;
