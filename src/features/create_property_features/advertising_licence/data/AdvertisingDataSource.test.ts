// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { regaLookupBody, type RegaLookupFields } from '../usecases/regaLookupBody';
import { AdvertisingDataSource } from './AdvertisingDataSource';
import { AdvertisingRepository } from './AdvertisingRepository';
import { GetCountryLiveBundleResponse } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import { DetailsType } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import { RigaResponse } from '@/features/create_property_features/advertising_licence/model/RigaResponse';

/**
 * The two handler overrides further down join this base and a relative path, so it has to end in a
 * slash: "…/api/" plus "v2/front/…". The sandbox's own control address lies on the same host but
 * outside "api/".
 */
const BASE = 'http://licence.test/api/';
const { context: sandbox, server } = sandboxTestServer({ base: BASE });

/**
 * Builds the real client, data source and repository over fresh in-memory storage, so a test runs
 * the whole path from call to failure value. Storage is reset on each call, so the language or
 * token a test needs must be passed in that same call.
 */
function repository(store: Record<string, unknown> = {}): AdvertisingRepository {
  // `store` is spread last and so wins over the defaults: `{ lang: 'en' }` gives English with the
  // country still "sa".
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa', ...store });
  return new AdvertisingRepository(
    new AdvertisingDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * The two "typed earlier" texts sit in the institution's fields. An individual's body must not
 * carry them, as when a user fills in one form and then switches to the other.
 */
const individual = (licenceNumber: string, nationalId = '1012345678'): RegaLookupFields => ({
  isIndividual: true,
  nationalId,
  licenceNumber,
  unifiedNumber: 'typed earlier',
  advertisingLicenceNumber: 'typed earlier',
});

describe('the authority lookup', () => {
  it('sends the individual body in order, with digits as ASCII and without surrounding blanks', async () => {
    // The licence number is in Arabic-Indic digits with a blank on each side, and the national id
    // ends in a no-break space. They must go out as "7200012345" and "1012345678".
    const body = regaLookupBody(individual(' ٧٢٠٠٠١٢٣٤٥ ', '1012345678\u00a0'), 'sa', 'ar');
    const result = await repository().callRegaRequest(body);
    const sent = sandbox.log.list({ path: 'get_rega_details' })[0];
    // The body is compared as raw text, not as a parsed object, so the check also covers the key
    // order and `user_type` being a number, not a text.
    expect(sent.body).toBe(
      '{"user_type":1,"countryCode":"sa","advertiser_number":"1012345678","license_number":"7200012345","lang":"ar"}',
    );
    const reply = result._unsafeUnwrap();
    const data = reply.data.propertyData!;
    expect(data.basicDetails.find((e) => e.key === 'market_id')?.value).toBe(1);
    expect(data.locationDetails.find((e) => e.key === 'city_id')?.label).toBe('الرياض');
    expect(reply.data.userType).toBe('1');
    // Parsing never fills the contract list, since the listing form adds those entries on the
    // device, so it is empty straight after a reply.
    expect(data.listOf(DetailsType.contract)).toEqual([]);
  });

  it('an institution sends its unified and advertising-licence numbers with user type 2', () => {
    // Mirror case of `individual`: here the individual's two fields hold "hidden", and neither may
    // show up in the body. The unified number becomes `advertiser_number` and the
    // advertising-licence number becomes `license_number`.
    const body = regaLookupBody(
      {
        isIndividual: false,
        nationalId: 'hidden',
        licenceNumber: 'hidden',
        unifiedNumber: '7001234567',
        advertisingLicenceNumber: '7200098765',
      },
      'sa',
      'en',
    );
    expect(body).toEqual({
      user_type: 2,
      countryCode: 'sa',
      advertiser_number: '7001234567',
      license_number: '7200098765',
      lang: 'en',
    });
  });

  it('an unknown licence is a reply without property data, carrying the server message', async () => {
    // Unwrapping throws on a failure value, so this line already proves that an unknown licence
    // comes back as a success. Callers have to check `propertyData` for null and not rely on the
    // failure branch.
    const reply = (
      await repository({ lang: 'en' }).callRegaRequest(regaLookupBody(individual('7200000000'), 'sa', 'en'))
    )._unsafeUnwrap();
    expect(reply.data.propertyData).toBeNull();
    expect(reply.message).toMatch(/advertising licence/);
  });

  it('a refused lookup is a bad request whose message joins the field errors', async () => {
    const failure = failureOf(
      await repository({ lang: 'en' }).callRegaRequest(regaLookupBody(individual('7200000400'), 'sa', 'en')),
    );
    expect(failure.kind).toBe('badRequestFailure');
    // Two field errors come back as one line: each stands in its own brackets, after a prefix that
    // has two spaces behind the colon. This is the effect of the 'errorMap' rule that the data
    // source picks for the lookup.
    expect((failure as { message: string }).message).toBe(
      'Error :  [The advertising licence has expired.] [The advertiser number does not match the licence.]',
    );
  });

  // Each row breaks one requirement and keeps the rest of the reply valid, so a throw can be put
  // down to the fault named in the row. A null `property_data` is allowed, which lets the first
  // two rows leave the property out.
  it.each([
    [
      '"user_type" missing',
      { status: 200, message: 'm', data: { property_data: null, default_location: '1,2' } },
    ],
    [
      '"default_location" a number',
      { status: 200, message: 'm', data: { property_data: null, user_type: '1', default_location: 1 } },
    ],
    [
      'a section missing',
      {
        status: 200,
        message: 'm',
        data: {
          property_data: { basic_details: [], other_details: [], location_details: [] },
          user_type: '1',
          default_location: '',
        },
      },
    ],
    [
      'an entry without "key"',
      {
        status: 200,
        message: 'm',
        data: {
          property_data: {
            basic_details: [{ name: 'n', label: 'l' }],
            other_details: [],
            location_details: [],
            advertisement_details: [],
          },
          user_type: '1',
          default_location: '',
        },
      },
    ],
  ])('a reply with %s does not parse', (_case, json) => {
    // The parse runs inside a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion started.
    expect(() => RigaResponse.fromJson(json)).toThrow();
  });

  it('labels read numbers as their text, missing ones as empty; raw values stay as they came', () => {
    // Only the label varies between entries. `code` is left out on purpose of the check below: it
    // is optional and must not stop the parse.
    const entry = (label: unknown) => ({ name: 'n', key: 'k', value: 3, label });
    const reply = RigaResponse.fromJson({
      status: 200,
      message: 'm',
      data: {
        property_data: {
          basic_details: [entry(165), entry(null)],
          other_details: [],
          location_details: [],
          advertisement_details: [],
        },
        user_type: '1',
        default_location: '24.7,46.6',
      },
    });
    const [first, second] = reply.data.propertyData!.basicDetails;
    // The number 165 turns into the text "165" and the null label into an empty text, while the
    // raw value 3 stays a number.
    expect([first.label, second.label, first.value]).toEqual(['165', '', 3]);
    // Writing, reading and writing again must give the same JSON. The input itself is no use for
    // comparison, because the written form has a `code` key that the input lacks and holds 165 as
    // a text.
    expect(RigaResponse.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
  });
});

describe('the licence bundles', () => {
  it('a new lister gets the four bundles in SAR, the last one free', async () => {
    const reply = (await repository({ lang: 'en' }).getCountryLiveBundle())._unsafeUnwrap();
    expect(reply.data.hasPropertyLicence).toBe(false);
    // Ids and prices are compared as pairs in a list, so the order of the bundles counts too.
    // Prices are texts, and the free bundle reads "0", not "0.00".
    expect(reply.data.bundles.map((b) => [b.bundleId, b.price])).toEqual([
      ['41', '150.00'],
      ['42', '650.00'],
      ['43', '1200.00'],
      ['44', '0'],
    ]);
    expect(reply.data.currencyCode).toBe('SAR');
    expect(reply.data.bundles[0].additionalFees).toBe('19.57');
  });

  it('an account with licences left is told so', async () => {
    // Changes the sandbox's state before the request. It has to be awaited, or the bundles could
    // be asked for before the three licences are in place.
    await fetch('http://licence.test/__sandbox/licence', {
      method: 'POST',
      body: JSON.stringify({ remainingLicences: 3 }),
    });
    const reply = (
      await repository({ lang: 'en', access_token: SAMPLE_TOKENS.sa }).getCountryLiveBundle()
    )._unsafeUnwrap();
    expect(reply.data.hasPropertyLicence).toBe(true);
    expect(reply.data.remainingLabel).toBe('You have 3 advertising licences left to use');
  });

  it('a reply missing "has_property_licence" or cut short is a data-parsing failure', async () => {
    // `has_property_licence` is the one key left out; even `property_licence` is there as 0, so
    // the throw comes from the missing flag.
    const json = {
      status: 200,
      message: '',
      data: { bundles: [], remaining_label: '', property_licence: 0, currency_code: 'SAR' },
    };
    expect(() => GetCountryLiveBundleResponse.fromJson(json)).toThrow();
    // Replaces the sandbox's answer with JSON that breaks off midway under a success status, so
    // the failure can only come from reading the body.
    server.use(
      http.get(
        `${BASE}v2/front/property/get_country_live_bundles`,
        () => new HttpResponse('{"status": 200, "data": {'),
      ),
    );
    expect(failureOf(await repository().getCountryLiveBundle()).kind).toBe('dataParsingFailure');
  });

  it('a 400 carries the body\'s "message"', async () => {
    // The body holds both a message and an `errors` map. The bundle call passes on the message
    // alone, unlike the lookup, which joins the field errors.
    server.use(
      http.get(`${BASE}v2/front/property/get_country_live_bundles`, () =>
        HttpResponse.json(
          { status: 400, message: 'Bundles are not sold here', errors: { a: ['b'] } },
          { status: 400 },
        ),
      ),
    );
    expect(failureOf(await repository().getCountryLiveBundle())).toEqual(
      expect.objectContaining({ kind: 'badRequestFailure', message: 'Bundles are not sold here' }),
    );
  });
});
