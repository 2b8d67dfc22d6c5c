/*
 * Opens licensed listings against a sandbox server, changes them through their logic and checks
 * the review card built from the resulting facts. One group of cases compares the action label,
 * price line and title of a rent and a sale licence; the other follows the picture through a cover
 * change, a removal and a photo session.
 */
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { AppStrings } from '@/core/values/AppStrings';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { licensedListingOf } from '@/features/create_property_features/create_property_from_licence/testing/licensedListingKit';
import {
  offeredBundle,
  quietPhotoUploads,
} from '@/features/create_property_features/listing_steps/testing/photoUploads';
import { licensedPreviewCard } from './licensedPreviewCard';

const { context: sandbox } = sandboxTestServer();
const licensedListing = licensedListingOf(sandbox);

/**
 * Facts are returned as a function, so each card in a test sees the listing as it stands at that
 * moment.
 */
async function listing(licence: string, advertiser: string, photoCount: number) {
  const { photos, picks } = quietPhotoUploads();
  const started = await licensedListing(advertiser, licence, { photoUploadUseCase: photos });
  // The picked files are queued before the upload starts, since that is where it gets them; their
  // paths run from "blob:p0" upwards.
  picks.push(
    Array.from({ length: photoCount }, (_, i) => fakePickedFile(`p${i}.jpg`, { path: `blob:p${i}` })),
  );
  // With no photos the upload is skipped, which leaves the cover path null.
  if (photoCount > 0) await photos.uploadPropertyImage();
  return { logic: started.logic, facts: () => started.listing.cardFacts() };
}

describe('the review card of a licensed listing', () => {
  it.each([
    ['a rent licence (market the number 1)', '7200012345', '1012345678', AppStrings.rentOnline],
    ['a sale licence', '7200098765', '7001234567', AppStrings.buyOnline2],
  ])(
    '%s: its button, the price in riyals, the title of the language',
    async (_c, licence, advertiser, label) => {
      const { logic, facts } = await listing(licence, advertiser, 0);
      logic.priceController.setText('1200');
      logic.titleEnController.setText('In English');
      logic.titleArController.setText('بالعربية');
      const en = licensedPreviewCard(facts(), 'Sub', false);
      expect(en.action).toEqual({ label, bag: true });
      expect(en.price).toBe('1200  SAR');
      expect(en.title).toBe('In English');
      expect(licensedPreviewCard(facts(), 'Sub', true).title).toBe('بالعربية');
      expect(en.picture).toEqual({ kind: 'cover', src: null });
    },
  );

  it('shows the cover photo, and the placeholder once a photo session is chosen', async () => {
    const { logic, facts } = await listing('7200012345', '1012345678', 3);
    logic.photoUploadUseCase.setCoverIndex(2);
    expect(licensedPreviewCard(facts(), '', false).picture).toEqual({ kind: 'cover', src: 'blob:p2' });
    // the cover follows a removal and stays inside the list
    logic.photoUploadUseCase.updateImageList(2);
    // Removing the photo at index 2 sends the cover back to the first photo, not to its neighbour
    // "blob:p1".
    expect(licensedPreviewCard(facts(), '', false).picture).toEqual({ kind: 'cover', src: 'blob:p0' });
    const bundle = offeredBundle('9');
    logic.photoBundleUseCase.photoBundles.replace([bundle]);
    logic.photoBundleUseCase.chooseBundle(bundle);
    // Two photos are still in the list, so the session takes precedence over an existing cover.
    expect(licensedPreviewCard(facts(), '', false).picture.kind).toBe('placeholder');
  });
});
