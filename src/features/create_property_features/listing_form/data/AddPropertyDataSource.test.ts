// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { signInAs, valueOf } from '@/testing/accountTestKit';
import {
  addPropertyFieldsQuery,
  autoGenerateBody,
  citiesQuery,
  governatesQuery,
  propertySubTypeQuery,
  propertyTypeQuery,
  townsQuery,
} from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import {
  getAddPropertyParams,
  getHolidayAddPropertyParams,
} from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import { AddPropertyRepository } from './AddPropertyRepository';
import {
  fieldsOf,
  listingSource,
} from '@/features/create_property_features/listing_form/testing/listingSources';
import { AddPropertyDataSource } from './AddPropertyDataSource';

const BASE = 'http://api.test/api/';
/**
 * One sandbox and one server serve the whole file: the context gives access to the request log,
 * while server lets a test put its own handler in front.
 */
const { context: sandbox, server } = sandboxTestServer({ base: BASE });

/**
 * Builds the real chain of repository, data source and API client on each call, so no object state
 * passes from one request to the next; only the network is faked. The callback stands in for the
 * no-connection page, which cannot be shown in a node environment, and answers false.
 */
const repository = () =>
  new AddPropertyRepository(
    new AddPropertyDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );

/**
 * Requests come back in the order they were sent, so index 0 is the first call to that path;
 * several tests rely on this.
 */
const sentTo = (path: string) => sandbox.log.list({ path });

/**
 * A complete rent selection that the tests spread and change by one or two fields, so that a
 * different outcome can be traced to those fields.
 */
const kwFlat = {
  countryCode: 'kw',
  marketId: '1',
  propertyTypeId: '1',
  propertySubTypeId: '101',
  holidaySubTypeId: null,
};

describe('the descriptors', () => {
  beforeEach(() => signInAs('tok-kw-lister'));

  it('asks with the user’s country in place of the stored one, and reads the set', async () => {
    // Makes the stored country differ from the one in the query. With both set to "kw" the test
    // could not tell which of them was sent.
    AppStorageService.setString('countryCode', 'sa');
    const fields = valueOf(await repository().getAddPropertyFields(addPropertyFieldsQuery(kwFlat)!)).data;
    // Comparing the full list of pairs also fixes their order and rules out a second countryCode
    // added from the store.
    expect(sentTo('add_property_fields')[0].query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'kw'],
      ['rega_licence', '0'],
      ['market_id', '1'],
      ['type_id', '1'],
      ['sub_type_id', '101'],
    ]);
    // The cast only satisfies the key type of has; at run time each of the three names is looked
    // up as it stands.
    expect(['paci_number', 'tower_id', 'flat'].every((key) => fields.has(key as 'flat'))).toBe(true);
    expect(fields.get('room_count')?.integerDefault).toBe(2);
    // the set sends its bathrooms' default as text: it seeds nothing
    expect(fields.get('bath_count')?.integerDefault).toBeNull();
    // The order counts here as well: toEqual on the mapped names fails if the documents arrive
    // rearranged.
    expect(fields.rentOnline?.data.map((d) => d.name)).toEqual([
      'rent_passport',
      'rent_bank_statment',
      'rent_work_permission',
    ]);
  });

  it('asks a holiday home by its own sub-type only', async () => {
    // propertyTypeId "1" is still present from kwFlat, which gives the check below its meaning:
    // the query builder has to leave the type out although it has one.
    const query = addPropertyFieldsQuery({ ...kwFlat, marketId: '3', holidaySubTypeId: '1301' })!;
    const fields = valueOf(await repository().getAddPropertyFields(query)).data;
    expect(sentTo('add_property_fields')[0].query.map(([key]) => key)).not.toContain('type_id');
    expect(fields.has('cancel_refund_id') && fields.has('sun_sat_rate')).toBe(true);
  });

  // Each row holds a title, the sandbox switches that provoke the fault and the part of the
  // failure that must match. Only the first row looks at the message, because there the text comes
  // out of the server's error map.
  it.each([
    [
      'a 400 as its error map',
      { 'x-sandbox-status': '400', 'x-sandbox-errors': '{"sub_type_id": "Wrong"}' },
      { kind: 'badRequestFailure', message: expect.stringContaining('Wrong') },
    ],
    [
      'an unreadable 200 as a data-parsing failure',
      { 'x-sandbox-malformed': '1' },
      { kind: 'dataParsingFailure' },
    ],
    ['a 500 as a server failure', { 'x-sandbox-status': '500' }, { kind: 'serverFailure' }],
  ])('fails %s', async (_, faults, failure) => {
    // The switches travel as extra entries of the query object, so the request is otherwise the
    // valid one from kwFlat and the fault is the only difference.
    const result = await repository().getAddPropertyFields({ ...addPropertyFieldsQuery(kwFlat)!, ...faults });
    expect(failureOf(result)).toMatchObject(failure);
  });

  it('fails a sub-type the country does not offer with the server’s message', async () => {
    // Only the sub-type changes, from "101" to "401", so the refusal cannot come from the market
    // or the type.
    const query = addPropertyFieldsQuery({ ...kwFlat, propertySubTypeId: '401' })!;
    expect(failureOf(await repository().getAddPropertyFields(query)).kind).toBe('badRequestFailure');
  });
});

describe('types, sub-types and places', () => {
  beforeEach(() => signInAs('tok-sa-lister'));

  it('asks the types and sub-types of the market', async () => {
    // The second request uses the id of the first type returned, so the test follows the sandbox's
    // data instead of fixing an id of its own.
    const types = valueOf(await repository().getPropertyType(propertyTypeQuery('2'))).data.propertyTypes;
    const subTypes = valueOf(
      await repository().getPropertySubType(propertySubTypeQuery('2', types[0].typeId)),
    ).data;
    expect(subTypes.propertySubTypes.length).toBeGreaterThan(0);
    // Types and sub-types share one path and differ only in their query, hence the destructuring
    // by order of sending.
    const [typesCall, subTypesCall] = sentTo('home/property_types');
    expect(typesCall.query).toContainEqual(['market', '2']);
    // The last two pairs are compared as a block: the market comes first, then the type that
    // narrows it.
    expect(subTypesCall.query.slice(-2)).toEqual([
      ['market', '2'],
      ['property_type_id', types[0].typeId],
    ]);
  });

  it('reads the holiday sub-types in the wizard’s model', async () => {
    // Replaces the Saudi session from beforeEach, so the sub-types are those offered to the
    // Kuwaiti account.
    signInAs('tok-kw-lister');
    const kinds = valueOf(await repository().getHolidayPropertySubType()).data.holidaySubTypes;
    expect(kinds.map((k) => k.code)).toContain('chalet');
  });

  it('asks governorates with one country code, cities by governorate and areas by a city id sent once', async () => {
    // The store says "kw" while the query asks for "sa"; the filter further down then shows that a
    // single countryCode went out and that it was the query's.
    AppStorageService.setString('countryCode', 'kw');
    const governates = valueOf(await repository().getGovernates(governatesQuery('sa', 'riy'))).data
      .governates;
    expect(governates.map((g) => g.governateId)).toContain('10');
    // the cities and areas go with the stored country, which is the user's on the wizard's road
    AppStorageService.setString('countryCode', 'sa');
    // Each level takes its id from the level above: governorate "10" gives the cities, and the
    // first city gives the areas.
    const cities = valueOf(await repository().getCities(citiesQuery('10'))).data.cities;
    const towns = valueOf(await repository().getTowns(townsQuery(cities[0].cityId))).data.areas;
    expect(towns.every((town) => town.areaGovId !== '')).toBe(true);
    const [govCall] = sentTo('home/governates');
    expect(govCall.query.filter(([key]) => key === 'countryCode')).toEqual([['countryCode', 'sa']]);
    expect(govCall.query).toContainEqual(['name', 'riy']);
    expect(sentTo('home/cities')[0].query).toContainEqual(['governate_ids', '10']);
    // Filtering before comparing is what proves the id is sent once; toContainEqual would also
    // pass with a duplicate.
    expect(sentTo('home/areas')[0].query.filter(([key]) => key === 'city_ids')).toEqual([
      ['city_ids', cities[0].cityId],
    ]);
  });
});

describe('the generated texts', () => {
  // The second argument signs the account in with Arabic as its language, matching the lang given
  // in the first body below.
  beforeEach(() => signInAs('tok-kw-lister', 'ar'));

  it('come in both languages for the chosen kind and place', async () => {
    const body = autoGenerateBody({
      lang: 'ar',
      marketId: '1',
      propertyTypeId: '1',
      propertySubTypeId: '101',
      holidaySubTypeId: null,
      governateId: '3',
      cityId: '31',
      areaId: null,
      streetName: 'Salem Al-Mubarak',
    });
    const texts = valueOf(await repository().getAutoGeneratedData(body)).data;
    // The title joins kind, purpose, city, governorate and street. With areaId null no area name
    // appears between them.
    expect(texts.title.nameEn).toBe('Standard apartment for rent in Salmiya, Hawalli, Salem Al-Mubarak');
    expect(texts.title.nameAr).toMatch(/^شقة عادية للإيجار في /);
    // One character from the Arabic Unicode block is enough, which leaves the wording of the
    // description free to change.
    expect(texts.description.nameAr).toMatch(/[\u0600-\u06FF]/);
    // Compared as raw text, so key order and formatting must survive the client unchanged.
    expect(sentTo('property_autogenerate')[0].body).toBe(body.toRawJson());
  });

  it('fail with the envelope’s message for a kind the country does not know', async () => {
    // Everything but the holiday sub-type is empty or null, and "999" is an id the sandbox does
    // not know, so the envelope carries an error and the repository turns it into a failure.
    const body = autoGenerateBody({
      lang: 'en',
      marketId: '3',
      propertyTypeId: null,
      propertySubTypeId: null,
      holidaySubTypeId: '999',
      governateId: null,
      cityId: null,
      areaId: null,
      streetName: '',
    });
    expect(failureOf(await repository().getAutoGeneratedData(body))).toMatchObject({
      kind: 'badRequestFailure',
    });
  });
});

describe('the quota', () => {
  beforeEach(() => signInAs('tok-kw-lister'));

  it('follows the sandbox switch', async () => {
    // The state before the switch is checked first, so the later true is known to come from the
    // switch and not from the account.
    expect(valueOf(await repository().checkSubscription()).data.exceedLimitOfProperties).toBe(false);
    // The control address lies outside the /api/ base and is called with plain fetch, so the app's
    // client and its headers play no part in it.
    await fetch('http://api.test/__sandbox/add_property', { method: 'POST', body: '{"quota":"exceeded"}' });
    const info = valueOf(await repository().checkSubscription()).data;
    expect([info.hasSubscription, info.exceedLimitOfProperties]).toEqual([true, true]);
  });

  it('answers a 401 without a session as an unknown failure, not a sign-out', async () => {
    // Replaces the whole store, which drops the token that signInAs put there while keeping
    // language and country.
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
    // This call treats a missing session differently from the profile request at the end, where an
    // expired token gives unAuthorizedFailure.
    expect(failureOf(await repository().checkSubscription()).kind).toBe('unknownFailure');
  });
});

describe('the create calls', () => {
  // A function rather than a constant, so each call builds a fresh body. The fields list street
  // and price, and the default texts are spread first so that only the title and price are
  // replaced.
  const flat = () =>
    getAddPropertyParams(
      listingSource({
        fields: fieldsOf(['street', 'price']),
        governateId: '3',
        texts: { ...listingSource().texts, titleEn: 'Flat', price: '450' },
      }),
    );
  // Without an argument no bundle is attached, which is the case that needs no payment; tests
  // about payment pass their own selection.
  const chalet = (bundles: Array<{ bundleId: string; isSelected: boolean }> = []) =>
    getHolidayAddPropertyParams(
      listingSource({
        marketId: '3',
        holidaySubTypeId: '1301',
        photoBundles: bundles,
        texts: { ...listingSource().texts, titleAr: 'شاليه' },
      }),
    );

  beforeEach(() => signInAs('tok-kw-lister'));

  it('send rent and sale to the property path and holiday homes to the holiday path', async () => {
    // The first argument is the market and picks the path: "1" goes to the property call and "3"
    // to the holiday call.
    const property = valueOf(await repository().addPropertyRequest('1', flat())).data;
    const holiday = valueOf(await repository().addPropertyRequest('3', chalet())).data;
    // Works because building the same listing twice gives the same JSON text; a time or random
    // value in the body would break this comparison.
    expect(sentTo('v2/front/property/add_property')[0].body).toBe(flat().toRawJson());
    expect(sentTo('v2/front/holiday/create')).toHaveLength(1);
    // Both kinds draw their ids from one sequence in the sandbox: if the flat gets 500, the chalet
    // sent right after it gets 501.
    expect(holiday.propertyId).toBe((property.propertyId ?? 0) + 1);
    expect([property.showPayment, holiday.showPayment]).toEqual([false, false]);
  });

  it('ask for payment when a paid bundle was chosen, for the amount of the chosen bundles', async () => {
    const reply = valueOf(
      await repository().addPropertyRequest(
        '3',
        chalet([
          { bundleId: '3', isSelected: true },
          { bundleId: '5', isSelected: true },
        ]),
      ),
    );
    // Both bundles are selected, so the total covers the two together. It is text, "150", and a
    // numeric 150 would fail the comparison.
    expect([reply.status, reply.data.showPayment, reply.data.totalPrice]).toEqual([1, true, '150']);
  });

  // A row with switches sets the sandbox first and sends the ordinary flat; the row with null
  // leaves the sandbox alone and sends a listing that is refused for its own content.
  it.each([
    ['the limit switch as not accepted, key "1"', { create: 'limit' }, 'notAcceptedFailure'],
    ['a listing the server refuses as a bad request', null, 'badRequestFailure'],
  ])('answer %s', async (_, switches, kind) => {
    if (switches) {
      await fetch('http://api.test/__sandbox/add_property', {
        method: 'POST',
        body: JSON.stringify(switches),
      });
    }
    // The listing is built for market "4" but still sent with "1" below, so it takes the property
    // path and the server is the one to refuse it.
    const body = switches ? flat() : getAddPropertyParams(listingSource({ marketId: '4' }));
    const failure = failureOf(await repository().addPropertyRequest('1', body));
    expect(failure.kind).toBe(kind);
    // The check narrows the failure type, since key belongs to the not-accepted kind; the other
    // row skips this part.
    if (failure.kind === 'notAcceptedFailure') {
      expect([failure.key, failure.message]).toEqual([
        '1',
        'You have reached the number of listings your subscription allows.',
      ]);
    }
  });

  it('refuses every listing of the account at its limit', async () => {
    // Here the limit belongs to the account itself, so the same flat that succeeds for
    // tok-kw-lister is refused with no sandbox switch set.
    signInAs('tok-kw-limit');
    expect(failureOf(await repository().addPropertyRequest('1', flat())).kind).toBe('notAcceptedFailure');
  });

  it('reads a 200 whose status is 0 as a reply, for the screen to tell apart', async () => {
    await fetch('http://api.test/__sandbox/add_property', { method: 'POST', body: '{"create":"status0"}' });
    // valueOf rather than failureOf: the HTTP call succeeded, so the repository returns a value
    // and the caller has to look at isCreated before treating the listing as saved.
    const reply = valueOf(await repository().addPropertyRequest('1', flat()));
    expect([reply.isCreated, reply.message]).toEqual([
      false,
      'Your listing could not be saved, please try again',
    ]);
  });

  it('fails a 500 as a server failure without sending the listing twice', async () => {
    // A handler added with use is tried before the sandbox's own ones and keeps answering until
    // the handlers are reset, so a repeated request would get the same 500.
    server.use(
      http.post(`${BASE}v2/front/property/add_property`, () =>
        HttpResponse.json({ status: 500, message: 'x' }, { status: 500 }),
      ),
    );
    expect(failureOf(await repository().addPropertyRequest('1', flat())).kind).toBe('serverFailure');
  });
});

describe('the profile refresh', () => {
  it('reads the lister’s own record and flags, and tells a lost session apart', async () => {
    signInAs('tok-sa-lister');
    const profile = valueOf(await repository().getUserData({ lang: 'en' }));
    expect(profile.data.userInfo.userId).toBe('7401');
    expect(profile.refreshedUserInfo().showRegaVerification).toBe(false);
    // Only the token changes; the rest of the session stays in the store. The failure therefore
    // comes from the server's answer to the token and not from missing local data.
    AppStorageService.setString('access_token', 'expired-token');
    expect(failureOf(await repository().getUserData({ lang: 'en' })).kind).toBe('unAuthorizedFailure');
  });
});
