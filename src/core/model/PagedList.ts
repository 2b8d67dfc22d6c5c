import type { JsonMap, JsonReader } from './JsonReader';
import { jsonOf } from './ReplyEnvelope';

/** The parts of a page: its items, the count of all items, and the paging numbers. */
export type PagePart = 'items' | 'count' | PagingPart;
type PagingPart = 'per_page' | 'page' | 'total_pages';

/** Where one list reply keeps the parts of a page. */
export interface PageLayout {
  /** The key of the page's items: "favorites", "cities". */
  readonly items: string;
  /** The key of the count of all items, which the server writes as a text: "total_count", "cities_count". */
  readonly count: string;
  /** The parts the page carries, each required, in the order it is written back. */
  readonly parts: readonly PagePart[];
  /** Paging numbers the server may leave out, with the number a missing one means. */
  readonly defaults?: Readonly<Partial<Record<PagingPart, number>>>;
}

/** A layout of a page: the key of its items, the key of its count, then the parts in their order. */
export function pageLayout(items: string, count: string, ...parts: PagePart[]): PageLayout {
  return { items, count, parts };
}

/** The fields of a page as read; a paging number the layout does not carry is null. */
export interface PageFields<Item> {
  readonly items: Item[];
  readonly count: string;
  readonly perPage: number | null;
  readonly page: number | null;
  readonly totalPages: number | null;
}

/**
 * The "data" of every paged list reply (favourites, notifications, projects, places): one page of
 * items with the server's count and paging numbers. Each reply keeps them under keys of its own
 * (`PageLayout`); its data model is a thin type over this one that names them as its call does.
 */
export class PagedList<Item> implements PageFields<Item> {
  readonly items: Item[];
  /** All items over all pages, as the text the server sends; carried, not checked. */
  readonly count: string;
  readonly perPage: number | null;
  readonly page: number | null;
  readonly totalPages: number | null;

  constructor(
    private readonly layout: PageLayout,
    fields: PageFields<Item>,
  ) {
    this.items = fields.items;
    this.count = fields.count;
    this.perPage = fields.perPage;
    this.page = fields.page;
    this.totalPages = fields.totalPages;
  }

  /** Reads the parts `layout` names from a page; each is required unless the layout gives its default. */
  static read<Item>(r: JsonReader, layout: PageLayout, item: (value: unknown) => Item): PageFields<Item> {
    const number = (part: PagingPart) => {
      if (!layout.parts.includes(part)) return null;
      const fallback = layout.defaults?.[part];
      return fallback === undefined ? r.integer(part) : (r.optionalInteger(part) ?? fallback);
    };
    return {
      items: r.list(layout.items, item),
      count: r.text(layout.count),
      perPage: number('per_page'),
      page: number('page'),
      totalPages: number('total_pages'),
    };
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const value: Record<PagePart, unknown> = {
      items: jsonOf(this.items),
      count: this.count,
      per_page: this.perPage,
      page: this.page,
      total_pages: this.totalPages,
    };
    for (const part of this.layout.parts) {
      const key = part === 'items' ? this.layout.items : part === 'count' ? this.layout.count : part;
      out[key] = value[part];
    }
    return out;
  }
}
