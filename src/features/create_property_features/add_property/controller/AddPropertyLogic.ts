import { runInAction } from 'mobx';
import { PageState } from '@/core/base/PageState';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { joinList } from '@/core/utils/wording';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { groupAmenities } from '@/features/create_property_features/listing_form/model/listingFormRules';
import {
  getAddPropertyParams,
  getHolidayAddPropertyParams,
} from '@/features/create_property_features/listing_form/model/ListingRequestParams';
import type { OrderedBody } from '@/features/create_property_features/listing_form/model/OrderedBody';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { listingRequestSource } from './listingRequestSource';
import { licenceBundleChoice, ListingSubmission } from './ListingSubmission';
import { AddPropertyDetailsStep } from './AddPropertyDetailsStep';

/** How long the two holiday steps' checks show their messages. */
export const HOLIDAY_STEP_SNACK_MS = 1000;

/**
 * The listing wizard's controller: it holds the whole listing being written, from the first screen (market,
 * type, location) on; every later step is a page pushed over "/addProperty" that works on this same instance.
 * Each step's work is one layer below (start-up, location, details and prices); this one adds the holiday,
 * media and preview steps.
 */
export class AddPropertyLogic extends AddPropertyDetailsStep {
  /** The preview's submit and everything after it. */
  readonly submission: ListingSubmission = this.makeSubmission();

  // ---- the holiday steps ----

  override gotoHolidayFeaturePage(): void {
    this.openers.openHolidayAmenities();
  }

  /** The holiday amenities by group, groups in the order of their first option. */
  groupAmenities(items: readonly BasicTypeItem[]): Map<string, BasicTypeItem[]> {
    return groupAmenities(items);
  }

  /** A chip of the holiday amenities step. */
  toggleHolidayAmenity(option: BasicTypeItem): void {
    runInAction(() => (option.isSelected = !option.isSelected));
  }

  /** The amenities step's Next: a required list needs one amenity; then the check-in and check-out step. */
  checkHolidayAmenities(): void {
    const field = this.addPropertyFields?.get('amenities');
    if (field && field.data.length > 0 && field.isRequired && !field.data.some((o) => o.isSelected)) {
      void SnackUtils.showMessage(field.validateMsg, { durationMs: HOLIDAY_STEP_SNACK_MS });
      return;
    }
    this.openers.openHolidayCheckInOut();
  }

  showCheckInOutMessages(messages: readonly string[]): void {
    void SnackUtils.showMessage(joinList(messages), { durationMs: HOLIDAY_STEP_SNACK_MS });
  }

  // ---- the media step ----

  /** The code the photo rule reads: the holiday sub-type's for a holiday home, else the rent or sale one's. */
  override get listingSubTypeCode(): string | null {
    const types = this.addPropertyTypeUseCase;
    if (this.isHoliday) return types.selectedHolidayPropertySubType?.code ?? null;
    return types.selectedPropertySubType?.code ?? null;
  }

  /** Opens the media step; the bundle offer is asked for again and fills its strip when it comes. */
  override async goToMediaUploadPage(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    try {
      this.mediaStep.loadBundles();
    } finally {
      this.resetPageState();
    }
    this.openers.openMediaStep();
  }

  /** A bundle card's button: its page outside photo-session mode; inside it, the mode ends. */
  onBundleCard(bundle: PhotoBundle): void {
    if (!this.mediaStep.leavePhotoSession()) void this.goToPhotoSessionPage(bundle);
  }

  /** The bundle's page, once its details are in; the loader covers the wait and a second tap meanwhile. */
  async goToPhotoSessionPage(bundle: PhotoBundle): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    try {
      await this.photoBundleUseCase.getPhotoSessionInfo(bundle);
    } finally {
      this.resetPageState();
    }
  }

  /** "proceed" on a bundle's page: the listing books that session, and the page closes. */
  proceedWithBundle(bundle: PhotoBundle): void {
    const offered = this.photoBundleUseCase.photoBundles.find((b) => b.bundleId === bundle.bundleId);
    this.photoBundleUseCase.chooseBundle(offered ?? bundle);
    Nav.back();
  }

  onTapImageOption(index: number): Promise<void> {
    return this.mediaStep.onTapImageOption(index);
  }

  /** The media step's own error snack bar. */
  showMediaMessage(message: string): void {
    void SnackUtils.showMessage(message);
  }

  /** The media step passed: on to the preview. */
  checkPhotoBundlePayment(): void {
    this.openers.openPreviewStep();
  }

  // ---- the create bodies ----

  /** The body of the rent and sale create call, read from everything the wizard holds now. */
  getAddPropertyParams(): OrderedBody {
    return getAddPropertyParams(listingRequestSource(this));
  }

  /** The body of the holiday-home create call. */
  getHolidayAddPropertyParams(): OrderedBody {
    return getHolidayAddPropertyParams(listingRequestSource(this));
  }

  // ---- preview and submission ----

  private makeSubmission(): ListingSubmission {
    // the host reads the wizard as it is at each step of the submission
    const user = () => this.userInfo;
    const market = () => this.addPropertyTypeUseCase.selectedMarket?.marketId ?? null;
    const closed = () => this.isClosed;
    const state = () => this.pageState;
    const price = () => this.priceController.text;
    return new ListingSubmission({
      get userInfo() {
        return user();
      },
      get marketId() {
        return market();
      },
      get isClosed() {
        return closed();
      },
      get pageState() {
        return state();
      },
      get priceText() {
        return price();
      },
      sends: this.sends,
      addPropertyRepository: this.addPropertyRepository,
      moEnagageUtils: this.moEnagageUtils,
      engagement: this.engagement,
      typeSelection: this.addPropertyTypeUseCase,
      chosenPhotoBundles: () => this.photoBundleUseCase.chosenBundles,
      licenceBundle: () => licenceBundleChoice(this.licenceBundle),
      getAddPropertyParams: () => this.getAddPropertyParams(),
      getHolidayAddPropertyParams: () => this.getHolidayAddPropertyParams(),
      showLoading: () => this.showLoading(),
      resetPageState: () => this.resetPageState(),
      loggedOut: () => this.loggedOut(),
    });
  }

  /** Pushes the preview over the current step. */
  goToPreviewListingPage(): void {
    this.openers.openPreviewStep();
  }

  /** The preview's "submit_listing". */
  checkAuth(): Promise<void> {
    return this.submission.checkAuth();
  }

  createProperty(): Promise<void> {
    return this.submission.createProperty();
  }

  /** The server's message of a refusal for the listing limit; "" while there is none. */
  get exceedLimitMessage(): string {
    return this.submission.exceedLimitMessage;
  }
}
