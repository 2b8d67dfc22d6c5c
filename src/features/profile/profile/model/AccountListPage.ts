import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/**
 * The "data" of the account area's paged lists (own subscriptions, own listings, applications, offers, tour
 * requests): the page's items under the list's own key, with "total_count" (a decimal text), "per_page",
 * "page" and "currency", all required. Each reply names its list and its item model; the reading is here once.
 */
export class AccountListPage<T> {
  constructor(
    readonly items: readonly T[],
    /** The number of items over all pages, as the server writes it: decimal text, not checked here. */
    readonly totalCount: string,
    readonly perPage: number,
    /** Read, not used: the client keeps its own page number. */
    readonly page: number,
    readonly currency: string,
  ) {}

  /**
   * The pages the server holds: "total_count" read as a whole number divided by "per_page", rounded up. A count
   * that is not a decimal integer, or a "per_page" of 0, gives 0, so no further page is asked for.
   */
  get pageCount(): number {
    if (!/^\d+$/.test(this.totalCount) || this.perPage <= 0) return 0;
    return Math.ceil(Number(this.totalCount) / this.perPage);
  }

  /** Reads the page's fields, each list item with `item`. */
  protected static readPage<T>(
    json: unknown,
    model: string,
    listKey: string,
    item: (value: unknown) => T,
  ): [T[], string, number, number, string] {
    const r = JsonReader.of(json, model);
    return [
      r.reqList(listKey, item),
      r.reqString('total_count'),
      r.reqInt('per_page'),
      r.reqInt('page'),
      r.reqString('currency'),
    ];
  }

  protected pageJson(listKey: string, itemJson: (item: T) => JsonMap): JsonMap {
    return {
      [listKey]: this.items.map(itemJson),
      total_count: this.totalCount,
      per_page: this.perPage,
      page: this.page,
      currency: this.currency,
    };
  }
}

/** The envelope {status, message, data} of the account area's replies; all three required, "data" an object. */
export function readAccountEnvelope(
  json: unknown,
  model: string,
): { status: number; message: string; data: JsonMap } {
  const r = JsonReader.of(json, model);
  return { status: r.reqInt('status'), message: r.reqString('message'), data: r.reqMap('data') };
}
