/*
 * Reads the governorate reply into typed records and writes it back as JSON. The reply class built
 * at the end hands "data" to the page reader, which reads the list entries one by one, so a single
 * bad entry fails the whole reply.
 */
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** A governorate of the location picker (not the core `Governate` of the reference lists). */
export class Governate {
  constructor(
    readonly governateId: string,
    readonly countryId: string,
    readonly latlng: string,
    readonly status: string,
    readonly name: string,
    readonly key: string,
    readonly locationType: string,
  ) {}

  /**
   * Ids stay text: a governate_id of "12" reads, while the number 12 raises a ModelParseError, as
   * does a missing "key".
   */
  static fromJson(json: unknown): Governate {
    const r = JsonReader.of(json, 'Governate');
    return new Governate(
      r.text('governate_id'),
      r.text('country_id'),
      r.text('latlng'),
      r.text('status'),
      r.text('name'),
      r.text('key'),
      r.text('location_type'),
    );
  }

  toJson(): JsonMap {
    return {
      governate_id: this.governateId,
      country_id: this.countryId,
      latlng: this.latlng,
      status: this.status,
      name: this.name,
      key: this.key,
      location_type: this.locationType,
    };
  }
}

export class GovernatsesData {
  constructor(
    readonly governatesCount: string,
    readonly perPage: number,
    /** The picker pages with it. */
    readonly totalPages: number,
    readonly governates: Governate[],
  ) {}

  static fromJson(json: unknown): GovernatsesData {
    const r = JsonReader.of(json, 'GovernatsesData');
    return new GovernatsesData(
      r.text('governates_count'),
      r.integer('per_page'),
      r.integer('total_pages'),
      r.list('governates', Governate.fromJson),
    );
  }

  /**
   * The key order is fixed, with the list last; city and area data put their list before the
   * paging.
   */
  toJson(): JsonMap {
    return {
      governates_count: this.governatesCount,
      per_page: this.perPage,
      total_pages: this.totalPages,
      governates: this.governates.map((g) => g.toJson()),
    };
  }
}

/** The reply of the governorate call. */
export const Governatses = replyClass('Governatses', dataObject(GovernatsesData.fromJson));
/**
 * A const gives only a value, so this alias lets the same name serve as the instance type.
 */
export type Governatses = InstanceType<typeof Governatses>;
