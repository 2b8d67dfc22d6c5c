/*
 * Checks the reply classes built by `replyClass` and the paged lists built from a layout, using
 * one tiny item model throughout. Replies are read from objects or raw text, then compared by
 * field or by the exact JSON they write back. Bad input has to surface as ModelParseError, whether
 * the fault lies in the envelope, the data or a single item.
 */
import { JsonReader } from './JsonReader';
import { ModelParseError } from './ModelParseError';
import { PagedList, pageLayout, type PageLayout } from './PagedList';
import { dataList, dataListAt, dataObject, replyClass } from './ReplyEnvelope';

class Item {
  constructor(readonly id: string) {}

  /**
   * The id must be a text, so { id: 1 } is the handy broken item in the cases below.
   */
  static fromJson(json: unknown): Item {
    return new Item(JsonReader.of(json, 'Item').text('id'));
  }

  toJson() {
    return { id: this.id };
  }
}

const ListReply = replyClass('ListReply', dataList(Item.fromJson));
const ObjectReply = replyClass('ObjectReply', dataObject(Item.fromJson));
const KeyedReply = replyClass('KeyedReply', dataListAt('request_markets', Item.fromJson));
/**
 * Only "status" and "message" are relaxed by this option; the data rule is the same as in
 * ObjectReply.
 */
const LenientReply = replyClass('LenientReply', dataObject(Item.fromJson), { lenientEnvelope: true });

describe('the reply envelope', () => {
  it.each<[string, unknown, unknown]>([
    ['a status that is text', { status: '200', message: 'ok', data: { id: '1' } }, ModelParseError],
    ['no message', { status: 200, data: { id: '1' } }, ModelParseError],
    ['data null', { status: 200, message: 'ok', data: null }, ModelParseError],
    ['a list where an object belongs', { status: 200, message: 'ok', data: [{ id: '1' }] }, ModelParseError],
  ])('a strict envelope fails on %s', (_case, json, error) => {
    expect(() => ObjectReply.fromJson(json)).toThrow(error as typeof ModelParseError);
  });

  it('a lenient envelope reads an odd status and message, but its data as strictly as ever', () => {
    // The text '200' becomes the number 200 and the number 7 becomes the text '7'.
    const reply = LenientReply.fromJson({ status: '200', message: 7, data: { id: '1' } });
    expect([reply.status, reply.message, reply.data.id]).toEqual([200, '7', '1']);
    // With no "status" at all the lenient reader falls back to 0, and the absent message does not
    // fail either.
    expect(LenientReply.fromJson({ data: { id: '1' } }).status).toBe(0);
    expect(() => LenientReply.fromJson({ status: 200, message: 'ok', data: { id: 1 } })).toThrow(
      ModelParseError,
    );
  });

  it('parses unbound, as a data source hands the parser on, and writes the data back item by item', () => {
    // Taken off the class on purpose: the static parsers refer to their class by name, so they
    // work without `this`.
    const parse = ListReply.fromRawJson;
    const reply = parse('{"status":200,"message":"ok","data":[{"id":"1"},{"id":"2"}]}');
    expect(reply).toBeInstanceOf(ListReply);
    expect(reply.toRawJson()).toBe('{"status":200,"message":"ok","data":[{"id":"1"},{"id":"2"}]}');
    expect(() => parse('not json')).toThrow(ModelParseError);
  });

  it('reads a list kept under its own key in the data, and writes it back under that key', () => {
    const text = '{"status":200,"message":"ok","data":{"request_markets":[{"id":"1"}]}}';
    const reply = KeyedReply.fromRawJson(text);
    expect(reply.data.items.map((item) => item.id)).toEqual(['1']);
    expect(reply.toRawJson()).toBe(text);
    // In turn: the key is absent, the list is null, an item has a numeric id, and "data" is itself
    // a list. The JSON text passed to `expect` tells which one failed.
    for (const data of [{}, { request_markets: null }, { request_markets: [{ id: 1 }] }, []]) {
      expect(() => KeyedReply.fromJson({ status: 200, message: 'ok', data }), JSON.stringify(data)).toThrow(
        ModelParseError,
      );
    }
  });
});

describe('the paged list', () => {
  const page = (layout: PageLayout, json: Record<string, unknown>) =>
    new PagedList(layout, PagedList.read(JsonReader.of(json, 'Page'), layout, Item.fromJson));

  it('reads the parts its layout names, under their keys, and writes them back in the layout order', () => {
    // The first two names are the JSON keys of the list and the count; the rest set the order of
    // writing.
    const layout = pageLayout('things', 'things_count', 'count', 'per_page', 'total_pages', 'items');
    const read = page(layout, { things: [{ id: '1' }], things_count: '1', total_pages: 2, per_page: 50 });
    // `page` is null because this layout does not name it.
    expect([read.items.length, read.count, read.perPage, read.page, read.totalPages]).toEqual([
      1,
      '1',
      50,
      null,
      2,
    ]);
    // "things" came first in the input but is written last, since 'items' ends the layout.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"things_count":"1","per_page":50,"total_pages":2,"things":[{"id":"1"}]}',
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing paging number', { things: [], things_count: '0' }],
    ['a count sent as a number', { things: [], things_count: 0, page: 1 }],
    ['a missing list', { things_count: '0', page: 1 }],
  ])('fails on %s', (_case, json) => {
    // The layout names 'page', which makes it required; each case spoils just one part.
    expect(() => page(pageLayout('things', 'things_count', 'items', 'count', 'page'), json)).toThrow(
      ModelParseError,
    );
  });

  it('a paging number with a default may be left out, but not sent as another type', () => {
    const layout: PageLayout = {
      ...pageLayout('things', 'things_count', 'count', 'items', 'per_page'),
      defaults: { per_page: 12 },
    };
    // The default fills in for the absent key only; the text '12' below is still refused.
    expect(page(layout, { things: [], things_count: '0' }).perPage).toBe(12);
    expect(() => page(layout, { things: [], things_count: '0', per_page: '12' })).toThrow(ModelParseError);
  });
});
