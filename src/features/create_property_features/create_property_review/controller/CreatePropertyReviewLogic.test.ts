/*
 * Drives the review controller of a licensed listing against a sandbox server and judges a
 * submission by what it leaves behind: logged requests, the route stack, snack bars and the stored
 * session. Tests start from onReview, which opens the form, uploads photos, puts the review on top
 * and clears the request log last. A test then sets the server's next answer with switches, if it
 * needs one, before it calls postProperty. Form and review share one listing, so a change made
 * through the form's logic shows in the review.
 */
import { http, HttpResponse } from 'msw';
import { PageState } from '@/core/base/PageState';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { testClient } from '@/testing/accountTestKit';
import { stackNames } from '@/testing/featureTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { licensedListingOf } from '@/features/create_property_features/create_property_from_licence/testing/licensedListingKit';
import {
  offeredBundle,
  quietPhotoUploads,
} from '@/features/create_property_features/listing_steps/testing/photoUploads';
import { CreatePropertyReviewDataSource } from '../data/CreatePropertyReviewDataSource';
import { CreatePropertyReviewRepository } from '../data/CreatePropertyReviewRepository';
import { CreatePropertyReviewLogic } from './CreatePropertyReviewLogic';

const { context: sandbox, server } = sandboxTestServer();
const licensedListing = licensedListingOf(sandbox);

/**
 * Goes to the sandbox's control path, not to the create path, so setting a switch is not counted
 * by creates(). Await it before posting, or the create may be answered under the old setting.
 */
const switches = (body: unknown) =>
  fetch('http://sandbox.test/__sandbox/add_property', { method: 'POST', body: JSON.stringify(body) });

const creates = () => sandbox.log.list({ path: 'v2/front/property/add_property' });
/**
 * Throws when no create was logged at that index, so a test that reads the body also fails if
 * nothing was posted.
 */
const createBody = (index = 0) => JSON.parse(String(creates()[index].body)) as Record<string, unknown>;

/** A licensed listing with a subscription, its photos uploaded, its review open over the form. */
async function onReview(options: { photos?: string[]; token?: string } = {}) {
  await switches({ subscription: true });
  const { photos, picks } = quietPhotoUploads();
  const started = await licensedListing('1012345678', '7200012345', {
    token: options.token,
    root: '/home_landing',
    routes: ['/home_landing', '/photoBundle', '/myProperty', '/phoneNumberVerificationPage', '/signUpPage'],
    photoUploadUseCase: photos,
  });
  // The picks are queued before the upload starts, since the upload takes its photos from them.
  picks.push((options.photos ?? ['a.jpg', 'b.jpg', 'c.jpg']).map((name) => fakePickedFile(name)));
  await photos.uploadPropertyImage();
  // The refusal cases read this title back to prove that the form kept its entries.
  started.logic.titleEnController.setText('Olaya flat');
  void Nav.toNamed('/createPropertyReviewPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/createPropertyReviewPage'));
  // Built by hand instead of through the page's binding, but over the listing the form itself
  // holds.
  const review = new CreatePropertyReviewLogic({
    createPropertyReviewRepository: new CreatePropertyReviewRepository(
      new CreatePropertyReviewDataSource(testClient()),
    ),
    listing: started.listing,
  });
  review.onInit();
  // Comes after all setup requests; otherwise they would show up in the exact request list
  // compared below.
  sandbox.log.clear();
  return { ...started, review };
}

const atOwnListings = () => vi.waitFor(() => expect(Nav.currentRoute).toBe('/myProperty'));

describe('the review of a licensed listing', () => {
  it('posts the licence body, refreshes the profile and opens the own listings on the licence’s market over the shell', async () => {
    const { review, snacks } = await onReview();
    await review.postProperty();
    await atOwnListings();
    const body = createBody();
    expect(body).toMatchObject({
      rega_licence: '0',
      rega_verify: '1',
      user_type: '1',
      location: '24.6942,46.6853',
      // the names the uploads answered, as the wizard sends them
      userfile: ['srv-a.jpg', 'srv-b.jpg', 'srv-c.jpg'],
      cover_image: 'srv-a.jpg',
      bundle_ids: [],
    });
    expect(body).not.toHaveProperty('package_id');
    // The form's date is rewritten for the server: 2026-05-01 matches this pattern, 05/01/2026
    // would not.
    expect(body.available_on).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // An exact list: one create, then one profile refresh, and no other request.
    expect(sandbox.log.list().map((r) => r.path.replace(/^.*v2\/front\//, ''))).toEqual([
      'property/add_property',
      'profile',
    ]);
    // The form and the review have left the stack, so going back from the own listings cannot
    // reach the posted form.
    expect(stackNames()).toEqual(['/home_landing', '/myProperty']);
    // the licence's raw value, a number
    expect(Nav.arguments).toEqual({ market_id: 1 });
    expect(snacks).toContainEqual(expect.objectContaining({ kind: 'success', title: AppStrings.success }));
  });

  it('an unverified mobile number: the verification first; without its true nothing is posted', async () => {
    const { review } = await onReview();
    const user = AppStorageService.getUserData()!;
    // Changing storage is enough, although the review is already built: its flow reads the user
    // through a getter, not from a copy taken at construction.
    await AppStorageService.setString('userData', JSON.stringify({ ...user.toJson(), mobile_verified: '0' }));
    // Not awaited: the submission stays pending until the verification page is closed.
    const first = review.postProperty();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/phoneNumberVerificationPage'));
    expect(Nav.arguments).toEqual({ isVerified: '0', mobile_number: user.mobile });
    // Closing without a result ends the submission. The page state is back to DEFAULT afterwards,
    // which lets the same controller submit again below.
    Nav.back();
    await first;
    expect(creates()).toHaveLength(0);
    expect(review.pageState).toBe(PageState.DEFAULT);

    const second = review.postProperty();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/phoneNumberVerificationPage'));
    Nav.back(true);
    await second;
    await atOwnListings();
    expect(creates()).toHaveLength(1);
  });

  it('a chosen photo session: no "userfile", its bundle sent, paid on "/photoBundle" before the own listings', async () => {
    const { review, logic } = await onReview();
    const bundle = offeredBundle('2', '200');
    // The bundle is put among the offered ones before it is chosen.
    logic.photoBundleUseCase.photoBundles.replace([bundle]);
    logic.photoBundleUseCase.chooseBundle(bundle);
    await switches({ create: 'payment' });
    const submitted = review.postProperty();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/photoBundle'));
    expect(createBody()).not.toHaveProperty('userfile');
    expect(createBody().bundle_ids).toEqual(['2']);
    // The price comes from the create reply: paymentArgs passes on its total_price next to the
    // chosen bundles.
    expect(Nav.arguments).toMatchObject({ photo_bundle_id: [bundle], total_price: '150' });
    // the flow is still running: a second tap posts nothing
    await review.postProperty();
    expect(creates()).toHaveLength(1);
    // Unlike the verification, closing the payment page without a result does not stop the flow:
    // the listing has been created by then, so the own listings open and no second create is sent.
    Nav.back();
    await submitted;
    await atOwnListings();
    expect(creates()).toHaveLength(1);
  });

  // The last column tells whether the limit notice is filled. The 406 arrives as a failure and
  // fills it; status 0 is a readable reply whose isCreated is false, and it leaves the notice
  // empty. Both show an error snack bar.
  it.each([
    ['a 406', { create: 'limit' }, 'You have reached', true],
    ['a reply with status 0', { create: 'status0' }, '', false],
  ])('%s keeps the user on the review with every entry', async (_case, switch_, message, notice) => {
    const { review, logic, snacks } = await onReview();
    await switches(switch_);
    await review.postProperty();
    expect(stackNames().at(-1)).toBe('/createPropertyReviewPage');
    expect(stackNames()).toContain('/createPropertyWithLicence');
    expect(logic.titleEnController.text).toBe('Olaya flat');
    expect(logic.photoUploadUseCase.photoNames).toHaveLength(3);
    expect(snacks.at(-1)).toMatchObject({ kind: 'error', title: AppStrings.error });
    expect(review.exceedLimitMessage !== '').toBe(notice);
    if (notice) expect(review.exceedLimitMessage).toContain(message);
    expect(review.pageState).toBe(PageState.DEFAULT);
    // With the submitting mark cleared, the user can try again from the same page.
    expect(review.submission.submitting).toBe(false);
  });

  it('"click_here" empties the notice and opens the plans', async () => {
    const { review } = await onReview();
    // The limit answer fills the notice first; without it the check for an empty notice would pass
    // even if the link cleared nothing.
    await switches({ create: 'limit' });
    await review.postProperty();
    review.submission.openSubscriptionPlans();
    expect(review.exceedLimitMessage).toBe('');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/subscriptionPlan'));
  });

  it.each([
    ['a server fault', 500, '/myProperty', true],
    ['a withdrawn session', 401, '/signUpPage', false],
  ])('a profile refresh that meets %s', async (_case, status, lands, signedIn) => {
    const { review } = await onReview();
    // Replaced only once the review is open, so the create still succeeds and just the refresh
    // after it meets the error. A 500 leaves the user signed in and on the own listings; a 401
    // removes the access token and leads to sign-up.
    server.use(
      http.get(`${SANDBOX_BASE}v2/front/profile`, () =>
        HttpResponse.json({ status, message: 'no' }, { status }),
      ),
    );
    await review.postProperty();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(lands));
    expect(AppStorageService.getString('access_token') !== null).toBe(signedIn);
  });

  it('names the licence’s sub-type, and nothing without one', async () => {
    const { review, logic } = await onReview();
    expect(review.getPropertySubType()).toBe('Standard apartment');
    // The check above has shown that the entry exists. That matters here: findIndex would answer
    // -1 for a missing one, and splice(-1, 1) would remove the last entry instead.
    logic.propertyData.basicDetails.splice(
      logic.propertyData.basicDetails.findIndex((e) => e.key === 'sub_type_id'),
      1,
    );
    expect(review.getPropertySubType()).toBe('');
  });
});
