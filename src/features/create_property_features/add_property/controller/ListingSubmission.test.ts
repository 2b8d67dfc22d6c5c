/*
 * Runs a wizard's checkAuth against a sandbox server and checks what it leaves behind: the logged
 * requests, the page stack, the snacks and the wizard's own state. The helper onPreview brings a
 * wizard to its preview and empties the request log, so later counts belong to the submission. A
 * submission can pause on a verification or payment page; those tests hold its promise, wait for
 * the page, close it, and only then await the promise. Server replies are steered with
 * createSwitch, server.use or runFaults. The last block checks licenceBundleChoice without a
 * wizard.
 */
import { http, HttpResponse } from 'msw';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { runFaults } from '@/testing/accountTestKit';
import { stackNames } from '@/testing/featureTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { createSwitch, startWizard, type StartedWizard } from '../testing/wizardTestKit';
import type { AddPropertyLogic } from './AddPropertyLogic';
import { licenceBundleChoice } from './ListingSubmission';

const { context: sandbox, server } = sandboxTestServer();

/**
 * The whole stack, bottom to top. Comparing against all of it proves that a refused submission
 * neither closed a wizard page nor left another on top.
 */
const WIZARD = ['/home_landing', '/addProperty', '/AddPropertyPreviewListingPage'];
/**
 * Matches the create path of either kind of listing, so a length of 0 means that nothing was
 * created at all, and a length of 1 also rules out a second call on the other path.
 */
const creates = () =>
  sandbox.log.list().filter((r) => /v2\/front\/(property\/add_property|holiday\/create)$/.test(r.path));

/** A wizard with a title typed, on its preview. */
async function onPreview(token: string, lang: 'ar' | 'en' = 'en'): Promise<StartedWizard> {
  const started = await startWizard(token, { lang });
  started.logic.titleEnController.setText('Sea view flat');
  started.logic.priceController.setText('450');
  started.logic.goToPreviewListingPage();
  await vi.waitFor(() => expect(stackNames()).toEqual(WIZARD));
  // Requests made while the wizard opened are dropped here; without this the exact call list in
  // the first test would include them.
  sandbox.log.clear();
  return started;
}

/**
 * Polls because a submission opens its pages partway through, while its promise is still pending
 * and gives nothing to await.
 */
async function whenTopIs(name: string): Promise<void> {
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(name));
}

/** Waits for the end of a submission that went through. */
async function atOwnListings(submitted: Promise<void>): Promise<void> {
  // Awaiting the submission first lets a rejection fail the test directly instead of showing up as
  // a timeout on the route.
  await submitted;
  await whenTopIs('/myProperty');
}

async function choose(logic: AddPropertyLogic, marketId: string): Promise<void> {
  const market = logic.addPropertyTypeUseCase.marketList.find((m) => m.marketId === marketId)!;
  await logic.onTapMarket(market);
}

describe('the submission of a listing', () => {
  it('a verified user: the create call at once, the reports, the profile refresh, then "/myProperty" over the shell alone', async () => {
    const { logic, snacks, engagement } = await onPreview('tok-kw-lister');
    await atOwnListings(logic.checkAuth());
    const calls = sandbox.log.list().map((r) => `${r.method} ${r.path.replace('/api/', '')}`);
    // The exact list fixes the order too: the profile is read after the create call, and nothing
    // else is sent.
    expect(calls).toEqual(['POST v2/front/property/add_property', 'GET v2/front/profile']);
    expect(sandbox.log.list({ path: 'v2/front/profile' })[0].query).toContainEqual(['lang', 'en']);
    expect(stackNames()).toEqual(['/home_landing', '/myProperty']);
    // No market was tapped in this test, so "1" is the market the wizard had selected by itself.
    expect(Nav.arguments).toEqual({ market_id: '1' });
    expect(snacks).toContainEqual(expect.objectContaining({ kind: 'success', title: 'Success' }));
    expect(engagement.events.map((e) => e.name)).toContain('Add Property Succeed');
    expect(engagement.userAttributes).toContainEqual(['Add Property', 'TRUE']);
    expect(logic.pageState).toBe(PageState.DEFAULT);
  });

  it('an unverified user: the verification first, with the number; its true creates without a second tap', async () => {
    const { logic } = await onPreview('tok-kw-unverified');
    // Not awaited: the promise settles only after the verification page closes, so an await here
    // would hang the test.
    const submitted = logic.checkAuth();
    await whenTopIs('/phoneNumberVerificationPage');
    expect(Nav.arguments).toEqual({ isVerified: '0', mobile_number: '55534567' });
    expect(creates()).toHaveLength(0);
    // taps while the verification is up do nothing
    await logic.checkAuth();
    // The result passed to back is what the pending submission waits for; true lets it go on to
    // the create call.
    Nav.back(true);
    await atOwnListings(submitted);
    expect(creates()).toHaveLength(1);
  });

  it('a verification left without a result creates nothing and frees the button', async () => {
    const { logic } = await onPreview('tok-kw-unverified');
    const submitted = logic.checkAuth();
    await whenTopIs('/phoneNumberVerificationPage');
    Nav.back();
    await submitted;
    expect(creates()).toHaveLength(0);
    expect(stackNames()).toEqual(WIZARD);
    // Both must be back to rest: a lock still held would make the next tap do nothing, and a page
    // state left loading would keep the preview busy.
    expect({ state: logic.pageState, locked: logic.submission.submitting }).toEqual({
      state: PageState.DEFAULT,
      locked: false,
    });
  });

  it('two taps while the create call runs send one listing', async () => {
    const { logic } = await onPreview('tok-kw-lister');
    // The calls start together without waiting for each other, so the later ones meet the lock the
    // first has taken and end without a request.
    await Promise.all([logic.checkAuth(), logic.checkAuth(), logic.checkAuth()]);
    expect(creates()).toHaveLength(1);
  });

  it('a reply asking for payment: "/photoBundle" with the bundles and the amount as text; the rest waits for it', async () => {
    await createSwitch('payment');
    const { logic, snacks } = await onPreview('tok-kw-lister');
    const submitted = logic.checkAuth();
    await whenTopIs('/photoBundle');
    const args = Nav.arguments;
    // Object.keys keeps insertion order, so this checks the order of the arguments as well as
    // their names; the listing's id comes last.
    expect(Object.keys(args)).toEqual(['license_bundle_id', 'photo_bundle_id', 'total_price', 'property_id']);
    // The wizard was opened without a licence bundle and no photo bundle was ticked, hence null
    // and an empty list.
    expect(args).toMatchObject({ license_bundle_id: null, photo_bundle_id: [], total_price: '150' });
    expect(args.property_id).toMatch(/^9\d{4}$/);
    expect(snacks.filter((s) => s.kind === 'success')).toEqual([]);
    // The success snack and the profile refresh come only after the payment page closes, so
    // neither may have happened yet.
    expect(sandbox.log.list({ path: 'v2/front/profile' })).toHaveLength(0);
    // a tap on the preview under the payment does nothing
    await logic.checkAuth();
    expect(creates()).toHaveLength(1);
    // Closing the payment without a result is enough for the submission to finish as a success.
    Nav.back();
    await atOwnListings(submitted);
    expect(snacks).toContainEqual(expect.objectContaining({ kind: 'success' }));
  });

  it('a holiday home: the holiday path, "holiday_id" to the payment, "/myProperty" with market "3"', async () => {
    await createSwitch('payment');
    // The steps of onPreview are done by hand here because the market has to be chosen before the
    // preview opens.
    const { logic } = await startWizard('tok-kw-lister');
    await choose(logic, '3');
    logic.titleEnController.setText('Khairan chalet');
    logic.goToPreviewListingPage();
    sandbox.log.clear();
    const submitted = logic.checkAuth();
    await whenTopIs('/photoBundle');
    expect(creates().map((r) => r.path)).toEqual(['/api/v2/front/holiday/create']);
    expect(Object.keys(Nav.arguments)).toEqual([
      'license_bundle_id',
      'photo_bundle_id',
      'total_price',
      'holiday_id',
    ]);
    Nav.back();
    await atOwnListings(submitted);
    expect(Nav.arguments).toEqual({ market_id: '3' });
  });

  it('406 for the listing limit: "Error" with the message kept for the notice; the preview and its entries stay', async () => {
    const { logic, snacks } = await onPreview('tok-kw-limit');
    await logic.checkAuth();
    expect(stackNames()).toEqual(WIZARD);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', title: 'Error' });
    // The notice holds the same text as the snack, so it can still be read once the snack is gone.
    expect(logic.exceedLimitMessage).toBe(snacks.at(-1)!.message);
    expect(logic.exceedLimitMessage).not.toBe('');
    expect(logic.titleEnController.text).toBe('Sea view flat');

    // a second refusal shows the latest message; the link empties the notice and opens the plans
    server.use(
      http.post(`${SANDBOX_BASE}v2/front/property/add_property`, () =>
        HttpResponse.json({ status: 406, message: 'Upgrade to list more' }, { status: 406 }),
      ),
    );
    // Handlers added with server.use are tried before the earlier ones, so this call gets the new
    // message.
    await logic.checkAuth();
    expect(logic.exceedLimitMessage).toBe('Upgrade to list more');
    logic.submission.openSubscriptionPlans();
    expect(logic.exceedLimitMessage).toBe('');
    await whenTopIs('/subscriptionPlan');
    expect(Nav.arguments).toEqual({});
  });

  // Each row gives a case name, a step that prepares the reply, and a piece of the message the
  // user must see. The last row takes its text from the same failure mapping, so a change of
  // wording does not break it.
  it.each([
    ['a 200 whose "status" is 0', async () => createSwitch('status0'), 'could not be saved'],
    [
      'a 400 with its error map',
      async () =>
        void server.use(
          http.post(`${SANDBOX_BASE}v2/front/property/add_property`, () =>
            HttpResponse.json(
              { status: 400, message: 'Invalid', errors: { name: ['The title is required'] } },
              { status: 400 },
            ),
          ),
        ),
      'The title is required',
    ],
    [
      'a 200 that does not parse',
      async () =>
        void server.use(
          http.post(`${SANDBOX_BASE}v2/front/property/add_property`, () =>
            HttpResponse.json({ status: 1, message: 'ok', data: { property_id: 1 } }),
          ),
        ),
      ErrorObject.mapFailureToErrorObject(FailureEntity.dataParsingFailure()).message,
    ],
  ])(
    '%s keeps the user on the preview with every entry, says why, and lets them send again',
    async (_case, arrange, says) => {
      await arrange();
      const { logic, snacks } = await onPreview('tok-kw-lister');
      await logic.checkAuth();
      expect(stackNames()).toEqual(WIZARD);
      const shown = snacks.at(-1)!;
      expect(shown.kind).toBe('error');
      expect(shown.message).toContain(says);
      // The limit notice belongs to the 406 reply; these failures must leave it empty.
      expect(logic.exceedLimitMessage).toBe('');
      expect({ title: logic.titleEnController.text, price: logic.priceController.text }).toEqual({
        title: 'Sea view flat',
        price: '450',
      });
      expect({ state: logic.pageState, locked: logic.submission.submitting }).toEqual({
        state: PageState.DEFAULT,
        locked: false,
      });
    },
  );

  it('a profile refresh that fails with a 500 keeps the session and still opens "/myProperty"', async () => {
    const { logic } = await onPreview('tok-kw-lister');
    // Set after the wizard is open, so the fault meets the refresh that follows the create call.
    await runFaults({ 'v2/front/profile': 500 });
    await atOwnListings(logic.checkAuth());
    expect(AppStorageService.getString('access_token')).toBe('tok-kw-lister');
    expect(AppStorageService.getUserData()).not.toBeNull();
  });

  it('a profile refresh answered 401 signs the user out instead', async () => {
    const { logic } = await onPreview('tok-kw-lister');
    await runFaults({ 'v2/front/profile': 401 });
    await logic.checkAuth();
    await whenTopIs('/signUpPage');
    // The sign-up page is alone on the stack, so going back cannot return to the wizard.
    expect(stackNames()).toEqual(['/signUpPage']);
    expect(AppStorageService.getString('access_token')).toBeNull();
  });
});

describe('licenceBundleChoice', () => {
  it('reads the licence bundle as the plan page handed it over, any value as its text', () => {
    // The number 42 becomes "42", "650.00" keeps its zeros, and the missing description becomes an
    // empty text.
    expect(
      licenceBundleChoice({
        bundle_id: 42,
        name: '5 licences',
        price: '650.00',
        subtotal: '600',
        additional_fees: 50,
      }),
    ).toEqual({
      bundleId: '42',
      name: '5 licences',
      description: '',
      subtotal: '600',
      additionalFees: '50',
      price: '650.00',
    });
    expect(licenceBundleChoice(null)).toBeNull();
  });
});
