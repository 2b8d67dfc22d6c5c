/*
 * Checks the wizard's preview on two levels: the card's data, computed directly from a started
 * controller, and the page itself, pushed on the navigator and used through its buttons. Both
 * levels start from the wizard test kit. The page tests register the kit's controller before
 * drawing, so the page finds that very instance and the test can read its state next to what is on
 * the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { stackNames } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { listingPreviewCard } from '../controller/listingPreview';
import { createSwitch, startWizard } from '../testing/wizardTestKit';
import { AddPropertyPreviewListingPage } from './AddPropertyPreviewListingPage';

/**
 * The context gives access to the sandbox's request log, which the last test reads to show that
 * nothing was sent.
 */
const { context: sandbox } = sandboxTestServer();

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** Photo uploads that take whatever is picked, each file named after itself on the server. */
function photosOf(...names: string[]): PhotoUploadUseCase {
  // Picker, uploader, messages and object URLs are all replaced, so no file dialog or upload
  // request is involved. Each name becomes a file with a local path, for example '3.jpg' with
  // blob:local/3.jpg, which is the address the cover test expects.
  return new PhotoUploadUseCase({
    pickPhotos: async () => names.map((name) => fakePickedFile(name, { path: `blob:local/${name}` })),
    uploader: {
      // Each upload succeeds. The reply goes through the real fromJson, so its shape has to match
      // what that parser reads.
      mediaUpload: async (file) =>
        ok(
          MediaUploadResponse.fromJson({
            status: 200,
            message: 'ok',
            data: { image: { name: file.name, url: `https://cdn.example/${file.name}` } },
          }),
        ),
    },
    showError: () => undefined,
    showSuccess: () => undefined,
    showBusy: () => undefined,
    objectUrls: { create: () => '', revoke: () => undefined },
  });
}

async function chooseMarket(logic: AddPropertyLogic, marketId: string): Promise<void> {
  // Uses the controller's own tap handler and waits for it, so the sub-types are read only after
  // the market change has settled. The `!` relies on the id being in the list.
  await logic.onTapMarket(logic.addPropertyTypeUseCase.marketList.find((m) => m.marketId === marketId)!);
}

describe('the preview card', () => {
  // Each row gives a market id, the expected button and whether a price shows. Typing 450 gives
  // '450  KWD' for markets 1 and 2 and null for market 3.
  it.each([
    ['1', { label: 'Rent Online', bag: true }, true],
    ['2', { label: 'Buy Online', bag: true }, true],
    ['3', { label: 'Book Now', bag: false }, false],
  ])('market %s: its button and whether a price shows', async (marketId, action, priced) => {
    const { logic } = await startWizard('tok-kw-lister');
    await chooseMarket(logic, marketId);
    // The price is typed for each market, so the null expected for market 3 comes from the market
    // and not from an empty field.
    logic.priceController.setText('450');
    const card = listingPreviewCard(logic);
    expect(card.action).toEqual(action);
    expect(card.price).toBe(priced ? '450  KWD' : null);
    const types = logic.addPropertyTypeUseCase;
    // Market 3 keeps its chosen sub-type in a selection of its own, so the expected name is read
    // from another property there.
    const subType = marketId === '3' ? types.selectedHolidayPropertySubType : types.selectedPropertySubType;
    expect(card.subTypeName).toBe(subType?.name);
    // The comparison above would also pass if both names were empty strings; this rules that out.
    expect(card.subTypeName).not.toBe('');
  });

  it('the title of the interface language, even when only the other one was typed', async () => {
    const { logic } = await startWizard('tok-kw-lister', { lang: 'ar' });
    // The Arabic title is empty while the interface is Arabic, so an empty card title proves that
    // the English one does not step in.
    logic.titleArController.setText('');
    logic.titleEnController.setText('Sea view flat');
    expect(listingPreviewCard(logic).title).toBe('');
  });

  it('the cover photo, unless a photo session is chosen: then the placeholder', async () => {
    const photos = photosOf('1.jpg', '2.jpg', '3.jpg');
    const { logic } = await startWizard('tok-kw-lister', { photoUploadUseCase: photos });
    await photos.uploadPropertyImage();
    // The index counts from zero: 1.jpg is 0, 2.jpg is 1, 3.jpg is 2. The card then shows the
    // local path of 3.jpg, not the URL returned by the upload.
    photos.setCoverIndex(2);
    expect(listingPreviewCard(logic).picture).toEqual({ kind: 'cover', src: 'blob:local/3.jpg' });
    // The bundles have to be loaded before the first can be chosen. Photos and cover index stay
    // untouched, so the placeholder shows that a chosen session outranks an existing cover.
    await logic.photoBundleUseCase.call();
    logic.photoBundleUseCase.chooseBundle(logic.photoBundleUseCase.photoBundles[0]);
    expect(listingPreviewCard(logic).picture).toMatchObject({ kind: 'placeholder' });
  });
});

describe('AddPropertyPreviewListingPage', () => {
  async function drawPreview(token: string) {
    const started = await startWizard(token);
    // Must come before the push, because the page looks its controller up as it renders.
    Get.put(AddPropertyLogic, started.logic);
    started.logic.titleEnController.setText('Sea view flat');
    render(<Shell />);
    // Pushed inside act, so the page is already drawn when the helper returns.
    await act(async () => {
      void Nav.push(AddPropertyPreviewListingPage, { name: '/AddPropertyPreviewListingPage' });
    });
    return started;
  }

  it('shows the fixed gauge, the card and the two buttons; "Previous" goes back', async () => {
    await drawPreview('tok-kw-lister');
    expect(screen.getByRole('img', { name: '81.0%' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: AppStrings.yourAdQuality })).toBeTruthy();
    const card = screen.getByTestId('preview-card');
    expect(within(card).getByText('Sea view flat')).toBeTruthy();
    // the card's button does nothing: it is no control
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('exceed-limit-notice')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.previous }));
    // Only the preview is popped: the wizard's first route stays on the stack with the landing
    // page below it.
    expect(stackNames()).toEqual(['/home_landing', '/addProperty']);
  });

  it('after a refusal for the limit: the notice with the message; "Click Here" empties it and opens the plans', async () => {
    // Awaited before the submission, so that the refusal is in place when the request is made.
    await createSwitch('limit');
    const { logic } = await drawPreview('tok-kw-lister');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.submitListing }));
    const notice = await screen.findByTestId('exceed-limit-notice');
    // The expected text is read from the controller, so the test does not depend on the wording.
    // The notice also holds its link, hence toContain and not equality.
    expect(notice.textContent).toContain(logic.exceedLimitMessage);
    await userEvent.click(within(notice).getByRole('button', { name: AppStrings.clickHere }));
    expect(screen.queryByTestId('exceed-limit-notice')).toBeNull();
    expect(Nav.currentRoute).toBe('/subscriptionPlan');
  });

  it('the submit button takes no tap while a submission runs', async () => {
    // Submitting with this token opens the phone verification, which keeps the submission running
    // for as long as that page is up.
    await drawPreview('tok-kw-unverified');
    const submit = screen.getByRole('button', { name: AppStrings.submitListing });
    await userEvent.click(submit);
    // the verification is up over the preview
    expect(Nav.currentRoute).toBe('/phoneNumberVerificationPage');
    expect(submit).toBeDisabled();
    // Going back abandons the verification: the submission ends, the button is enabled again and
    // the log shows no create request.
    await act(async () => void Nav.back());
    expect(screen.getByRole('button', { name: AppStrings.submitListing })).toBeEnabled();
    expect(sandbox.log.list({ path: 'v2/front/property/add_property' })).toHaveLength(0);
  });
});
