import { decodeJson, ListingReader, type JsonMap } from '@/core/model/ListingReader';

/** An area (block) of the location picker. */
export class Area {
  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    readonly latlng: string,
    readonly name: string,
    readonly key: string,
    readonly locationType: string,
  ) {}

  static fromJson(json: unknown): Area {
    const r = ListingReader.of(json, 'Area');
    return new Area(
      r.text('area_id'),
      r.text('area_gov_id'),
      r.text('latlng'),
      r.text('name'),
      r.text('key'),
      r.text('location_type'),
    );
  }

  toJson(): JsonMap {
    return {
      area_id: this.areaId,
      area_gov_id: this.areaGovId,
      latlng: this.latlng,
      name: this.name,
      key: this.key,
      location_type: this.locationType,
    };
  }
}

export class AreasData {
  constructor(
    readonly areasCount: string,
    readonly areas: Area[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): AreasData {
    const r = ListingReader.of(json, 'AreasData');
    return new AreasData(
      r.text('areas_count'),
      r.list('areas', Area.fromJson),
      r.integer('per_page'),
      r.integer('total_pages'),
    );
  }

  toJson(): JsonMap {
    return {
      areas_count: this.areasCount,
      areas: this.areas.map((a) => a.toJson()),
      per_page: this.perPage,
      total_pages: this.totalPages,
    };
  }
}

/** The reply of the area call. */
export class Areas {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AreasData,
  ) {}

  static fromJson(json: unknown): Areas {
    const r = ListingReader.of(json, 'Areas');
    return new Areas(r.integer('status'), r.text('message'), r.object('data', AreasData.fromJson));
  }

  static fromRawJson(text: string): Areas {
    return Areas.fromJson(decodeJson(text, 'Areas'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
