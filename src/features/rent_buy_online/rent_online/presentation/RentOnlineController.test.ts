/*
 * Drives the rent and buy flow through the real controller, repository and data source against a
 * sandbox server, and judges it by the page stack, the error messages and the logged requests.
 * `open` prepares a signed-in user with a loaded listing on the route; the tests then walk through
 * upload, confirm, payment, check and finish. File picks are supplied by each test and the opened
 * pages are blanks, so only the controller's decisions are exercised.
 */
import { err, ok, type Result } from 'neverthrow';
import { http, HttpResponse } from 'msw';
import { CustomFile } from '@/core/media_uploader/CustomFile';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { paymentPage } from '@/core/payment/paymentPageKey';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import type { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { storedCountries } from '@/testing/signUpTestKit';
import { getPaymentType } from '../model/PaymentType';
import { RentOnlineDataSource } from '../data/RentOnlineDataSource';
import { RentOnlineRepository } from '../repository/RentOnlineRepository';
import { RentOnlineController } from './RentOnlineController';
import { checkoutPage, propertySalePaymentResult } from './RentOnlineKeys';

const { context: sandbox, server } = sandboxTestServer();
const ROUTE = '/rentOnline';

/**
 * Serves for every page the flow opens: the tests read the names on the stack, not what a page
 * draws.
 */
function Blank() {
  return null;
}

/**
 * Loads the listing through its own data source because `onInit` accepts only an instance of
 * `PropertyDetailsResponse`; a plain object would end in `startFailed`.
 */
async function details(id: string, countryCode: string): Promise<PropertyDetailsResponse> {
  return new PropertyDetailsDataSource(testClient()).getPropertyDetailFromServer({
    property_id: id,
    countryCode,
  });
}

/**
 * The order of the steps matters. The user and the country list are stored before the controller
 * is built, since it reads the user in a field initialiser and looks up the listing's country in
 * `onInit`. The route with its listing must also be current before `onInit` reads the arguments.
 */
async function open(
  id: string,
  token: string,
  countryCode: string,
  pick: () => Promise<Result<CustomFile[], string>> = async () => ok([]),
) {
  resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing', '/propertyDetails', ROUTE), '/home_landing');
  for (const key of [checkoutPage, propertySalePaymentResult, paymentPage])
    PageKeys.register(key as never, async () => Blank);
  signInAs(token, 'en', { country_list: JSON.stringify(storedCountries) });
  const reply = await details(id, countryCode);
  void Nav.toNamed('/propertyDetails');
  void Nav.toNamed(ROUTE, { property_info: reply });
  // Drops the listing's own request, so what the tests count later was sent by the controller.
  sandbox.log.clear();
  const snacks = recordSnacks();
  const logic = new RentOnlineController(new RentOnlineRepository(new RentOnlineDataSource(testClient())), {
    uploader: () => ({ pickMultipleFiles: pick }),
  });
  logic.onInit();
  return { logic, snacks, reply };
}

/**
 * The number goes into both address and path, so a test can tell which files were kept.
 */
const file = (n: number) => new CustomFile(`https://files.example.invalid/${n}.pdf`, `/tmp/doc${n}.pdf`);

describe('RentOnlineController', () => {
  it('a route without a listing is an error with a way back, not an endless loader', () => {
    resetAppForTest({ lang: 'en' }, stubRoutes('/home_landing', ROUTE), '/home_landing');
    // A string fails the `instanceof` check. `onInit` catches its own error, so the call below
    // returns normally and reports through the two flags.
    void Nav.toNamed(ROUTE, { property_info: 'nothing' });
    const logic = new RentOnlineController(new RentOnlineRepository(new RentOnlineDataSource(testClient())));
    logic.onInit();
    expect([logic.isLoading, logic.startFailed]).toEqual([false, true]);
  });

  it('splits the stored name at its first blank and picks the first payment method', async () => {
    const { logic } = await open('1001', 'tok-kw-lister', 'kw');
    expect(logic.startFailed).toBe(false);
    const first = logic.firstNameController.text;
    expect(first).not.toContain(' ');
    // Trimming covers a name without a blank, where the last name is empty and the join leaves a
    // trailing blank.
    expect(`${first} ${logic.lastNameController.text}`.trim()).toBe(logic.userInfo?.name.trim());
    expect(logic.selectedPaymentMethod).not.toBeNull();
    expect(logic.isBuy).toBe(false);
  });

  it('a document takes two files in all; a pick beyond that keeps what fits and says so', async () => {
    const dialogs = vi.spyOn(DialogUtils, 'showBasicDialog').mockResolvedValue(undefined);
    // The first pick leaves one free slot. The second brings files 2 and 3, of which only file 2
    // fits; file 3 is dropped and the dialog appears.
    const picks = [ok<CustomFile[], string>([file(1)]), ok<CustomFile[], string>([file(2), file(3)])];
    const { logic } = await open('1001', 'tok-kw-lister', 'kw', async () => picks.shift()!);
    const doc = logic.requiredDocuments[0];
    expect(doc).toBeDefined();
    await logic.uploadDoc(doc);
    await logic.uploadDoc(doc);
    expect(doc.files.map((f) => f.url)).toEqual([file(1).url, file(2).url]);
    expect(dialogs).toHaveBeenCalledTimes(1);
    // With no slot left the dialog comes before any picking, which is why two prepared picks are
    // enough for three uploads.
    await logic.uploadDoc(doc);
    expect(dialogs).toHaveBeenCalledTimes(2);
    logic.removePath(doc, 0);
    expect(doc.files.map((f) => f.url)).toEqual([file(2).url]);
  });

  it('a failed pick shows its message; a cancelled one nothing', async () => {
    // The controller shows nothing for an empty error text. The second upload also proves that a
    // failed pick frees the flow's lock, since a busy flow would ignore it.
    const picks = [err<CustomFile[], string>(''), err<CustomFile[], string>('Upload failed')];
    const { logic, snacks } = await open('1001', 'tok-kw-lister', 'kw', async () => picks.shift()!);
    await logic.uploadDoc(logic.requiredDocuments[0]);
    expect(snacks).toEqual([]);
    await logic.uploadDoc(logic.requiredDocuments[0]);
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Upload failed' }]);
  });

  it('rent: no move-in date, no checkout; with one, the body in order, documents as lists; the result, then the shell', async () => {
    const { logic, snacks } = await open('1001', 'tok-kw-lister', 'kw', async () => ok([file(7)]));
    // Awaited one at a time: an upload started while another runs returns at once and attaches
    // nothing.
    for (const doc of logic.requiredDocuments) if (doc.isRequired) await logic.uploadDoc(doc);
    await logic.confirm();
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(snacks.at(-1)?.kind).toBe('error');
    logic.setMoveInDate(new Date(Date.now() + 7 * 86_400_000));
    await logic.confirm();
    // `confirm` does not wait for the page it opens, so the stack is polled.
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(checkoutPage.name));
    logic.lastNameController.setText('Tester');
    // Not awaited yet: `pay` stays pending until the payment page closes, and that happens only
    // further down.
    const paying = logic.pay();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(paymentPage.name));
    const [sent] = sandbox.log.list({ path: 'v2/front/reservations/rent_property' });
    const body = JSON.parse(String(sent.body)) as Record<string, unknown>;
    // JSON keeps the order in which keys were added, so this compares order as well as names. Keys
    // after the first eleven are left out here; the documents are checked by name below.
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'countryCode',
      'lang',
      'full_name',
      'property_id',
      'payment_method',
      'agree_rent',
      'amount_type',
      'rent_price',
      'move_in_date',
      'dial_code',
      'mobile_number',
    ]);
    expect(body.agree_rent).toBe(1);
    // `pay` hands no e-mail to the body, although the tenant sheet edits one.
    expect(body).not.toHaveProperty('email');
    // This covers optional documents too: one without files must still be sent as a list.
    for (const doc of logic.requiredDocuments) expect(Array.isArray(body[doc.value])).toBe(true);
    // closed without paying: the check still runs and the result says so
    Nav.back();
    // Closing the page lets `pay` run on into the payment check, so the check's request is in the
    // log once this resolves.
    await paying;
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(propertySalePaymentResult.name));
    expect(sandbox.log.list({ path: 'v2/front/payment/reservation_payment_check' })).toHaveLength(1);
    const tabs = vi.spyOn(HomeShellTabs, 'changePage');
    // Called directly, as the result page would through `onContinue`. Home is still at the bottom
    // of the stack, so `done` pops down to it rather than opening it anew.
    logic.done();
    expect(tabs).toHaveBeenCalledWith(0);
    expect(stackNames()).toEqual(['/home_landing']);
    expect(logic.requiredDocuments).toHaveLength(0);
  });

  it('buy: a failed sale summary stays on the form with the error; cash sends both amounts empty, financing both', async () => {
    const { logic, snacks } = await open('6004', 'tok-sa-lister', 'sa', async () => ok([file(1)]));
    expect(logic.isBuy).toBe(true);
    for (const doc of logic.requiredDocuments) if (doc.isRequired) await logic.uploadDoc(doc);
    // No way of paying is chosen yet, so this confirm stops before it asks for a summary.
    await logic.confirm();
    expect(snacks.at(-1)?.kind).toBe('error');
    logic.selectPaymentType(getPaymentType()[1]);
    // 50000 in Arabic-Indic digits; the summary query below must carry it as "50000".
    logic.downPaymentController.setText('٥٠٠٠٠');
    logic.loanAmountController.setText('100000');
    // Replaces this one endpoint only, so the summary fails while the rest of the sandbox answers
    // as before.
    server.use(
      http.get(`${SANDBOX_BASE}v2/front/reservations/reservation_details`, () =>
        HttpResponse.json({ status: 400, message: 'busy' }, { status: 400 }),
      ),
    );
    await logic.confirm();
    expect([stackNames().at(-1), snacks.at(-1)?.message]).toEqual([ROUTE, 'busy']);
    // With the override gone the same form is confirmed again unchanged, which shows that the
    // failure kept the input and released the lock.
    server.resetHandlers();
    await logic.confirm();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(checkoutPage.name));
    // The last entry is the retry that succeeded. `arrayContaining` allows further parameters and
    // any order.
    expect(sandbox.log.list({ path: 'v2/front/reservations/reservation_details' }).at(-1)?.query).toEqual(
      expect.arrayContaining([
        ['countryCode', 'sa'],
        ['property_id', '6004'],
        ['down_payment', '50000'],
      ]),
    );
    // Switched to cash after the checkout opened: `pay` reads the chosen type when it is called,
    // not when the form was confirmed.
    logic.selectPaymentType(getPaymentType()[0]);
    // Left pending on purpose of the check below, which needs only the request that was sent.
    void logic.pay();
    await vi.waitFor(() =>
      expect(sandbox.log.list({ path: 'v2/front/reservations/sale_property' })).toHaveLength(1),
    );
    const cash = JSON.parse(
      String(sandbox.log.list({ path: 'v2/front/reservations/sale_property' })[0].body),
    ) as Record<string, unknown>;
    expect(cash.amount_type).toBe('1');
    // the typed 50000 stays in its hidden field and is not sent: both keys go out empty
    expect([cash.down_payment, cash.loan_payment]).toEqual(['', '']);
  });

  it('an empty payment address opens nothing and shows an error', async () => {
    const { logic, snacks } = await open('1001', 'tok-kw-lister', 'kw');
    // `pay` is called without `confirm`, but the date is still needed: without it the body would
    // be refused with an error message too, and the test could pass without reaching the server.
    logic.setMoveInDate(new Date(Date.now() + 7 * 86_400_000));
    server.use(
      http.post(`${SANDBOX_BASE}v2/front/reservations/rent_property`, () =>
        HttpResponse.json({
          status: 200,
          message: 'ok',
          data: { redirect_url: '', tap_id: 'chg_1', price_details: null },
        }),
      ),
    );
    // Can be awaited here, because no payment page opens to hold it up.
    await logic.pay();
    expect(snacks.at(-1)?.kind).toBe('error');
    expect(stackNames().at(-1)).toBe(ROUTE);
  });
});
