// @vitest-environment node
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { account, signInAs } from '@/testing/accountTestKit';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { PhotoBundleUseCase } from './PhotoBundleUseCase';

const BASE = 'http://api.test/api/';
const { server, context: sandbox } = sandboxTestServer({ base: BASE });

// The use case takes its currency from the stored user record, so each test needs a signed-in user
// first.
beforeEach(() => signInAs('tok-kw-lister'));

/**
 * Uses the real repository, data source and client against the mocked server; only the page opener
 * is replaced. Its promise stays pending until the test calls close, so the test decides when the
 * page counts as closed.
 */
function make() {
  const opened: Array<{ bundle: PhotoBundle; close: () => void }> = [];
  const repository = new CreatePropertyFromLicenceRepository(
    new CreatePropertyFromLicenceDataSource(new QivelApiClient({ showNoConnectionPage: async () => false })),
  );
  const useCase = new PhotoBundleUseCase(false, repository, (bundle, isFromLicence) => {
    expect(isFromLicence).toBe(false);
    return new Promise<void>((resolve) => opened.push({ bundle, close: resolve }));
  });
  return { useCase, opened };
}

const offer = (ids: string[]) =>
  HttpResponse.json({
    status: 200,
    message: 'ok',
    data: {
      bundles: ids.map((id) => ({
        price: '1',
        name: id,
        description: '',
        bundle_id: id,
        subtotal: '1',
        additional_fees: '0',
        image: '',
      })),
      has_photo_session: false,
      remaining_label: '',
      properties_count: 0,
      currency_code: 'KWD',
    },
  });

/** The offers from now on list only the bundles with these ids. */
function offerOnly(...ids: string[]) {
  // A handler added at run time takes precedence over the existing ones, so lists loaded earlier
  // stand and only later calls see this offer.
  server.use(http.get(`${BASE}v2/front/property/get_photo_session_bundles`, () => offer(ids)));
}

async function chooseAt(useCase: PhotoBundleUseCase, index: number) {
  // The offer has to be loaded first, because the index points into the loaded list.
  await useCase.call();
  useCase.chooseBundle(useCase.photoBundles[index]);
}

describe('the offer', () => {
  it('loads the country’s bundles and takes the user’s currency', async () => {
    const { useCase } = make();
    expect(await useCase.call()).toBe('loaded');
    // This order gives the indexes used below their meaning: 0 is bundle "3" and 1 is bundle "5".
    expect([useCase.currency, useCase.photoBundles.map((b) => b.bundleId)]).toEqual(['KWD', ['3', '5']]);
  });

  it('shows no currency for a user without one', async () => {
    // The record must be replaced before the call, since the currency is read at the start of each
    // load.
    AppStorageService.setString(
      'userData',
      JSON.stringify({ ...account('tok-kw-lister').user, user_currency: '' }),
    );
    const { useCase } = make();
    await useCase.call();
    expect(useCase.currency).toBe('');
  });

  it('keeps the chosen bundle’s mark across a reload that still offers it', async () => {
    const { useCase } = make();
    await chooseAt(useCase, 1);
    expect(await useCase.call()).toBe('loaded');
    // The mark is carried over by id: the reload sets isSelected on the bundles it received from
    // the ids chosen before.
    expect([useCase.isPhotoSessionSelected, useCase.chosenBundles.map((b) => b.bundleId)]).toEqual([
      true,
      ['5'],
    ]);
  });

  // An empty offer also ends as "chosenBundleGone", because the check for a marked bundle comes
  // before the one for an empty list.
  it.each([
    ['no longer offers the chosen bundle', ['3']],
    ['offers nothing', []],
  ])('ends photo-session mode when a reload %s, and says so', async (_, ids) => {
    const { useCase } = make();
    await chooseAt(useCase, 1);
    offerOnly(...ids);
    expect(await useCase.call()).toBe('chosenBundleGone');
    expect([useCase.isPhotoSessionSelected, useCase.chosenBundles]).toEqual([false, []]);
  });

  it('changes nothing when the reload fails', async () => {
    const { useCase } = make();
    await chooseAt(useCase, 0);
    server.use(http.get(`${BASE}v2/front/property/get_photo_session_bundles`, () => HttpResponse.error()));
    expect(await useCase.call()).toBe('failed');
    // A failed load returns before the new offer is applied, so the mode and both bundles remain.
    expect([useCase.isPhotoSessionSelected, useCase.photoBundles.length]).toEqual([true, 2]);
  });

  it('applies only the newest of two reloads, however their answers arrive', async () => {
    let release: () => void = () => undefined;
    // Holds back the first answer until release is called, so the second reload can finish before
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.get(`${BASE}v2/front/property/get_photo_session_bundles`, async () => {
        asked += 1;
        if (asked === 1) {
          await held;
          return offer(['3', '5']);
        }
        return offer(['3']);
      }),
    );
    const { useCase } = make();
    const first = useCase.call();
    // Waits until the first request has reached the handler. Otherwise the second could arrive as
    // number one, be held, and never resolve, as release is called only after it.
    await vi.waitFor(() => expect(asked).toBe(1));
    const second = useCase.call();
    expect(await second).toBe('loaded');
    release();
    // The second call took a newer ticket, so the late answer is discarded without touching the
    // list, which still holds only "3".
    expect(await first).toBe('outdated');
    expect(useCase.photoBundles.map((b) => b.bundleId)).toEqual(['3']);
  });
});

describe('leaving photo-session mode', () => {
  it('from any card clears every mark, so no unchosen session is sent or paid', async () => {
    const { useCase } = make();
    await useCase.call();
    useCase.chooseBundle(useCase.photoBundles[0]);
    // Marks a second bundle directly, to show that leaving clears the whole list and not just the
    // bundle picked through chooseBundle.
    useCase.photoBundles[1].isSelected = true;
    useCase.leavePhotoSession();
    expect([useCase.isPhotoSessionSelected, useCase.chosenBundles]).toEqual([false, []]);
  });
});

describe('a bundle’s page', () => {
  it('opens once the details are in, split two and three a row, and the cards redraw when it closes', async () => {
    const { useCase, opened } = make();
    await useCase.call();
    const premium = useCase.photoBundles[1];
    // Resolves while the page is still open: the use case does not wait for the opener's promise.
    expect(await useCase.getPhotoSessionInfo(premium)).toBe(true);
    expect(sandbox.log.list({ path: 'photo_session_bundles_info' })[0].query).toContainEqual([
      'bundle_id',
      '5',
    ]);
    // The details of bundle "5" bring seven samples, split into 2 and 5.
    expect([useCase.firstSampleImages.length, useCase.restSampleImages.length]).toEqual([2, 5]);
    expect(opened.map((o) => o.bundle.bundleId)).toEqual(['5']);
    let redraws = 0;
    // The reaction tracks the array and not the marks, so choosing a bundle does not count as a
    // redraw. Closing the page replaces the array with a copy of itself, which does. Each slice is
    // a new array, so the change is noticed although the bundles are the same.
    const stop = reaction(
      () => useCase.photoBundles.slice(),
      () => (redraws += 1),
    );
    useCase.chooseBundle(premium);
    opened[0].close();
    // The replacement runs in a promise callback after close, so the count has to be awaited.
    await vi.waitFor(() => expect(redraws).toBe(1));
    stop();
    expect(useCase.chosenBundles.map((b) => b.bundleId)).toEqual(['5']);
  });

  it('does not open when the details fail', async () => {
    const { useCase, opened } = make();
    await useCase.call();
    server.use(
      http.get(`${BASE}v2/front/property/photo_session_bundles_info`, () =>
        HttpResponse.json({ status: 500, message: 'x' }, { status: 500 }),
      ),
    );
    expect(await useCase.getPhotoSessionInfo(useCase.photoBundles[0])).toBe(false);
    // The error returns before the details are stored or the page is opened, so bundleInfo keeps
    // its initial null.
    expect([opened.length, useCase.bundleInfo]).toEqual([0, null]);
  });
});
