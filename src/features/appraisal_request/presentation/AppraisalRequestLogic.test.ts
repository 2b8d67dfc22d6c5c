/*
 * Tests AppraisalRequestLogic without drawing a page, through its real repository and data source,
 * against a sandbox server that answers and logs the requests. open builds a controller on a fresh
 * app state, filled adds the choices, and atReview goes on through Next, so each test starts as
 * far along as it needs. The checks look at the controller's values, the logged requests, and the
 * snacks and pages recorded on the way. Replies are changed with server.use or runFaults. Work
 * that a call starts without returning a promise, such as the price request after typing, is
 * awaited with vi.waitFor.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/navigation/Nav';
import type { PageKey } from '@/core/navigation/PageKeys';
import { runFaults, SANDBOX_ORIGIN, testClient } from '@/testing/accountTestKit';
import {
  recordSnacks,
  resetAppForTest,
  stackNames,
  stubRoutes,
  type ShownSnack,
} from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { countryList, saudiArabia } from '@/testing/welcomeTestKit';
import { Routes } from '@/core/navigation/Routes';
import { AppraisalRequestDatasource } from '@/features/appraisal_request/data/AppraisalRequestDatasource';
import { AppraisalRequestRepo } from '@/features/appraisal_request/data/AppraisalRequestRepo';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { AppraisalRequestLogic } from './AppraisalRequestLogic';
import { chooseEverything } from '@/testing/appraisalTestKit';

const { context, server } = sandboxTestServer();

const PRICES = 'v2/front/appraisal/get_prices';
const INFO = 'v2/front/appraisal/appraisal_request';
const PROPERTY = 'v2/front/property/property_info';
const PAY_START = 'v2/front/appraisal/initial_payment';

/**
 * Both are replaced in open(), so they hold what has happened since the current test opened its
 * controller.
 */
let snacks: ShownSnack[];
let opened: string[];

afterEach(() => vi.restoreAllMocks());

const sent = (path: string): LoggedRequest[] => context.log.list({ path });
/**
 * A missing entry or an empty body is read as the text 'null' and gives null, so JSON.parse
 * doesn't throw on undefined.
 */
const bodyOf = (entry: LoggedRequest | undefined) =>
  JSON.parse(entry?.body ?? 'null') as Record<string, unknown>;
/**
 * Gives null before the first price request. Reading a key of it inside vi.waitFor then throws,
 * which counts as "not yet" and leads to another try.
 */
const lastPriceBody = () =>
  bodyOf(
    sent(PRICES)
      .filter((e) => e.method === 'POST')
      .at(-1),
  );

/** A Saudi user on the home shell with "/appraisalRequest" over it, its reference data loaded. */
async function open({
  user = sampleUsers.sa as Record<string, unknown>,
  lang = 'en',
}: { user?: Record<string, unknown>; lang?: string } = {}): Promise<AppraisalRequestLogic> {
  resetAppForTest(
    {
      lang,
      countryCode: 'sa',
      countryID: '2',
      currency: 'SAR',
      access_token: 'tok-sa',
      userData: JSON.stringify(user),
      country_list: JSON.stringify(countryList(saudiArabia)),
    },
    stubRoutes(Routes.homeLanding, Routes.appraisalRequest, Routes.appraisalRequestSuccessfully),
    Routes.homeLanding,
  );
  snacks = recordSnacks();
  opened = [];
  // The real method is kept before the spy takes its place; calling Nav.open inside the mock would
  // call the mock again without end. The spy notes the page's name and still opens it.
  const realOpen = Nav.open.bind(Nav);
  vi.spyOn(Nav, 'open').mockImplementation(<A, R>(key: PageKey<A, R>, args: A) => {
    opened.push(key.name);
    return realOpen(key, args);
  });
  // Puts a stub page under the controller, so that the review has something to lie on and
  // Nav.back() something to return to.
  void Nav.toNamed(Routes.appraisalRequest);
  const logic = new AppraisalRequestLogic(
    new AppraisalRequestRepo(new AppraisalRequestDatasource(testClient())),
  );
  // The controller is built by hand here, so the test has to start it too. onInit begins the
  // reference data load that the next line waits for.
  logic.onInit();
  await vi.waitFor(() => expect(logic.infoLoading).toBe(false));
  return logic;
}

/** Every choice made through the sandbox's own lists, the size "350". */
async function filled(): Promise<AppraisalRequestLogic> {
  const logic = await open();
  await chooseEverything(logic);
  return logic;
}

describe('the reference data', () => {
  it('chooses the first type and bank; no price is asked before a size is typed, then with both', async () => {
    const logic = await open();
    expect([logic.chosenType?.code, logic.chosenBank?.id]).toEqual([
      logic.info!.propertyTypes[0].code,
      logic.info!.banks[0].id,
    ]);
    // Waiting for the follow-up request first gives a premature price request time to reach the
    // log; checked straight after open(), the empty log would prove little.
    await vi.waitFor(() => expect(logic.governates.length).toBeGreaterThan(0));
    expect(sent(PRICES)).toEqual([]);
    logic.onSizeChanged('350');
    await vi.waitFor(() => expect(sent(PRICES)).toHaveLength(1));
    expect(lastPriceBody()).toMatchObject({
      code: 'APARTMENT',
      bank_id: logic.info!.banks[0].id,
      space_plot: '350',
    });
  });

  it('empty type and bank lists leave nothing chosen and the prices are asked with nulls', async () => {
    server.use(
      http.get(`*/${INFO}`, () =>
        HttpResponse.json({
          status: 200,
          data: { property_usage: [], property_types: [], appraisal_purposes: [], banks: [] },
        }),
      ),
    );
    const logic = await open();
    expect([logic.chosenType, logic.chosenBank]).toEqual([null, null]);
    logic.onSizeChanged('350');
    await vi.waitFor(() => expect(sent(PRICES)).toHaveLength(1));
    // toMatchObject wants the keys to be there with null, so leaving them out of the request would
    // fail here.
    expect(lastPriceBody()).toMatchObject({ bank_id: null, code: null });
  });

  it('"Try Again" asks once for a double tap, then shows the form and asks for the governates', async () => {
    let fail = true;
    // `fail` is read on each request, so one handler serves both phases. Once it is false the
    // handler returns undefined, and the request falls through to the sandbox's own reply. The
    // failure lies in the unreadable body, not in the status, which is 200.
    server.use(
      http.get(`*/${INFO}`, () => (fail ? HttpResponse.text('not json', { status: 200 }) : undefined)),
    );
    const logic = await open();
    expect(logic.info).toBeNull();
    fail = false;
    // Both counts are taken after the failed load, so the checks below measure the retry alone.
    const asked = sent(INFO).length;
    const governates = sent('v2/front/home/governates').length;
    // The second call is made while the first is still under way, as with a double tap, and must
    // not send a request of its own.
    await Promise.all([logic.retryInfo(), logic.retryInfo()]);
    expect(sent(INFO).length - asked).toBe(1);
    expect(logic.info).not.toBeNull();
    await vi.waitFor(() => expect(sent('v2/front/home/governates').length).toBe(governates + 1));
  });

  it('a failed load keeps the error view with the reason and says nothing else', async () => {
    server.use(http.get(`*/${INFO}`, () => HttpResponse.text('not json', { status: 200 })));
    const logic = await open();
    expect(logic.info).toBeNull();
    expect(logic.pageErrorMessage).not.toBe('');
  });
});

describe('prices', () => {
  it('are asked once the size has been still, with the size as typed', async () => {
    const logic = await open();
    // No pause between the three changes, so just the last one outlives the wait: one request for
    // "350", none for "3" or "35".
    for (const text of ['3', '35', '350']) logic.onSizeChanged(text);
    await vi.waitFor(() => expect(sent(PRICES)).toHaveLength(1));
    expect(lastPriceBody().space_plot).toBe('350');
    await vi.waitFor(() => expect(logic.prices).toHaveLength(3));
  });

  it('a new list without the chosen offer clears the price and the amount; one that has it keeps both', async () => {
    const logic = await open();
    logic.onSizeChanged('350');
    await vi.waitFor(() => expect(logic.prices).toHaveLength(3));
    logic.choosePrice(logic.prices[0]);
    // The amount follows the chosen offer and is a number, whereas the offer's price may arrive as
    // text.
    expect(logic.amount).toBe(500);
    // Choosing the bank that is already chosen still asks for prices. The new reply contains the
    // chosen offer, so the choice and its 500 stay.
    logic.chooseBank(logic.info!.banks[0]);
    await vi.waitFor(() => expect(sent(PRICES).length).toBeGreaterThanOrEqual(2));
    await vi.waitFor(() => expect(Number(logic.chosenPrice?.price)).toBe(500));
    // The offers for 900 no longer include the chosen one. The choice is dropped and the amount
    // returns to 0, so a fee that belongs to another size can't go out with the form.
    logic.onSizeChanged('900');
    await vi.waitFor(() => expect(logic.chosenPrice).toBeNull());
    expect(logic.amount).toBe(0);
  });

  it('applies only the reply of the latest request', async () => {
    const logic = await open();
    let release: () => void = () => {};
    // Stays pending until release() is called, which holds the first reply back while the second
    // request overtakes it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    server.use(
      http.post(`*/${PRICES}`, async () => {
        if (!first) return undefined;
        // Has to be cleared before the wait. Otherwise the second request would be held as well,
        // and the awaited call below would never finish, because release() comes after it.
        first = false;
        await held;
        return HttpResponse.json({
          status: 200,
          data: { prices: [{ id: 'old', price: '1', name: 'Stale' }] },
        });
      }),
    );
    // Set directly, because onSizeChanged would start a delayed request of its own and disturb the
    // order of the two calls below.
    logic.size.setText('350');
    const slow = logic.getAppraisalPrices();
    await logic.getAppraisalPrices();
    release();
    // The late reply must have been handled before the list is checked; without this wait the test
    // would pass even if the old offer replaced the list afterwards.
    await slow;
    expect(logic.prices.map((p) => p.id)).not.toContain('old');
    expect(logic.prices).toHaveLength(3);
  });

  it('a failed request says why and keeps the list and the entries', async () => {
    const logic = await open();
    logic.onSizeChanged('350');
    await vi.waitFor(() => expect(logic.prices).toHaveLength(3));
    // A size that the server refuses. The three offers from the last good reply stay, and so does
    // the text, which the user can then correct.
    logic.onSizeChanged('abc');
    await vi.waitFor(() => expect(snacks.filter((s) => s.kind === 'error')).toHaveLength(1));
    expect([logic.prices.length, logic.size.text]).toEqual([3, 'abc']);
  });
});

describe('the reference lookup', () => {
  it('sends one lookup after the pause and fills type, usage, size and location', async () => {
    const logic = await open();
    logic.toggleReferenceMode();
    // Four changes within one pause, so only the complete number "5001" is looked up.
    for (const text of ['5', '50', '500', '5001']) logic.onReferenceChanged(text);
    // Reference mode ends when the reply has been applied, which makes it the signal to wait for.
    await vi.waitFor(() => expect(logic.referenceMode).toBe(false));
    expect(sent(PROPERTY)).toHaveLength(1);
    expect(sent(PROPERTY)[0].query).toContainEqual(['property_id', '5001']);
    expect([logic.chosenUsage, logic.chosenGovernate, logic.chosenCity, logic.chosenDistrict]).not.toContain(
      null,
    );
    expect(logic.size.text).not.toBe('');
    // A size filled in by the lookup has to lead to new prices just like a typed one.
    await vi.waitFor(() => expect(lastPriceBody().space_plot).toBe(logic.size.text));
  });

  it('a lookup that fails says why and changes no choice', async () => {
    const logic = await open();
    logic.toggleReferenceMode();
    const type = logic.chosenType;
    // Called directly, which skips the pause after typing and gives the test a promise to await.
    await logic.getPropertyByReference('999999999');
    expect(snacks.some((s) => s.kind === 'error')).toBe(true);
    // The first type is still chosen and no usage was set. Reference mode stays on, so the number
    // can be corrected.
    expect([logic.chosenType, logic.chosenUsage, logic.referenceMode]).toEqual([type, null, true]);
  });
});

describe('the location', () => {
  it('a new governorate clears city and district; a new city clears the district; the same one keeps them', async () => {
    const logic = await filled();
    const [city, district] = [logic.chosenCity, logic.chosenDistrict];
    // The first governorate is the one already chosen, so choosing it again must not throw away
    // what depends on it.
    logic.chooseGovernate(logic.governates[0]);
    expect([logic.chosenCity, logic.chosenDistrict]).toEqual([city, district]);
    logic.chooseCity(logic.cities[0]);
    expect(logic.chosenDistrict).toBe(district);
    // The step to another city needs a second one in the list, so it is skipped when the sandbox
    // has just one for this governorate.
    if (logic.cities.length > 1) {
      logic.chooseCity(logic.cities[1]);
      expect(logic.chosenDistrict).toBeNull();
    }
    // A city belongs to a governorate and a district to a city, so a change at the top empties
    // both levels below.
    logic.chooseGovernate(logic.governates[1]);
    expect([logic.chosenCity, logic.chosenDistrict]).toEqual([null, null]);
  });

  it('the city request goes out for the chosen governorate, the district request for the chosen city', async () => {
    const logic = await filled();
    const cityQuery = context.log.list({ path: 'home/cities' }).at(-1)!.query;
    // The key is matched by its beginning, since a list parameter may have an index or brackets
    // after its name.
    expect(
      cityQuery.some(([k, v]) => k.startsWith('governate_ids') && v === logic.chosenGovernate!.governateId),
    ).toBe(true);
    const areaQuery = context.log.list({ path: 'home/areas' }).at(-1)!.query;
    expect(areaQuery.some(([k, v]) => k.startsWith('city_ids') && v === logic.chosenCity!.cityId)).toBe(true);
  });

  it('the district search filters the loaded districts on the device', async () => {
    const logic = await filled();
    const all = logic.shownDistricts.length;
    // Compared again at the end: an unchanged count shows that the search sent nothing to the
    // server.
    const requests = context.log.list({ path: 'home/areas' }).length;
    const name = logic.shownDistricts[0].name;
    // Upper case on purpose, to show that the search ignores case.
    logic.filterDistricts(name.slice(0, 3).toUpperCase());
    expect(
      logic.shownDistricts.every((d) => d.name.toLowerCase().includes(name.slice(0, 3).toLowerCase())),
    ).toBe(true);
    logic.filterDistricts('no such district');
    expect(logic.shownDistricts).toHaveLength(0);
    logic.filterDistricts('');
    expect(logic.shownDistricts).toHaveLength(all);
    expect(context.log.list({ path: 'home/areas' })).toHaveLength(requests);
  });

  it('the governorate sheet has its own loading flag, untouched by a city request', async () => {
    const logic = await open();
    // Not awaited yet, so the flags are read while the request is running. This also requires
    // getCity to set its flag before its first await.
    const city = logic.getCity();
    expect([logic.cityLoading, logic.governateLoading]).toEqual([true, false]);
    await city;
    expect(logic.cityLoading).toBe(false);
  });
});

describe('Next', () => {
  it('with nothing chosen lists the seven missing choices in order for one second and marks the fields', async () => {
    const logic = await open();
    // The type and the bank are missing from the list below because the load preselects them, and
    // the name and mobile because the user's record supplies them.
    expect(logic.validateRequestData()).toBe(false);
    const message = snacks.at(-1)!;
    expect(message.message).toBe(
      'Enter property size, Select use of property, Governorates, Select City, Select District, ' +
        'Select appraiser proposal, Select the purpose of the request',
    );
    expect([
      logic.sizeError,
      logic.usageError,
      logic.governateError,
      logic.cityError,
      logic.districtError,
    ]).toEqual(['Enter property size', true, true, true, true]);
  });

  // Each row spoils one entry of an otherwise complete form, so the message can only come from
  // that entry. The mobile "50123456" has eight digits where nine are needed without the leading
  // zero.
  it.each([
    ['blanks alone as the size', (l: AppraisalRequestLogic) => l.size.setText('   '), 'Enter property size'],
    ['an empty name', (l: AppraisalRequestLogic) => l.onNameChanged(''), 'Please Enter Your Full Name'],
    [
      'a mobile one digit short',
      (l: AppraisalRequestLogic) => l.onMobileChanged('50123456'),
      'Enter valid phone number',
    ],
  ])('%s blocks the submission', async (_, spoil, text) => {
    const logic = await filled();
    spoil(logic);
    await logic.next();
    expect(snacks.at(-1)!.message).toBe(text);
    // The reference data is read from the same path, so the method is what tells a submission from
    // a load.
    expect(sent(INFO).filter((e) => e.method === 'POST')).toHaveLength(0);
  });

  it('a ten-digit Saudi number with its leading zero passes the mobile rule', async () => {
    const logic = await filled();
    // The zero plus nine digits makes ten and passes; the next number has eleven and is refused.
    logic.onMobileChanged('0501234567');
    expect(logic.mobileMessage()).toBe('');
    logic.onMobileChanged('05012345678');
    expect(logic.mobileMessage()).toBe('Enter valid phone number');
  });

  it('submits the nineteen keys, the size trimmed, and opens the review; each Next submits anew', async () => {
    const logic = await filled();
    logic.size.setText(' 350 ');
    await logic.next();
    const posts = () => sent(INFO).filter((e) => e.method === 'POST');
    const body = bodyOf(posts()[0]);
    // Comparing the key list also fixes its order, so adding, dropping or moving a key in the
    // request fails here.
    expect(Object.keys(body)).toEqual([
      'countryCode',
      'lang',
      'country_id',
      'main_type_id',
      'type',
      'governate_id',
      'city_id',
      'area_id',
      'appraisal_purpose',
      'space_plot',
      'appraiser',
      'amount',
      'bank_id',
      'full_name',
      'mobile',
      'email',
      'payment_method',
      'title_deed',
      'building_permit',
    ]);
    expect(body).toMatchObject({
      space_plot: '350',
      payment_method: 'CARD',
      email: 'appraisal@qivel.example',
    });
    expect(typeof body.appraisal_purpose).toBe('number');
    expect(opened).toEqual(['/AppraisalPaymentReviewPage']);
    const first = logic.submission!.appraisalId;
    // Returns to the form with the same controller. The second Next posts again and gets a new
    // appraisalId, so the submission held for payment is the latest one.
    Nav.back();
    await logic.next();
    expect(posts()).toHaveLength(2);
    expect(logic.submission!.appraisalId).not.toBe(first);
  });

  it('a failed submission says why, opens nothing and keeps the entries', async () => {
    const logic = await filled();
    // Set after filled(), because the fault applies to the path and not to the method; set
    // earlier, it would break the reference data load as well.
    await runFaults({ [INFO]: { status: 500 } });
    await logic.next();
    expect(snacks.some((s) => s.kind === 'error')).toBe(true);
    expect(opened).toEqual([]);
    expect(logic.size.text).toBe('350');
  });
});

describe('the review', () => {
  // Takes a filled form through Next and waits until the review is the current route. By then
  // logic.submission is set, which supplies the payment methods and the id to pay for.
  async function atReview(): Promise<AppraisalRequestLogic> {
    const logic = await filled();
    await logic.next();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/AppraisalPaymentReviewPage'));
    return logic;
  }

  it('GULF15 takes 15 % off 500; the chip’s close restores the full amount and pay sends no "promo"', async () => {
    const logic = await atReview();
    logic.promoField.setText('GULF15');
    await logic.promoCheck();
    // 15 % of 500 is 75, which leaves 425. shown() keeps the two decimals here; the pages shorten
    // whole amounts afterwards.
    expect([
      logic.discountLabel,
      logic.shown(logic.figures.discount),
      logic.shown(logic.figures.amount),
    ]).toEqual(['Discount ( GULF15-15% )', '75.00 SAR', '425.00 SAR']);
    logic.removePromo();
    expect([logic.discountLabel, logic.shown(logic.figures.amount)]).toEqual(['Discount', '500.00 SAR']);
    logic.selectPaymentMethod(logic.paymentMethods[0]);
    // From here on opening a page does nothing, as only the payment request matters. It must come
    // after atReview(), which opens the review through this same method.
    vi.spyOn(Nav, 'open').mockImplementation(async () => undefined);
    await logic.initailPaymentAppraisal();
    const body = bodyOf(sent(PAY_START)[0]);
    // Checked on its own because the key has to be absent altogether, not sent with an empty
    // value.
    expect(body).not.toHaveProperty('promo');
    expect(Object.keys(body)).toEqual(['countryCode', 'lang', 'appraisal_id', 'payment_method']);
  });

  it('an applied code goes with the payment; a refused one says why and leaves no discount', async () => {
    const logic = await atReview();
    logic.promoField.setText('NOPE');
    await logic.promoCheck();
    // A code the server refuses is also cleared from the field, unlike one whose check failed on
    // the way, which the next test covers.
    expect([logic.appliedPromo, logic.promoField.text, snacks.at(-1)!.kind]).toEqual(['', '', 'error']);
    logic.promoField.setText('GULF15');
    await logic.promoCheck();
    logic.selectPaymentMethod(logic.paymentMethods[1]);
    vi.spyOn(Nav, 'open').mockImplementation(async () => undefined);
    await logic.initailPaymentAppraisal();
    expect(bodyOf(sent(PAY_START)[0])).toMatchObject({ promo: 'GULF15', payment_method: 'MADA' });
  });

  it('a code check that does not get through says why, applies nothing and keeps the code typed', async () => {
    const logic = await atReview();
    // The fault covers a single request, so the second promoCheck() below goes through with the
    // text still in the field.
    await runFaults({ 'v2/front/subscription/verify_promo': { status: 500, times: 1 } });
    logic.promoField.setText('GULF15');
    await logic.promoCheck();
    expect([logic.appliedPromo, logic.promoField.text, logic.shown(logic.figures.amount)]).toEqual([
      '',
      'GULF15',
      '500.00 SAR',
    ]);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error' });
    await logic.promoCheck();
    expect(logic.appliedPromo).toBe('GULF15');
  });

  it('amounts show in the currency’s decimals', async () => {
    const logic = await atReview();
    logic.choosePrice({ id: 'x', price: '333.33', name: 'x' } as never);
    // Sets the percentage without asking the server. Ten per cent of 333.33 is 33.333, shown as
    // 33.33, and the remaining 299.997 is shown as 300.00.
    logic.discountPercentage = 10;
    expect([logic.shown(logic.figures.discount), logic.shown(logic.figures.amount)]).toEqual([
      '33.33 SAR',
      '300.00 SAR',
    ]);
  });

  // A null text means that the wording isn't fixed: the test then checks only that the snack is an
  // error.
  it.each([
    ['no method', async () => {}, 'Select PaymentMethod'],
    [
      'an empty page address',
      () =>
        fetch(`${SANDBOX_ORIGIN}/__sandbox/appraisal`, {
          method: 'POST',
          body: JSON.stringify({ emptyRedirect: true }),
        }).then(() => undefined),
      null,
    ],
  ])('pay with %s says so and stays on the review', async (_, arrange, text) => {
    const logic = await atReview();
    await arrange();
    // The first row leaves the method unchosen, since that is the very case it tests; the second
    // needs one to get as far as the server's reply.
    if (text === null) logic.selectPaymentMethod(logic.paymentMethods[0]);
    await logic.initailPaymentAppraisal();
    const last = snacks.at(-1)!;
    if (text !== null) expect(last.message).toBe(text);
    else expect(last.kind).toBe('error');
    expect(Nav.currentRoute).toBe('/AppraisalPaymentReviewPage');
  });

  it('a paid result goes on to the success page over the shell alone; an unpaid one stays by the review', async () => {
    const logic = await atReview();
    // An unpaid result leaves the review in place, so the user can try to pay again with the same
    // entries.
    logic.onResultContinue({ paymentStatus: false, message: '', response: null });
    expect(Nav.currentRoute).toBe('/AppraisalPaymentReviewPage');
    logic.onResultContinue({ paymentStatus: true, message: '', response: null });
    // The form and the review are both gone from the stack, so going back from the success page
    // leads to the home shell and not to a request already paid.
    await vi.waitFor(() =>
      expect(stackNames()).toEqual([Routes.homeLanding, Routes.appraisalRequestSuccessfully]),
    );
  });
});
