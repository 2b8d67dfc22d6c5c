import { pageCount } from '@/core/utils/pageCount';
import { JsonReader, type JsonMap } from './JsonReader';
import { jsonOf } from './ReplyEnvelope';

/**
 * The "result" block of the searches and the rows of the view-all lists: the page fields and the
 * rows of one listing kind. The page fields are always strict; each list says how strictly its rows
 * are read.
 */
export class ResultPage<Row> {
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
    return { count: this.count, offset: this.offset, limit: this.limit, rows: jsonOf(this.rows) };
  }
}

/** "rows" is a required list. */
export const rows =
  <Row>(read: (value: unknown) => Row) =>
  (r: JsonReader): Row[] =>
    r.list('rows', read);

/** "rows" is a list; missing or null is an empty page. */
export const rowsOrEmpty =
  <Row>(read: (value: unknown) => Row) =>
  (r: JsonReader): Row[] =>
    r.listOrEmpty('rows', read);

/** The class of one result page read as `model`, with its rows read by `rows`. */
export function resultPageClass<Row>(model: string, rows: (r: JsonReader) => Row[]) {
  return class Page extends ResultPage<Row> {
    static fromJson(json: unknown): Page {
      const r = JsonReader.of(json, model);
      return new Page(r.integer('count'), r.integer('offset'), r.integer('limit'), rows(r));
    }
  };
}
