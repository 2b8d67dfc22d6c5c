import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { pageCount } from '@/core/utils/pageCount';

/** The "result" block every search reply carries: the page fields and the rows of one listing kind. */
export class SearchResultPage<Row extends { toJson(): JsonMap }> {
  constructor(
    /** Matching listings over all pages. */
    readonly count: number,
    readonly offset: number,
    /** The page size the server used. */
    readonly limit: number,
    readonly rows: Row[],
  ) {}

  get totalPages(): number {
    return pageCount(this.count, this.limit);
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      offset: this.offset,
      limit: this.limit,
      rows: this.rows.map((p) => p.toJson()),
    };
  }
}

/**
 * Reads a "result" block as `model`: the page fields are always strict; `rows` says how
 * strictly that search's rows are read.
 */
export function readResultPage<Row>(
  json: unknown,
  model: string,
  rows: (r: JsonReader) => Row[],
): [count: number, offset: number, limit: number, rows: Row[]] {
  const r = JsonReader.of(json, model);
  return [r.integer('count'), r.integer('offset'), r.integer('limit'), rows(r)];
}
