// @vitest-environment node
import { ExchangePropertySybTypesResponse } from '@/core/model/ExchangePropertySybTypesResponse';
import { HolidayPropertySubType } from '@/core/model/HolidayPropertySubType';
import { HolidayPropertySybTypesResponse } from '@/core/model/HolidayPropertySybTypesResponse';
import { PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import { SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { UserInfo } from '@/core/model/UserInfo';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { sampleUsers } from '../data/sampleUsers';

// The app's own client against the sandbox handlers through msw/node: the sample data must parse
// with the app's models, or every screen built on it would show a parsing failure.
const BASE = 'http://sandbox.test/api/';
/**
 * The context is kept because the test of the unknown call reads the request log from it.
 */
const { context } = sandboxTestServer({ base: BASE });

const locales = [
  { countryCode: 'kw', lang: 'ar' },
  { countryCode: 'kw', lang: 'en' },
  { countryCode: 'sa', lang: 'ar' },
  { countryCode: 'sa', lang: 'en' },
];

/**
 * The store is reset before the client is built, so each test passes every key it needs, such as
 * the language or a token, in one object.
 */
function client(store: Record<string, unknown>): QivelApiClient {
  AppStorageService.resetInMemory(store);
  return new QivelApiClient({ showNoConnectionPage: async () => false });
}

describe.each(locales)('reference data for $countryCode/$lang', ({ countryCode, lang }) => {
  // Matches a single Arabic letter anywhere in the text. Without the g flag, test() keeps no
  // position between calls, so the pattern can be reused.
  const arabic = /[\u0600-\u06FF]/;

  // The same path serves both answers: without an id it lists the types, with property_type_id it
  // lists the sub-types of that one.
  it('property types and every type’s sub-types parse with the app models', async () => {
    const api = client({ countryCode, lang });
    const types = PropertyTypeResponse.fromRawJson(
      (await api.getRequest('v2/front/home/property_types')).body,
    );
    expect(types.data.propertyTypes.length).toBeGreaterThan(3);
    // Comparing with the language checks both directions: Arabic replies need Arabic letters, and
    // English replies must have none.
    expect(arabic.test(types.data.propertyTypes[0].name)).toBe(lang === 'ar');
    // This name must stay free of Arabic letters in both languages, unlike the displayed name.
    expect(types.data.propertyTypes[0].moengageName).not.toMatch(arabic);

    // Adds up the sub-types of each type, to be compared below with the total the type list
    // reports: types with 4, 2 and 5 sub-types must report 11.
    let subTypeTotal = 0;
    for (const type of types.data.propertyTypes) {
      const reply = await api.getRequest('v2/front/home/property_types', { property_type_id: type.typeId });
      const subTypes = SubPropertyTypeResponse.fromRawJson(reply.body).data;
      expect(subTypes.propertySubTypesCount).toBe(subTypes.propertySubTypes.length);
      // Each sub-type has to repeat its parent's id and its name in the request language. An empty
      // list passes too.
      expect(
        subTypes.propertySubTypes.every((s) => s.typeId === type.typeId && s.propertyTypeName === type.name),
      ).toBe(true);
      subTypeTotal += subTypes.propertySubTypesCount;
    }
    expect(types.data.propertySubTypesCount).toBe(subTypeTotal);
  });

  it('exchange and holiday sub-types parse with the app models', async () => {
    const api = client({ countryCode, lang });
    const exchange = ExchangePropertySybTypesResponse.fromRawJson(
      (await api.getRequest('v2/front/exchange/exchange_sub_types', {})).body,
    );
    expect(exchange.data.propertySubTypes.length).toBe(exchange.data.propertySubTypesCount);
    // Kept as raw text because two different models parse the same body below.
    const holidayBody = (await api.getRequest('v2/front/holiday/sub_types', {})).body;
    const holiday = HolidayPropertySybTypesResponse.fromRawJson(holidayBody);
    // the listing wizard reads the same answer with the stricter holiday model
    const wizard = HolidayPropertySubType.fromRawJson(holidayBody);
    // Compares the ids in order, so neither model may drop or reorder a sub-type.
    expect(wizard.data.holidaySubTypes.map((s) => s.subTypeId)).toEqual(
      holiday.data.holidaySubTypes.map((s) => s.subTypeId),
    );
    expect(arabic.test(holiday.data.holidaySubTypes[0].name)).toBe(lang === 'ar');
  });
});

describe('sandbox handlers', () => {
  it('Kuwait and Saudi Arabia offer different types', async () => {
    // Builds a new client for each country and asks in English, so the names can be compared with
    // plain English texts.
    const names = async (countryCode: string) =>
      PropertyTypeResponse.fromRawJson(
        (await client({ countryCode, lang: 'en' }).getRequest('v2/front/home/property_types')).body,
      ).data.propertyTypes.map((t) => t.name);
    expect(await names('kw')).toContain('House');
    expect(await names('sa')).not.toContain('House');
    expect(await names('sa')).toContain('Rest house');
  });

  it('answers an unknown or foreign type id with a 400 envelope in the request language', async () => {
    // "3" is a Kuwaiti type
    const reply = await client({ countryCode: 'sa', lang: 'ar' }).getRequest('v2/front/home/property_types', {
      property_type_id: '3',
    });
    // The client hands back a 400 as an ordinary reply instead of throwing, which is why the
    // status and body can be read here.
    expect(reply.statusCode).toBe(400);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    // Exact equality also shows that the envelope carries no data or errors key.
    expect(JSON.parse(reply.body)).toEqual({ status: 400, message: 'نوع العقار المختار غير صحيح.' });
  });

  // Each row holds a title, the stored keys, the extra body fields, the expected status and the
  // expected error keys, where undefined means no errors object at all. In the second row two
  // fields are missing and "sara@" is not a complete address, so three keys are expected. The last
  // row sends no contact fields and passes because a token is stored.
  it.each([
    [
      'a guest with all fields',
      {},
      { first_name: 'Sara', last_name: 'Ali', mobile: '55512345', email: 'sara@example.com' },
      200,
      undefined,
    ],
    [
      'a guest missing fields',
      {},
      { first_name: 'Sara', email: 'sara@' },
      400,
      ['last_name', 'mobile', 'email'],
    ],
    ['a signed-in user without contact fields', { access_token: 't-1', userData: '{}' }, {}, 200, undefined],
  ])('add_interest: %s', async (_name, store, guestFields, status, errorKeys) => {
    const body = JSON.stringify({
      project_id: '12',
      property_id: '0',
      country_id: '1',
      countryCode: 'kw',
      lang: 'en',
      ...guestFields,
    });
    const reply = await client({ lang: 'en', ...store }).postRequest(body, 'v2/front/projects/add_interest', {
      countryCode: 'kw',
    });
    expect(reply.statusCode).toBe(status);
    const json = JSON.parse(reply.body) as { errors?: Record<string, string[]> };
    // Array comparison is ordered, so the errors must come as last_name, mobile, email. The
    // undefined check comes first because Object.keys would throw on undefined.
    expect(json.errors === undefined ? undefined : Object.keys(json.errors)).toEqual(errorKeys);
  });

  // The bodies are compared as text: the malformed one stops in the middle of an array, so
  // JSON.parse would throw on it.
  it.each([
    ['x-sandbox-status', '500', 500, '{"status":500,"message":"Sandbox forced status 500"}'],
    ['x-sandbox-status', '401', 401, '{"status":401,"message":"Sandbox forced status 401"}'],
    [
      'x-sandbox-malformed',
      '1',
      200,
      '{"status": 200, "message": "Data retrieved successfully", "data": {"items": [',
    ],
  ])('a request asking for %s=%s gets it, by query or by header', async (name, value, status, body) => {
    const api = client({});
    // The extra values of getRequest travel in the query and those of postRequest as headers, so
    // these two calls cover both ways to ask for a fault.
    const byQuery = await api.getRequest('v2/front/holiday/sub_types', { [name]: value });
    const byHeader = await api.postRequest('{}', 'v2/front/projects/add_interest', { [name]: value });
    for (const reply of [byQuery, byHeader]) {
      expect(reply.statusCode).toBe(status);
      expect(reply.body).toBe(body);
    }
  });

  // Field errors may be a single text or a list of texts; both forms must arrive unchanged.
  it('a forced 400 can carry a message and field errors', async () => {
    const reply = await client({}).getRequest('v2/front/exchange/exchange_sub_types', {
      'x-sandbox-status': '400',
      'x-sandbox-message': 'Invalid',
      'x-sandbox-errors': '{"mobile":"taken","name":["short","empty"]}',
    });
    expect(JSON.parse(reply.body)).toEqual({
      status: 400,
      message: 'Invalid',
      errors: { mobile: 'taken', name: ['short', 'empty'] },
    });
  });

  it('an unknown call is a 404 envelope, and it is logged like any other', async () => {
    const reply = await client({ lang: 'en' }).getRequest('v2/front/no_such_call');
    expect(reply.statusCode).toBe(404);
    expect(JSON.parse(reply.body)).toEqual({ status: 404, message: 'Not found' });
    // No other test in this suite asks for this path, so exactly one entry is expected.
    expect(context.log.list({ path: 'v2/front/no_such_call' })).toHaveLength(1);
  });
});

describe('sample users', () => {
  // Object.entries yields pairs of country and record; the country fills the test title and the
  // record is parsed. Only the absence of an exception is checked, not the parsed values.
  it.each(Object.entries(sampleUsers))('the %s user parses as the stored user record', (_country, json) => {
    expect(() => UserInfo.fromJson(json)).not.toThrow();
  });
});
