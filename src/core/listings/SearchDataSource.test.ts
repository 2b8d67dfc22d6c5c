// @vitest-environment node
import { HttpResponse } from 'msw';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { failureOf, json, apiTestServer } from '@/testing/apiTestKit';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { PropertyData } from '@/core/model/PropertyData';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { FilterData } from '@/core/model/FilterData';
import * as fixtures from '@/testing/searchFixtures';
import { FavouriteBodies } from './FavouriteBodies';
import { SearchDataSource } from './SearchDataSource';
import { SearchRepository } from './SearchRepository';

const { server, sent, answerAll, apiClient } = apiTestServer();

function repository(): SearchRepository {
  return new SearchRepository(new SearchDataSource(apiClient()));
}

const query = new FilterData();
query.market = '1';
query.limit = '50';
const body = query.toJson();

type Rule = 'record' | 'errorMap';
type Call = [
  name: string,
  call: (r: SearchRepository) => Promise<Result<unknown, FailureEntity>>,
  method: 'GET' | 'POST',
  path: string,
  rule: Rule,
  reply: unknown,
];

const calls: Call[] = [
  [
    'rent and sale search',
    (r) => r.filterRequest(body),
    'POST',
    'v2/front/home/filter',
    'errorMap',
    fixtures.filterReplyJson(),
  ],
  [
    'exchange search',
    (r) => r.exchangeFilterRequest(body),
    'POST',
    'v2/front/exchange/search',
    'errorMap',
    fixtures.exchangeReplyJson(),
  ],
  [
    'holiday search',
    (r) => r.holidayFilterRequest(body),
    'POST',
    'v2/front/holiday/filter',
    'errorMap',
    fixtures.holidayReplyJson(),
  ],
  [
    'min/max price',
    (r) => r.getMinMaxPrice({ market: '1' }),
    'GET',
    'v2/front/home/min_max_price',
    'errorMap',
    fixtures.minMaxPriceReplyJson(),
  ],
  [
    'categories',
    (r) => r.getPropertyCategory({ lang: 'en', countryCode: 'kw' }),
    'GET',
    'v2/front/home/property_category',
    'errorMap',
    fixtures.categoriesReplyJson([fixtures.categoryJson('1')]),
  ],
  [
    'directions',
    (r) => r.getDirectionList(),
    'GET',
    'v2/front/home/directions',
    'record',
    fixtures.directionsReplyJson(),
  ],
  [
    'positions',
    (r) => r.getPropertyPositionResponse({ countryCode: 'sa' }),
    'GET',
    'v2/front/home/positions',
    'errorMap',
    fixtures.positionsReplyJson(),
  ],
  [
    'payment terms',
    (r) => r.getRentalPeriodStatus(),
    'GET',
    'v2/front/home/payment_term',
    'record',
    fixtures.paymentTermReplyJson(),
  ],
  [
    'availability',
    (r) => r.getHolidayAvailability(),
    'GET',
    'v2/front/holiday/availability',
    'errorMap',
    fixtures.availabilityReplyJson(),
  ],
  [
    'agencies and agents',
    (r) => r.getAgentAndAgencyList({ countryCode: 'kw', lang: 'en' }),
    'GET',
    'v2/front/agency/agency_agent',
    'record',
    fixtures.agencyAgentReplyJson(),
  ],
  [
    'projects',
    (r) => r.getProjectsList({ name: '', limit: '200', countryCode: 'kw', lang: 'en' }),
    'GET',
    '/v2/front/projects/list',
    'errorMap',
    fixtures.projectsReplyJson(),
  ],
  [
    'property favourite',
    (r) => r.postAddOrRemoveFavourite({ property_id: '101' }),
    'POST',
    'v2/front/property/Add_favorite',
    'errorMap',
    fixtures.favouriteReplyJson(),
  ],
  [
    'holiday favourite',
    (r) => r.postAddOrRemoveHolidayFavourite({ holiday_id: '55' }),
    'POST',
    '/v2/front/holiday/add_favorite',
    'errorMap',
    fixtures.favouriteReplyJson(),
  ],
  [
    'exchange favourite',
    (r) => r.postExchangeAddOrRemoveFavourite({ exchange_id: '9' }),
    'POST',
    'v2/front/exchange/add_favorite',
    'errorMap',
    fixtures.favouriteReplyJson(),
  ],
];

describe('the search calls', () => {
  it('are fourteen, each on its own path', () => {
    expect(new Set(calls.map((c) => `${c[2]} ${c[3]}`)).size).toBe(14);
  });

  it.each(calls)(
    '%s: goes out as written and reads its reply',
    async (_name, call, method, path, _rule, reply) => {
      answerAll(() => json(reply));
      const result = await call(repository());
      expect(result.isOk()).toBe(true);
      expect(sent).toHaveLength(1);
      expect([sent[0].method, sent[0].path]).toEqual([method, path]);
    },
  );

  it.each(calls)(
    '%s: a 200 whose envelope status is 0 is still a success',
    async (_name, call, _m, _p, _r, reply) => {
      answerAll(() => json({ ...(reply as Record<string, unknown>), status: 0 }));
      expect((await call(repository())).isOk()).toBe(true);
    },
  );

  it.each(calls)('%s: 500 server, 401 and 406 unknown, a broken body a parsing failure', async (_n, call) => {
    const kinds: string[] = [];
    for (const reply of [
      () => json({ status: 500, message: 'x' }, 500),
      () => json({ status: 401, message: 'Unauthenticated.' }, 401),
      () => json({ status: 406, message: 'x' }, 406),
      () =>
        new HttpResponse('{"status": 200, "data": {', { headers: { 'content-type': 'application/json' } }),
      () => json([]),
    ]) {
      server.resetHandlers();
      answerAll(reply);
      kinds.push(failureOf(await call(repository())).kind);
    }
    expect(kinds).toEqual([
      'serverFailure',
      'unknownFailure',
      'unknownFailure',
      'dataParsingFailure',
      'dataParsingFailure',
    ]);
  });

  it.each(calls)("%s: a 400 reads its message by the call's rule", async (_name, call, _m, _p, rule) => {
    const outcomes: string[] = [];
    for (const errorBody of [
      { status: 400, message: 'Invalid' },
      { message: 'Invalid' },
      { status: 400, message: 'Invalid', errors: { a: 'v1', b: 'v2' } },
      { status: 400, errors: { a: ['x', 'y'] } },
      'not json',
    ]) {
      server.resetHandlers();
      answerAll(() =>
        typeof errorBody === 'string' ? new HttpResponse(errorBody, { status: 400 }) : json(errorBody, 400),
      );
      const failure = failureOf(await call(repository()));
      outcomes.push(failure.kind === 'badRequestFailure' ? failure.message : failure.kind);
    }
    if (rule === 'record') {
      // the common error record: an integer "status" and a text "message" are required
      expect(outcomes).toEqual(['Invalid', 'unknownFailure', 'Invalid', 'unknownFailure', 'unknownFailure']);
    } else {
      expect(outcomes).toEqual(['Invalid', 'Invalid', 'Error :  v1 v2', 'Error :  [x, y]', 'unknownFailure']);
    }
  });
});

describe('what the calls send', () => {
  it('a search posts the 43-key body; a later page adds only the "page" query', async () => {
    answerAll(() => json(fixtures.filterReplyJson()));
    await repository().filterRequest(body);
    await repository().filterRequest(body, { page: '2' });
    expect(sent.map((s) => s.query)).toEqual([[], [['page', '2']]]);
    expect(sent[0].body).toBe(JSON.stringify(body));
    expect(sent[1].body).toBe(sent[0].body);
    expect(Object.keys(JSON.parse(sent[0].body))).toHaveLength(43);
  });

  it("a GET carries the client defaults, then the caller's query", async () => {
    answerAll(() => json(fixtures.minMaxPriceReplyJson()));
    await repository().getMinMaxPrice({ market: '3' });
    expect(sent[0].query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'kw'],
      ['market', '3'],
    ]);
  });

  it('the positions carry one "countryCode", the caller\'s', async () => {
    answerAll(() => json(fixtures.positionsReplyJson()));
    await repository().getPropertyPositionResponse({ countryCode: 'sa' });
    expect(sent[0].query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'sa'],
    ]);
  });

  it('the projects keep an empty name and the limit of 200', async () => {
    answerAll(() => json(fixtures.projectsReplyJson()));
    await repository().getProjectsList({ name: '', limit: '200', countryCode: 'kw', lang: 'en' });
    expect(sent[0].query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'kw'],
      ['name', ''],
      ['limit', '200'],
    ]);
  });

  it('a favourite reply gives the message to show', async () => {
    answerAll(() => json(fixtures.favouriteReplyJson('Removed from favourites')));
    const result = await repository().postAddOrRemoveHolidayFavourite({ holiday_id: '55' });
    expect(result.isOk() && result.value.data.message).toBe('Removed from favourites');
  });
});

describe('favourite bodies', () => {
  it('"country_id": the listing\'s number in the property toggle, the stored text in the others', () => {
    const property = PropertyData.fromJson(fixtures.propertyJson({ country_id: 2 }));
    const rentQuery = new FilterData();
    expect(FavouriteBodies.property(property, rentQuery)).toEqual({
      property_id: '101',
      country_id: 2,
      countryCode: 'kw',
      lang: 'en',
    });
    rentQuery.countryCode = 'sa';
    expect(FavouriteBodies.property(property, rentQuery).countryCode).toBe('sa');
    expect(FavouriteBodies.holiday(HolidayProperty.fromJson(fixtures.holidayJson()))).toEqual({
      holiday_id: '55',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
    });
    expect(FavouriteBodies.exchange(ExchangeProperty.fromJson(fixtures.exchangeJson()))).toEqual({
      exchange_id: '9',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
    });
  });

  it('a holiday row without a usable id has no toggle body', () => {
    expect(
      FavouriteBodies.holiday(HolidayProperty.fromJson(fixtures.holidayJson({ holiday_id: 'x' }))),
    ).toBeNull();
  });
});
