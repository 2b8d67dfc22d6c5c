// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import {
  appraisalRequestBody,
  initialPaymentBody,
  paymentCheckBody,
  priceRequestBody,
  referenceChoice,
  type AppraisalChoice,
} from '@/features/appraisal_request/usecases/appraisalRules';
import { AppraisalRequestDatasource } from './AppraisalRequestDatasource';
import { AppraisalRequestRepo } from './AppraisalRequestRepo';
import { Area, SendAppraisalRequestResModel } from '@/features/appraisal_request/model/AppraisalReplies';
import { PaymentCheckStatusResponse } from '@/core/model/PaymentCheckStatusResponse';
import { PaymentMethod } from '@/core/payment/PaymentMethod';
import { PromoResponse } from '@/core/model/PromoResponse';

/**
 * Ends in a slash because handlers append their path directly, as in "v2/front/home/areas".
 */
const BASE = 'http://appraisal.test/api/';
const { context: sandbox, server } = sandboxTestServer({ base: BASE });

/**
 * Builds the real client, data source and repository, so that requests and parsing are exercised
 * and only the server is replaced. The given store values are spread last and win: { lang: 'ar' }
 * changes the language and leaves the country at 'sa'. Each call refills the whole store.
 */
function repo(store: Record<string, unknown> = {}): AppraisalRequestRepo {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa', countryID: '2', ...store });
  return new AppraisalRequestRepo(
    new AppraisalRequestDatasource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
}

/**
 * Gathers a complete choice through the repository itself. Usage and places come from listing
 * 5001, while type, bank and purpose are entries of the reference lists. The prices are fetched
 * last because their request needs the bank and type from those lists.
 */
async function choiceFromReference(r: AppraisalRequestRepo): Promise<AppraisalChoice> {
  const listing = (
    await r.getPropertyDetails({ property_id: '5001', countryCode: 'sa', lang: 'en' })
  )._unsafeUnwrap();
  const info = (await r.getAppraisalInfo({ countryCode: 'sa', lang: 'en' }))._unsafeUnwrap();
  const ref = referenceChoice(listing.data.propertyInfo);
  const prices = (
    await r.getPrices(priceRequestBody('350', info.banks[0], info.propertyTypes[0]))
  )._unsafeUnwrap().prices;
  // The size is padded on purpose: the submission test expects '350' in the body, so the spaces
  // must be trimmed on the way. The second purpose is what that test sees as appraisal_purpose 2.
  return {
    usage: ref.usage,
    type: info.propertyTypes[0],
    governate: ref.governate,
    city: ref.city,
    district: ref.district,
    bank: info.banks[0],
    price: prices[0],
    purpose: info.appraisalPurposes[1],
    size: ' 350 ',
    fullName: 'Abdullah Al-Harbi',
    mobile: '501234567',
    titleDeed: '',
    buildingPermit: '',
  };
}

describe('the appraisal reference data and places', () => {
  it.each(['en', 'ar'])('the lists parse in %s', async (lang) => {
    const info = (await repo({ lang }).getAppraisalInfo({ countryCode: 'sa', lang }))._unsafeUnwrap();
    // The counts stand in the order usage, types, purposes, banks, compared together so a failure
    // shows all four.
    expect([
      info.propertyUsage.length,
      info.propertyTypes.length,
      info.appraisalPurposes.length,
      info.banks.length,
    ]).toEqual([4, 4, 6, 4]);
    // A number, and toBe is strict, so an id left as the text '1' would fail; bank ids, by
    // contrast, are compared as text further down.
    expect(info.appraisalPurposes[0].id).toBe(1);
  });

  it('governorates go out with the user’s country only; cities and districts with one id each', async () => {
    const r = repo({ countryCode: 'kw' });
    await r.getGovernates({ countryCode: 'sa' });
    // The store holds 'kw' while the call passes 'sa'. Comparing the full filtered list catches
    // both a wrong country and a second countryCode added from the store.
    expect(
      sandbox.log.list({ path: 'home/governates' })[0].query.filter(([k]) => k === 'countryCode'),
    ).toEqual([['countryCode', 'sa']]);
    const cities = (
      await r.getCityList({ countryCode: 'sa', lang: 'en', governate_ids: ['10'] })
    )._unsafeUnwrap();
    // The ids follow one another down the levels: governorate 10 gives city 101 first, and city
    // 101 gives district 10101 first.
    const towns = (await r.getTowns({ city_ids: ['101'], countryCode: 'sa', lang: 'en' }))._unsafeUnwrap();
    expect(cities.data.cities[0].cityId).toBe('101');
    expect(towns.areas[0].toJson()).toMatchObject({
      area_id: '10101',
      key: 'area',
      location_type: 'District',
    });
  });

  it('a listing’s reference fills type, usage, size and places', async () => {
    const r = repo();
    const listing = (
      await r.getPropertyDetails({ property_id: '5001', countryCode: 'sa', lang: 'en' })
    )._unsafeUnwrap();
    // The country is known both to the store and to the call, yet must appear in the query once.
    expect(
      sandbox.log.list({ path: 'property_info' })[0].query.filter(([k]) => k === 'countryCode'),
    ).toHaveLength(1);
    const ref = referenceChoice(listing.data.propertyInfo);
    expect(ref.governate.governateId).not.toBe('');
    // The listing's reference spells this key in capitals, whereas a district from the areas reply
    // carries 'area'.
    expect(ref.district.key).toBe('AREA');
    expect(ref.size).toMatch(/^\d+$/);
  });

  it('a 400 of the district call without a "message" text is an unknown failure', async () => {
    // Handlers added with use are tried before the existing ones, so this answer replaces the
    // sandbox's for the districts address. It carries a status and empty errors but no message,
    // the one thing under test.
    server.use(
      http.get(`${BASE}v2/front/home/areas`, () =>
        HttpResponse.json({ status: 400, errors: {} }, { status: 400 }),
      ),
    );
    expect(failureOf(await repo().getTowns({})).kind).toBe('unknownFailure');
  });
});

describe('prices, submission and payment', () => {
  // Each later row changes one input of the first: doubling the size to 700 raises 500.00 to
  // 600.00, and the second bank alone raises it to 550.00.
  it.each([
    ['350 m² with the first bank', '350', '1', '500.00'],
    ['700 m² with the first bank', '700', '1', '600.00'],
    ['350 m² with the second bank', '350', '2', '550.00'],
  ])('the cheapest appraiser for %s asks %s', async (_case, size, bankId, price) => {
    const r = repo();
    const info = (await r.getAppraisalInfo({ countryCode: 'sa', lang: 'en' }))._unsafeUnwrap();
    const bank = info.banks.find((b) => b.id === bankId)!;
    const prices = (await r.getPrices(priceRequestBody(size, bank, info.propertyTypes[0])))._unsafeUnwrap()
      .prices;
    // The order is the same for every row, so the price checked next is always that of appraiser
    // 71.
    expect(prices.map((p) => p.id)).toEqual(['71', '72', '73']);
    expect(prices[0].price).toBe(price);
    // Takes the latest price request and checks that size and bank id went out as text, matching
    // the row.
    expect(JSON.parse(sandbox.log.list({ path: 'get_prices' }).at(-1)!.body)).toMatchObject({
      space_plot: size,
      bank_id: bankId,
    });
  });

  it('an empty size gives no prices; one that is no number is refused', async () => {
    const r = repo();
    // No size, bank or type is still a successful reply with an empty list, while a size of 'abc'
    // comes back as a failure.
    expect((await r.getPrices(priceRequestBody('', null, null)))._unsafeUnwrap().prices).toEqual([]);
    expect(failureOf(await r.getPrices(priceRequestBody('abc', null, null))).kind).toBe('badRequestFailure');
  });

  it('the submission sends nineteen keys in order and pays through the stand-in page', async () => {
    const r = repo();
    const body = appraisalRequestBody(await choiceFromReference(r), 'appraisal@qivel.example');
    expect(Object.keys(body)).toHaveLength(19);
    // The purpose is the number 2 and not its text, and the padded ' 350 ' of the choice has
    // become '350'.
    expect(body).toMatchObject({
      appraisal_purpose: 2,
      payment_method: 'CARD',
      space_plot: '350',
      email: 'appraisal@qivel.example',
    });
    const submitted = (await r.sendAppraisalRequest(body))._unsafeUnwrap();
    expect(submitted.appraisalId).toBe(301);
    const promo = (await r.getPromoResponse({ promo: 'GULF10' }))._unsafeUnwrap();
    expect([promo.isAccepted, promo.data?.percentage]).toEqual([true, 10]);
    // Uses the appraisal id from the submission and the code from the promo reply, so both calls
    // must have succeeded first.
    const start = (
      await r.initailPaymnet(
        initialPaymentBody(submitted.appraisalId, submitted.paymentMethods[0], promo.promo),
      )
    )._unsafeUnwrap();
    // An exact comparison, so an extra key would fail. The method is now the chosen gateway method
    // 'VISA', where the submission itself carried 'CARD'.
    expect(JSON.parse(sandbox.log.list({ path: 'initial_payment' })[0].body)).toEqual({
      countryCode: 'sa',
      lang: 'en',
      appraisal_id: 301,
      payment_method: 'VISA',
      promo: 'GULF10',
    });
    // Asked before the charge, to show that a started payment does not count as paid; the same tap
    // id is asked again after it.
    const unpaid = (await r.appraisalPaymentCheck(paymentCheckBody(start.tapId, 'sa')))._unsafeUnwrap();
    expect(unpaid.isPaid).toBe(false);
    // Plays the payer's part on the sandbox page. With manual redirects, fetch stops at the first
    // answer and does not follow it to another address.
    await fetch(`http://appraisal.test/__sandbox/payment/charge?tap_id=${start.tapId}`, {
      redirect: 'manual',
    });
    const paid = (await r.appraisalPaymentCheck(paymentCheckBody(start.tapId, 'sa')))._unsafeUnwrap();
    // The payer's name is the full name given in the choice, carried through submission and
    // payment.
    expect([paid.isPaid, paid.data?.paymentDetails.payerName]).toEqual([true, 'Abdullah Al-Harbi']);
    expect(start.redirectUrl).toContain('/__sandbox/payment/hosted?tap_id=');
  });

  it('a refused code answers without data; an empty one is a bad request', async () => {
    const r = repo();
    // A refused code is a successful call whose reply says no, so it unwraps and carries its
    // message; the missing code below is a failure instead.
    const refused = (await r.getPromoResponse({ promo: 'NOPE' }))._unsafeUnwrap();
    expect([refused.isAccepted, refused.message]).toEqual([false, 'This promo code is not valid.']);
    expect(failureOf(await r.getPromoResponse({ promo: '' }))).toEqual({
      kind: 'badRequestFailure',
      message: 'The promo field is required.',
    });
  });

  it('a submission without the purpose as an integer is refused with its field error', async () => {
    const r = repo();
    // The spread comes first, so the text '2' replaces the number 2 and the body differs from a
    // valid one in that type alone.
    const body = {
      ...appraisalRequestBody(await choiceFromReference(r), 'x@example.com'),
      appraisal_purpose: '2',
    };
    expect(failureOf(await r.sendAppraisalRequest(body)).kind).toBe('badRequestFailure');
  });

  it('the switch answers an empty "redirect_url"', async () => {
    // Sets the sandbox's flag outside the API base, and before the payment is started, since that
    // reply is the one it changes.
    await fetch('http://appraisal.test/__sandbox/appraisal', {
      method: 'POST',
      body: JSON.stringify({ emptyRedirect: true }),
    });
    const r = repo();
    const submitted = (
      await r.sendAppraisalRequest(appraisalRequestBody(await choiceFromReference(r), 'x@example.com'))
    )._unsafeUnwrap();
    const start = (
      await r.initailPaymnet(initialPaymentBody(submitted.appraisalId, submitted.paymentMethods[1], null))
    )._unsafeUnwrap();
    expect(start.redirectUrl).toBe('');
  });
});

describe('the appraisal replies', () => {
  // A district that parses as it stands, without a location_type. The cases below spread it and
  // spoil one field, so a throw can be put down to that field.
  const area = {
    area_id: '1',
    area_gov_id: '1',
    sort: '1',
    latlng: '',
    name: 'n',
    moengage_area_name: 'n',
    key: 'area',
  };
  const method = { id: '1', gateway_id: '1', method_code: 'VISA', icon: 'i', payment_method_name: 'Visa' };

  it.each([
    ['a district whose key is "town"', () => Area.fromJson({ ...area, key: 'town' })],
    ['a method without "gateway_id"', () => PaymentMethod.fromJson({ ...method, gateway_id: undefined })],
    [
      '"appraisal_id" as text',
      () =>
        SendAppraisalRequestResModel.fromJson({
          status: 200,
          message: '',
          appraisal_id: '57',
          payment_methods: [],
        }),
    ],
    [
      '"payment_status" as text',
      () =>
        PaymentCheckStatusResponse.fromJson({
          status: 200,
          message: '',
          data: { payment_status: 'true', payment_details: {} },
        }),
    ],
  ])('%s does not parse', (_case, parse) => {
    // Each row hands over a function, not a result, so the parsing runs inside expect and its
    // throw is caught there.
    expect(parse).toThrow();
  });

  it('a district without "location_type" reads "null"; a receipt reads numbers as digits and missing values as "null"', () => {
    // The text 'null', not the value null, so a plain check for a missing value would not notice
    // it.
    expect(Area.fromJson(area).locationType).toBe('null');
    const receipt = PaymentCheckStatusResponse.fromJson({
      status: 200,
      message: 'm',
      data: { payment_status: false, payment_details: { order_id: 1042, first_name: 'A', last_name: null } },
    }).data!.paymentDetails;
    // The number 1042 becomes '1042' and the absent status reads 'null'. The name and phone
    // differ: a null last name is left out, giving 'A' and not 'A null', and an absent phone is
    // empty.
    expect([receipt.orderId, receipt.orderStatus, receipt.payerName, receipt.payerPhone]).toEqual([
      '1042',
      'null',
      'A',
      '',
    ]);
  });

  it('a promo reply with null data is a refused code; methods are the same by code', () => {
    expect(PromoResponse.fromJson({ success: 0, promo: 'X', message: 'm', data: null }).isAccepted).toBe(
      false,
    );
    const a = PaymentMethod.fromJson(method);
    // The ids are '1' and '9' while both codes are VISA, so the id plays no part in the match.
    expect(a.isSameMethod(PaymentMethod.fromJson({ ...method, id: '9' }))).toBe(true);
    // Parsing, writing out and parsing again gives back the original keys and values, so nothing
    // is lost or renamed on the way.
    expect(PaymentMethod.fromJson(a.toJson()).toJson()).toEqual(method);
  });
});
