import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { readBoardEnvelope } from './boardEnvelope';

// The request board's own property types and sub-types: other keys than the shared reference models,
// and kept apart from them.

/** A type of the board's type strip; `isSelected` is not part of the JSON. */
export class PropertyType {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly key: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): PropertyType {
    const r = DetailsJson.of(json, 'PropertyType');
    return new PropertyType(r.reqString('id'), r.reqString('name'), r.reqString('key'), r.reqString('type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, key: this.key, type: this.type };
  }
}

export class PropertySubType {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly key: string,
    readonly type: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): PropertySubType {
    const r = DetailsJson.of(json, 'PropertySubType');
    return new PropertySubType(
      r.reqString('id'),
      r.reqString('name'),
      r.reqString('key'),
      r.reqString('type'),
      r.reqString('icon'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, key: this.key, type: this.type, icon: this.icon };
  }
}

interface Page<T> {
  status: number;
  message: string;
  result: T[];
  count: string;
  offset: number;
  limit: number;
  totalPages: number;
}

function readPage<T>(text: string, model: string, item: (v: unknown) => T): Page<T> {
  const { status, message, data } = readBoardEnvelope(DetailsJson.decode(text, model), model);
  return {
    status,
    message,
    result: data.reqList('result', item),
    count: data.reqString('count'),
    offset: data.reqInt('offset'),
    limit: data.reqInt('limit'),
    totalPages: data.reqInt('total_pages'),
  };
}

function pageJson<T extends { toJson(): unknown }>(p: Page<T>): Record<string, unknown> {
  return {
    status: p.status,
    message: p.message,
    data: {
      result: p.result.map((x) => x.toJson()),
      count: p.count,
      offset: p.offset,
      limit: p.limit,
      total_pages: p.totalPages,
    },
  };
}

/** The reply of GET "v2/front/request_property/property_types". */
export class PropertyTypeResponse {
  constructor(readonly page: Page<PropertyType>) {}

  get result(): PropertyType[] {
    return this.page.result;
  }

  static fromRawJson(text: string): PropertyTypeResponse {
    return new PropertyTypeResponse(readPage(text, 'PropertyTypeResponse', PropertyType.fromJson));
  }

  toJson(): Record<string, unknown> {
    return pageJson(this.page);
  }
}

/** The reply of GET "v2/front/request_property/property_sub_types". */
export class PropertySubTypeResponse {
  constructor(readonly page: Page<PropertySubType>) {}

  get result(): PropertySubType[] {
    return this.page.result;
  }

  static fromRawJson(text: string): PropertySubTypeResponse {
    return new PropertySubTypeResponse(readPage(text, 'PropertySubTypeResponse', PropertySubType.fromJson));
  }

  toJson(): Record<string, unknown> {
    return pageJson(this.page);
  }
}
