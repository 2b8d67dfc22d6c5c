// @vitest-environment node
import { signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ApplicationDataSource } from '@/features/profile/sub_features/applications/data/ApplicationDataSource';
import { ApplicationsResponse } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';
import { ApplicationRepository } from '@/features/profile/sub_features/applications/repository/ApplicationRepository';
import { OfferDataSource } from '@/features/profile/sub_features/offers/data/OfferDataSource';
import { OfferResponse } from '@/features/profile/sub_features/offers/model/OfferResponse';
import { OfferRepository } from '@/features/profile/sub_features/offers/repository/OfferRepository';
import { TourDataSource } from '@/features/profile/sub_features/tour_request/data/TourDataSource';
import { TourResponse } from '@/features/profile/sub_features/tour_request/model/TourResponse';
import { TourRepository } from '@/features/profile/sub_features/tour_request/repository/TourRepository';

/**
 * The tests of this file share one sandbox; its context carries the request log that the paging
 * test reads back.
 */
const { context } = sandboxTestServer();

/** The three received lists: the same paging, each with its own call, query and list key. */
const lists = [
  {
    name: 'applications',
    path: 'v2/front/profile/applications',
    query: ApplicationDataSource.listQuery,
    // Builds a new client, data source and repository for each call, so no page depends on objects
    // kept from the one before. The list is also given as items, because each reply names it
    // differently and the shared test needs one name.
    load: async (query: Record<string, string>) => {
      const data = valueOf(
        await new ApplicationRepository(new ApplicationDataSource(testClient())).getApplicationList(query),
      ).data;
      return { data, items: data.applications };
    },
    // The pairs that follow the first two of the logged query, in the order they are sent.
    expectedQuery: (page: string) => [
      ['countryCode', 'kw'],
      ['page', page],
      ['active', '1'],
    ],
  },
  {
    name: 'offers',
    path: 'v2/front/profile/offers',
    query: OfferDataSource.listQuery,
    load: async (query: Record<string, string>) => {
      const data = valueOf(
        await new OfferRepository(new OfferDataSource(testClient())).getOfferList(query),
      ).data;
      return { data, items: data.offers };
    },
    // The 'sa' is the country that the paging test stores when it signs in, so the two must change
    // together.
    expectedQuery: (page: string) => [
      ['countryCode', 'sa'],
      ['page', page],
      ['order_by', '1'],
    ],
  },
  {
    name: 'tours',
    path: 'v2/front/profile/tours',
    query: TourDataSource.listQuery,
    load: async (query: Record<string, string>) => {
      const data = valueOf(
        await new TourRepository(new TourDataSource(testClient())).getTourList(query),
      ).data;
      return { data, items: data.tours };
    },
    expectedQuery: (page: string) => [
      ['countryCode', 'sa'],
      ['page', page],
      ['order_by', '1'],
    ],
  },
] as const;

// The name serves twice: as part of the title and as the key of the expected count in
// lister.received, so it must match a key there.
describe.each(lists)('the received $name of the sandbox', ({ path, query, load, expectedQuery, name }) => {
  it('page by page to the count, with the query the server expects', async () => {
    // A Saudi store: the applications still ask for Kuwait, the others for the stored country.
    const lister = signInAs('tok-kw-lister', 'en', { countryCode: 'sa' });
    // The expected count comes from the sandbox account, so changed sample data needs no new
    // number here.
    const total = lister.received[name];
    const first = await load(query(1));
    // The reply carries the count as text, so a total of 25 is compared as '25'.
    expect(first.data.totalCount).toBe(String(total));
    let seen = first.items.length;
    // Page 1 is already counted, so the loop starts at 2 and includes the last page: with
    // pageCount 3 it loads 2 and 3, with 1 it loads nothing more.
    for (let page = 2; page <= first.data.pageCount; page += 1)
      seen += (await load(query(page))).items.length;
    expect(seen).toBe(total);
    // Entry 0 is the request for page 1. The first two pairs are left out of the comparison;
    // toEqual then checks the rest along with their order.
    expect(context.log.list({ path })[0].query.slice(2)).toEqual(expectedQuery('1'));
  });
});

describe('the received items’ models', () => {
  const amenity = { name: 'Pool', count: null, icon: 'https://x/pool.svg' };
  // Wraps a single item as a one-row page. extra is spread last, so it replaces a default: {
  // total_count: 1 } puts a number where '1' stood.
  const envelope = (key: string, item: unknown, extra: Record<string, unknown> = {}) => ({
    status: 200,
    message: 'ok',
    data: { [key]: [item], total_count: '1', per_page: 10, page: 1, currency: 'SAR', ...extra },
  });
  // A row that reads, nulls included; the cases below spread it and change one field.
  const application = {
    rent_id: '701',
    added_on: '2024-01-06T10:30:00.000000Z',
    user_id: '9001',
    property_id: '52011002',
    amount: '315',
    full_name: 'Sara Al-Harbi',
    mobile: '55001371',
    name: null,
    bath_count: null,
    room_count: '2',
    country_name: 'Kuwait',
    city_name: null,
    space_builtup: 105,
    path: 'https://x/p.svg',
    amenities: [amenity],
  };

  it('an application keeps the server’s size (number or text) and its currency', () => {
    const parsed = ApplicationsResponse.fromJson(envelope('applications', application));
    expect(parsed.data.applications[0].spaceBuiltupText).toBe('105');
    expect(parsed.data.currency).toBe('SAR');
    const text = ApplicationsResponse.fromJson(
      envelope('applications', { ...application, space_builtup: '5x7' }),
    );
    // '5x7' is no number, so the size has to be carried as text.
    expect(text.data.applications[0].spaceBuiltupText).toBe('5x7');
    const none = ApplicationsResponse.fromJson(
      envelope('applications', { ...application, space_builtup: null }),
    );
    // A null size becomes '' and not the text 'null'.
    expect(none.data.applications[0].spaceBuiltupText).toBe('');
  });

  it.each([
    [
      'an application without "currency"',
      () =>
        ApplicationsResponse.fromJson({
          status: 200,
          message: '',
          data: { applications: [], total_count: '0', per_page: 10, page: 1 },
        }),
    ],
    [
      'an application with "total_count" as a number',
      () => ApplicationsResponse.fromJson(envelope('applications', application, { total_count: 1 })),
    ],
    [
      'an application without amenities',
      () => ApplicationsResponse.fromJson(envelope('applications', { ...application, amenities: null })),
    ],
    [
      'an offer without "email"',
      () =>
        OfferResponse.fromJson(
          envelope('offers', {
            offer_id: '1',
            added_on: '2024-01-01',
            user_id: '1',
            property_id: '1',
            price: '1',
            full_name: 'x',
            amenities: [],
          }),
        ),
    ],
    [
      'a tour whose date is no date',
      () =>
        TourResponse.fromJson(
          envelope('tours', {
            tour_id: '1',
            added_on: '2024-01-01',
            tour_date: 'tomorrow',
            type: 't',
            status: '1',
            user_id: '1',
            property_id: '1',
            full_name: 'x',
            email: 'e@x.io',
          }),
        ),
    ],
  ])('%s does not read', (_case, read) => {
    // toThrow without an argument accepts any error, so a row should break in the named place
    // alone, or the case could pass for another reason. The reading is wrapped in a function so
    // that it runs inside expect, not while the table is built.
    expect(read).toThrow();
  });
});
