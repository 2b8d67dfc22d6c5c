// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { Cities } from '@/core/model/Cities';

const BASE = 'http://sandbox.test/api/';
sandboxTestServer({ base: BASE });

type Json = Record<string, unknown>;

/** Through the app's client, so the common query ("software", "lang", "countryCode") is the real one. */
async function get(path: string, query: Record<string, string>, store = { countryCode: 'sa', lang: 'en' }) {
  // The store is replaced on every call, before the client is built, so the country or language of
  // an earlier case cannot carry over. Without a third argument a call runs as Saudi Arabia in
  // English.
  AppStorageService.resetInMemory(store);
  const reply = await new QivelApiClient({ showNoConnectionPage: async () => false }).getRequest(path, query);
  return { status: reply.statusCode, json: JSON.parse(reply.body) as Json & { data: Json } };
}

/**
 * The Arabic Unicode block; it lets a test require Arabic text without fixing the wording.
 */
const arabic = /[\u0600-\u06FF]/;
const text = (v: unknown) => typeof v === 'string';

describe('location calls', () => {
  it.each([
    ['kw', 6, 'Hawalli'],
    ['sa', 13, 'Eastern Province'],
  ])(
    '%s has %i governorates on one page, each a "governate" with text fields',
    async (countryCode, count, known) => {
      const { json } = await get(
        'v2/front/home/governates',
        { page: '1', limit: '50' },
        { countryCode, lang: 'en' },
      );
      // The limit of 50 is above both counts, so a single page must hold everything and the row
      // count must equal the total. The total is text, while the page figures are numbers.
      expect(json.data).toMatchObject({ governates_count: String(count), per_page: 50, total_pages: 1 });
      const rows = json.data.governates as Json[];
      expect(rows).toHaveLength(count);
      expect(rows.map((g) => g.name)).toContain(known);
      for (const g of rows) {
        expect(g.key).toBe('governate');
        for (const key of [
          'governate_id',
          'country_id',
          'latlng',
          'status',
          'name',
          'key',
          'location_type',
        ]) {
          // Ids and "status" must be text too; a handler that sent them as numbers would fail
          // here.
          expect(text(g[key])).toBe(true);
        }
      }
    },
  );

  it('cities of a governorate, in the asked language; several governorates by repeated key or one list text', async () => {
    const { json } = await get(
      'v2/front/home/cities',
      { governate_ids: '3', page: '1', limit: '50' },
      { countryCode: 'kw', lang: 'ar' },
    );
    const cities = json.data.cities as Json[];
    expect(cities.map((c) => c.name)).toContain('السالمية');
    expect(
      cities.every((c) => c.key === 'city' && c.governate_id === '3' && arabic.test(String(c.location_type))),
    ).toBe(true);
    // Sent with plain fetch because the helper's query is a record, which can hold each key only
    // once.
    const repeated = await fetch(
      `${BASE}v2/front/home/cities?countryCode=kw&governate_ids=3&governate_ids=5&page=1&limit=50`,
    );
    const listText = await fetch(
      `${BASE}v2/front/home/cities?countryCode=kw&governate_ids=[3,5]&page=1&limit=50`,
    );
    // Compares ids, which do not depend on the language of the reply; these two requests name
    // none.
    const ids = async (r: Response) =>
      ((await r.json()) as { data: { cities: Json[] } }).data.cities.map((c) => c.city_id);
    const both = await ids(repeated);
    // More rows than governorate 3 has alone shows that the second id was used as well. The next
    // check then requires the list text to give the same cities in the same order.
    expect(both.length).toBeGreaterThan(cities.length);
    expect(await ids(listText)).toEqual(both);
  });

  it('marks the cities without areas "city_type" "2" and every other city "1", and the app reads it', async () => {
    const { json } = await get(
      'v2/front/home/cities',
      { governate_ids: '5' },
      { countryCode: 'kw', lang: 'en' },
    );
    // Keyed by name, which is why the request asks for English. toMatchObject leaves room for
    // other cities in the governorate.
    const types = Object.fromEntries((json.data.cities as Json[]).map((c) => [c.name, c.city_type]));
    expect(types).toMatchObject({ Khairan: '2', Fahaheel: '1', Ahmadi: '1' });
    // Runs the same reply through the app's model, so a field renamed on one side only is noticed.
    const parsed = Cities.fromJson(json);
    expect(parsed.data.cities.find((c) => c.name === 'Khairan')?.cityType).toBe('2');
  });

  it('Riyadh’s districts fill three pages of 50 and every one appears once', async () => {
    const pages = [];
    // Page 4 lies past the end on purpose: 115 districts make 50, 50 and 15, and the page after
    // them must be an empty list, not an error.
    for (const page of ['1', '2', '3', '4']) {
      pages.push((await get('v2/front/home/areas', { city_ids: '[101]', page, limit: '50' })).json.data);
    }
    expect(pages.map((p) => (p.areas as Json[]).length)).toEqual([50, 50, 15, 0]);
    expect(pages[0]).toMatchObject({ areas_count: '115', total_pages: 3, per_page: 50 });
    const ids = pages.flatMap((p) => (p.areas as Json[]).map((a) => a.area_id));
    // The pages hold 115 rows together, so 115 different ids mean that no row is repeated or
    // skipped where one page ends and the next begins.
    expect(new Set(ids).size).toBe(115);
    const first = (pages[0].areas as Json[])[0];
    // Compares the whole object, so an extra field in the row fails as well as a missing one. Only
    // the coordinates are left open, apart from their whole degrees.
    expect(first).toEqual({
      area_id: '10101',
      area_gov_id: '10',
      sort: '1',
      latlng: expect.stringMatching(/^24\.\d+,46\.\d+$/),
      name: 'Al Olaya',
      moengage_area_name: 'Al Olaya',
      key: 'area',
      location_type: 'District',
    });
  });

  it.each([
    ['v2/front/home/governates', {}, 'hawal', ['Hawalli']],
    ['v2/front/home/cities', { governate_ids: '3' }, 'SAL', ['Salmiya', 'Salwa']],
    ['v2/front/home/areas', { city_ids: '[31]' }, 'block 1', ['Block 1', 'Block 10', 'Block 11', 'Block 12']],
  ])('"name" searches %s', async (path, query, name, expected) => {
    const { json } = await get(
      path,
      { ...query, page: '1', limit: '50', name },
      { countryCode: 'kw', lang: 'en' },
    );
    // Each path names its list differently and sends only that one, so the first key present is
    // the list wanted.
    const list = (json.data.governates ?? json.data.cities ?? json.data.areas) as Json[];
    // The match is by part of the name and ignores case: "block 1" also finds Block 10 to 12. The
    // order is checked too.
    expect(list.map((p) => p.name)).toEqual(expected);
    expect(json.data.total_pages).toBe(1);
  });

  it('"full_locations" finds places of every level in either language, with the place they lie in', async () => {
    const { json } = await get(
      'v2/front/home/full_locations',
      { name: 'الروضة', countryCode: 'sa', lang: 'en' },
      { countryCode: 'sa', lang: 'en' },
    );
    const found = json.data.locations as Json[];
    // Districts of this name in further cities would be accepted; the two listed ones must be
    // among the results.
    expect(found.map((l) => l.location_type)).toEqual(
      expect.arrayContaining(['District - Riyadh', 'District - Jeddah']),
    );
    // The search text is Arabic but the reply is asked for in English, so the names come back as
    // "Al Rawdah".
    expect(found.every((l) => l.key === 'area' && l.name === 'Al Rawdah')).toBe(true);
    // The store is left at its Saudi, English default, so the Arabic names expected below show
    // that the call's own "lang" wins over the client's.
    const levels = await get('v2/front/home/full_locations', {
      name: 'Hawalli',
      countryCode: 'kw',
      lang: 'ar',
    });
    // One name on two levels: the governorate must come before the city.
    expect((levels.json.data.locations as Json[]).map((l) => [l.key, l.name])).toEqual([
      ['governate', 'حولي'],
      ['city', 'حولي'],
    ]);
    // An empty text finds nothing here, whereas in the paged lists an empty "name" leaves the list
    // unfiltered.
    const none = await get('v2/front/home/full_locations', { name: '', countryCode: 'kw', lang: 'en' });
    expect(none.json.data.locations).toEqual([]);
  });

  it('answers a bad page with a 400, and leaves the registration’s city list (no governorate) to its own handler', async () => {
    expect((await get('v2/front/home/governates', { page: '0', limit: '50' })).status).toBe(400);
    // Without "governate_ids" the picker's handler returns undefined and msw tries the next one.
    // The page size of 20 and rows without "key" show that another handler answered.
    const registration = await get('v2/front/home/cities', { page: '1' });
    expect(registration.json.data.per_page).toBe(20);
    expect((registration.json.data.cities as Json[])[0]).not.toHaveProperty('key');
  });
});
