/*
 * Reads the governorate page of the location picker, reusing the record and page classes of the
 * plain list. GovernatsesData passes the Governate of this file to PagedList.read, so each entry
 * also gets its place level.
 */
import { Governate as ListedGovernate, type GovernateTexts } from '@/core/model/Governate';
import { GovernatesData } from '@/core/model/GovernatesResponse';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PagedList, pageLayout } from '@/core/model/PagedList';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';
import { placeLevelJson, readPlaceLevel, type PlaceLevel } from '@/core/model/PlaceLevel';

/** A governorate of the location picker: the governorate record with its level; every key is required. */
export class Governate extends ListedGovernate implements PlaceLevel {
  constructor(
    texts: GovernateTexts,
    readonly key: string,
    readonly locationType: string,
  ) {
    // The tuple fills the first five base parameters, so createdBy keeps its default of null.
    super(...texts);
  }

  static override fromJson(json: unknown): Governate {
    const r = JsonReader.of(json, 'Governate');
    // One reader serves both halves: the five texts first, then the level values spread into key
    // and locationType.
    return new Governate(ListedGovernate.readTexts(r), ...readPlaceLevel(r));
  }

  /**
   * Built from textsJson, not super.toJson, so "created_by" is not written.
   */
  override toJson(): JsonMap {
    return { ...this.textsJson(), ...placeLevelJson(this) };
  }
}

const GOVERNATE_PAGE = pageLayout(
  'governates',
  'governates_count',
  'count',
  'per_page',
  'total_pages',
  'items',
);

export class GovernatsesData extends GovernatesData<Governate> {
  /** The picker pages with it. */
  declare readonly totalPages: number;

  static override fromJson(json: unknown): GovernatsesData {
    const r = JsonReader.of(json, 'GovernatsesData');
    return new GovernatsesData(GOVERNATE_PAGE, PagedList.read(r, GOVERNATE_PAGE, Governate.fromJson));
  }
}

/** The reply of the governorate call. */
export const Governatses = replyClass('Governatses', dataObject(GovernatsesData.fromJson));
export type Governatses = InstanceType<typeof Governatses>;
