/*
 * Runs `PhotoBundleLogic` through whole payments against the sandbox and checks the requests sent,
 * the route stack and what the user is shown. `open` prepares the app, puts the route on the
 * stack, starts the controller and waits for its methods. A test then fills the form, pays, ends
 * the hosted page with `Nav.back` and presses the result page's button through its recorded
 * `onContinue`. The recorded pages live in two shared arrays that `open` empties, so each test
 * must call it first.
 */
import { http, HttpResponse } from 'msw';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { paymentPage } from '@/core/payment/paymentPageKey';
import { paymentResultPage } from '@/core/payment/paymentResultPageKey';
import type { PaymentResultPageProps } from '@/core/payment/PaymentResultPage';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { SANDBOX_ORIGIN, signInAs, testClient } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import { PhotoBundleDataSource } from '../data/PhotoBundleDataSource';
import { PaymentResultCheck } from '../model/PaymentResultCheck';
import type { BundleChoice } from '../model/PhotoBundlePayment';
import { PhotoBundleRepository } from '../repository/PhotoBundleRepository';
import { PhotoBundleLogic } from './PhotoBundleLogic';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/photoBundle';

/**
 * The price has no effect on the amount due, which is read from "total_price".
 */
const bundle = (bundleId: string, price = '150'): BundleChoice => ({
  bundleId,
  name: `Bundle ${bundleId}`,
  description: '<p>Photos</p>',
  subtotal: '140',
  additionalFees: '10',
  price,
});

let results: PaymentResultPageProps[] = [];
let paymentUrls: string[] = [];

interface Opened {
  logic: PhotoBundleLogic;
  /**
   * Settles when the route closes, with the value it was closed with.
   */
  closed: Promise<unknown>;
  snacks: ReturnType<typeof recordSnacks>;
}

/** "/photoBundle" over the wizard for `token`, opened with `args`, its methods loaded. */
async function open(
  args: Record<string, unknown>,
  { token = 'tok-kw-unverified', user }: { token?: string; user?: Record<string, unknown> } = {},
): Promise<Opened> {
  resetAppForTest({ lang: 'en' }, stubRoutes('/addProperty', ROUTE), '/addProperty');
  results = [];
  paymentUrls = [];
  PageKeys.reset();
  // Both pages render nothing: the tests need only their arguments and their place in the stack.
  PageKeys.register(paymentPage, async () => () => null);
  PageKeys.register(paymentResultPage, async () => () => null);
  // what the two pages are opened with
  const open = Nav.open.bind(Nav);
  // The call is recorded and then passed on, so the stack really changes. `open` has to be bound
  // before the spy takes over, as calling `Nav.open` in here would call this function again
  // without end.
  vi.spyOn(Nav, 'open').mockImplementation((key, pageArgs) => {
    if (key === paymentPage) paymentUrls.push((pageArgs as { url: string }).url);
    if (key === paymentResultPage) results.push(pageArgs as PaymentResultPageProps);
    return open(key, pageArgs);
  });
  // The countries must be stored before `onInit`, which reads them once to select the user's own.
  const account = signInAs(token, 'en', { country_list: JSON.stringify(storedCountries) });
  if (user) await AppStorageService.setString('userData', JSON.stringify({ ...account.user, ...user }));
  // Not awaited, because the promise settles only when the route closes. The route has to be on
  // top before `onInit`, which takes its arguments from there and remembers the entry it will
  // later close.
  const closed = Nav.toNamed(ROUTE, args);
  const snacks = recordSnacks();
  // `starts` and `checks` then count only what this controller sends.
  sandbox.log.clear();
  const logic = new PhotoBundleLogic(new PhotoBundleRepository(new PhotoBundleDataSource(testClient())));
  logic.onInit();
  // `onInit` does not wait for the methods. Waiting for the end of loading, not for success, lets
  // the tests with a failed list get past this point.
  await vi.waitFor(() => expect(logic.methodsLoad.isLoading).toBe(false));
  // `closed` travels inside an object: returned by itself from an async function, it would hold
  // `open` until the route closed.
  return { logic, closed: closed.then((value) => value), snacks };
}

const starts = () =>
  sandbox.log
    .list({ path: 'v2/front/payment/bundles_init_payment' })
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
const checks = () =>
  sandbox.log
    .list({ path: 'v2/front/payment/bundle_payment_check' })
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * The page comes up only after the start request has been answered, so the route is polled for.
 */
async function topIs(name: string): Promise<void> {
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(name));
}

describe('PhotoBundleLogic', () => {
  it('starts with the payer as the user (last name empty), the user’s country and the country’s methods, the first chosen', async () => {
    const { logic } = await open({
      photo_bundle_id: [bundle('5')],
      total_price: '150',
      property_id: '90001',
    });
    expect({
      first: logic.firstNameController.text,
      last: logic.lastNameController.text,
      mobile: logic.mobileController.text,
      email: logic.emailController.text,
      country: logic.selectedCountry?.isoCode2,
      methods: logic.paymentMethods.map((m) => m.paymentMethodName),
      chosen: logic.chosenMethod?.paymentMethodName,
      total: logic.total,
      currency: logic.currency,
    }).toEqual({
      first: 'Yousef Al-Enezi',
      last: '',
      mobile: '55534567',
      email: 'yousef@example.com',
      country: 'kw',
      methods: ['KNET', 'Credit card'],
      chosen: 'KNET',
      total: '150',
      currency: 'KWD',
    });
    // True although the last name is still empty: `canPay` looks at the methods and a running
    // payment, not at the form.
    expect(logic.canPay).toBe(true);
    // an unverified number may change its country
    expect(logic.isMobileFixed).toBe(false);
  });

  // Each row gives changes to the stored user, the country picked and the code expected. In the
  // last one Kuwait is still preselected, but a preselection does not count as a choice; with no
  // code in the record, "+966" is sent and not Kuwait's "+965".
  it.each([
    ['the user’s own when the sheet was left alone', {}, null, '+965'],
    ['the country picked in the sheet', {}, 'sa', '+966'],
    ['Saudi Arabia’s when the record names none', { dial_code: null }, null, '+966'],
  ])('"dial_code" is %s', async (_case, user, picked, expected) => {
    const { logic } = await open({ photo_bundle_id: [bundle('5')], property_id: '90001' }, { user });
    if (picked) logic.selectCountry(logic.countries.find((c) => c.isoCode2 === picked)!);
    logic.lastNameController.setText('Al-Enezi');
    logic.selectMethod(1);
    // Awaiting this here would block the test, since the payment ends only after the hosted page
    // has closed.
    const paid = logic.gotoPaymentProceedPage();
    await topIs('/PaymentPage');
    expect(starts()[0]).toMatchObject({
      dial_code: expected,
      payment_method: 'Credit card',
      bundle_id: ['5'],
    });
    // Closing the page lets the payment finish inside this test, so that it does not run on into
    // the next one.
    Nav.back();
    await paid;
  });

  it('pays: the hosted page, a check with the listing id once it closes, the receipt; its button closes the route with the marker', async () => {
    const { logic, closed } = await open({
      photo_bundle_id: [bundle('3', '0'), bundle('5')],
      license_bundle_id: bundle('7'),
      total_price: '150',
      property_id: '90001',
    });
    logic.lastNameController.setText('Al-Enezi');
    const paid = logic.gotoPaymentProceedPage();
    await topIs('/PaymentPage');
    expect(logic.paying).toBe(true);
    // a second tap while the payment runs starts nothing
    await logic.gotoPaymentProceedPage();
    // The second call returned at once because `canPay` is false while `paying` is true.
    expect(starts()).toHaveLength(1);
    expect(starts()[0]).toMatchObject({
      bundle_id: ['7', '3', '5'],
      last_name: 'Al-Enezi',
      countryCode: 'kw',
    });
    // The test knows the payment's id only from the address the hosted page was opened with.
    const tapId = new URL(paymentUrls[0]).searchParams.get('tap_id')!;
    // The charge must come before the page closes: closing it triggers the one check, which would
    // otherwise find the payment unpaid.
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/payment/charge?tap_id=${tapId}`, { redirect: 'manual' });
    Nav.back();
    // Settles with the result page still open; it does not wait for that page's button.
    await paid;
    expect(checks()).toEqual([{ countryCode: 'kw', lang: 'en', tap_id: tapId, property_id: '90001' }]);
    await topIs('/PaymentResultPage');
    expect(results.at(-1)).toMatchObject({ paymentStatus: true });
    expect(results.at(-1)!.paymentCheckStatusResponse?.data?.paymentDetails.orderId).toBe(tapId);
    // Runs `finish`, which first returns to this route's own entry, removing the result page, and
    // then closes the route with the marker.
    results.at(-1)!.onContinue();
    await expect(closed).resolves.toBeInstanceOf(PaymentResultCheck);
    expect(stackNames()).toEqual(['/addProperty']);
  });

  it.each([
    ['a holiday home: the check names "holiday_id"', { holiday_id: '90002' }, { holiday_id: '90002' }],
    ['without an id the check names neither', {}, {}],
  ])(
    '%s; an unpaid close shows "failed" and its button still closes the route',
    async (_case, ids, named) => {
      const { logic, closed } = await open({ photo_bundle_id: [bundle('5')], total_price: '150', ...ids });
      logic.lastNameController.setText('Al-Enezi');
      const paid = logic.gotoPaymentProceedPage();
      await topIs('/PaymentPage');
      // Closed without a charge: the check is still made, and it is its answer that decides the
      // result.
      Nav.back();
      await paid;
      const tapId = new URL(paymentUrls[0]).searchParams.get('tap_id')!;
      // An exact comparison, so an id key that should not be there fails the test too.
      expect(checks()).toEqual([{ countryCode: 'kw', lang: 'en', tap_id: tapId, ...named }]);
      await topIs('/PaymentResultPage');
      expect(results.at(-1)).toMatchObject({ paymentStatus: false });
      results.at(-1)!.onContinue();
      // The marker says only that the payment step ran to its end, so paid and unpaid close the
      // route alike.
      await expect(closed).resolves.toBeInstanceOf(PaymentResultCheck);
    },
  );

  it('an empty "redirect_url" opens nothing, checks nothing and says so; pay works again', async () => {
    const { logic, snacks } = await open({ photo_bundle_id: [bundle('5')], property_id: '90001' });
    // Replaced after `open`, so the methods still load from the sandbox and only the start is
    // answered differently.
    server.use(
      http.post(`${SANDBOX_BASE}v2/front/payment/bundles_init_payment`, () =>
        HttpResponse.json({ status: 200, message: 'ok', data: { redirect_url: '', tap_id: 'chg_x' } }),
      ),
    );
    logic.lastNameController.setText('Al-Enezi');
    await logic.gotoPaymentProceedPage();
    expect(stackNames()).toEqual(['/addProperty', ROUTE]);
    expect(checks()).toEqual([]);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', title: 'Error' });
    // The failed attempt has released the "pay" lock.
    expect(logic.canPay).toBe(true);
  });

  it('a refused start shows the server’s message and keeps the form', async () => {
    const { logic, snacks } = await open({ photo_bundle_id: [bundle('5')], property_id: '90001' });
    // The pay method does not run the field validators, so this number and the empty last name
    // both reach the server, which refuses them.
    logic.mobileController.setText('5553x');
    await logic.gotoPaymentProceedPage();
    expect(snacks.at(-1)).toMatchObject({ kind: 'error' });
    expect(stackNames()).toEqual(['/addProperty', ROUTE]);
    expect(logic.mobileController.text).toBe('5553x');
    // The loader is taken down before the failure is shown, leaving the form usable.
    expect(logic.pageState).toBe('DEFAULT');
  });

  it.each([
    ['an empty method list', () => HttpResponse.json({ status: 200, message: 'ok', data: [] })],
    ['a failed method list', () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })],
  ])('%s: nothing to pay with, the pay action starts nothing', async (_case, answer) => {
    // Has to be in place before `open`, because `onInit` requests the methods.
    server.use(http.get(`${SANDBOX_BASE}v2/front/home/payment_methods`, answer));
    const { logic } = await open({ photo_bundle_id: [bundle('5')], property_id: '90001' });
    // Index 0 of an empty list gives no method, and `postPayment` then returns before sending.
    expect(logic.chosenMethod).toBeNull();
    expect(logic.canPay).toBe(false);
    logic.lastNameController.setText('Al-Enezi');
    await logic.gotoPaymentProceedPage();
    expect(starts()).toEqual([]);
  });

  it('the mobile rule follows the selected country; a verified number keeps its country', async () => {
    const { logic } = await open({ photo_bundle_id: [] }, { token: 'tok-kw-lister' });
    expect(logic.isMobileFixed).toBe(true);
    expect(logic.validateMobile('51234567')).toBeNull();
    // The lock on a verified number sits in `openCountrySheet`; `selectCountry` itself does not
    // look at it, so the country can be changed directly here.
    logic.selectCountry(logic.countries.find((c) => c.isoCode2 === 'sa')!);
    expect(logic.validateMobile('51234567')).toBe('Enter valid phone number');
    // Read as a whole number this loses its leading zero and becomes 512345678, nine digits, which
    // is enough for Saudi Arabia; 51234567 has only eight.
    expect(logic.validateMobile('0512345678')).toBeNull();
  });
});
