import { PagedList, pageLayout, type PageFields } from '@/core/model/PagedList';
import { pageCount } from '@/core/utils/pageCount';
import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

const DECIMAL = /^\d+$/;

/**
 * The "data" of the account area's paged lists (own subscriptions, own listings, applications, offers, tour
 * requests): the page's items under the list's own key, with "total_count" (a decimal text), "per_page",
 * "page" and "currency", all required. Each reply names its list and its item model; the reading is here once.
 */
export class AccountListPage<T> extends PagedList<T> {
  declare readonly perPage: number;
  /** Read, not used: the client keeps its own page number. */
  declare readonly page: number;

  constructor(
    listKey: string,
    fields: PageFields<T>,
    readonly currency: string,
  ) {
    super(pageLayout(listKey, 'total_count', 'items', 'count', 'per_page', 'page'), fields);
  }

  /** The number of items over all pages, as the server writes it: decimal text, not checked here. */
  get totalCount(): string {
    return this.count;
  }

  /**
   * The pages the server holds: "total_count" read as a whole number divided by "per_page", rounded up. A count
   * that is not a decimal integer, or a "per_page" of 0, gives 0, so no further page is asked for.
   */
  get pageCount(): number {
    if (!DECIMAL.test(this.count) || this.perPage <= 0) return 0;
    return pageCount(Number(this.count), this.perPage);
  }

  /** Reads the page's fields, each list item with `item`, as the arguments of a page's constructor. */
  protected static readPage<T>(
    json: unknown,
    model: string,
    listKey: string,
    item: (value: unknown) => T,
  ): [string, PageFields<T>, string] {
    const r = JsonReader.of(json, model);
    const layout = pageLayout(listKey, 'total_count', 'items', 'count', 'per_page', 'page');
    return [listKey, PagedList.read(r, layout, item), r.text('currency')];
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), currency: this.currency };
  }
}
