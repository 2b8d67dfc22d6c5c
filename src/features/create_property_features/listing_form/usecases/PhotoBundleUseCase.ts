import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { devLog } from '@/core/utils/devLog';
import type { BundleInfo } from '@/features/create_property_features/listing_form/model/BundleInfo';
import type { Image } from '@/features/create_property_features/listing_form/model/Image';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';

/**
 * How a reload of the offer ended: the list is in; the chosen bundle is no longer offered, so photo-session
 * mode ended (the screen says so); or the load failed and nothing changed.
 */
export type PhotoBundleReload = 'loaded' | 'chosenBundleGone' | 'failed' | 'outdated';

/** Opens a bundle's page (the wizard's or the licensed flow's) and resolves when it has closed. */
export type BundlePageOpener = (bundle: PhotoBundle, isFromLicence: boolean) => Promise<unknown>;

type BundleSource = Pick<
  CreatePropertyFromLicenceRepository,
  'getPhotoSessionBundle' | 'getPhotoSessionInfo'
>;

/**
 * The professional photo sessions of one listing: the bundles on offer, which is chosen, and whether the
 * listing is in photo-session mode (no photos asked for; the chosen bundles are sent and paid).
 */
export class PhotoBundleUseCase {
  readonly photoBundles: IObservableArray<PhotoBundle> = observable.array<PhotoBundle>([], { deep: false });
  isPhotoSessionSelected = false;
  /** Details of the bundle whose page was opened last. */
  bundleInfo: BundleInfo | null = null;
  /** The signed-in user's currency, shown after prices. */
  currency = '';
  firstSampleImages: Image[] = [];
  restSampleImages: Image[] = [];

  private readonly latest = new LatestRequest();

  constructor(
    readonly isFromLicence: boolean,
    private readonly repository: BundleSource,
    private readonly openBundlePage: BundlePageOpener,
  ) {
    makeObservable(this, {
      isPhotoSessionSelected: observable,
      bundleInfo: observable.ref,
      chooseBundle: action,
      leavePhotoSession: action,
    });
  }

  /** Takes the user's currency and reloads the offer; callers need not wait for the list. */
  call(): Promise<PhotoBundleReload> {
    return this._getPhotoBundles();
  }

  /**
   * The offer anew. A bundle chosen before keeps its mark when it is still offered (by "bundle_id"); when none
   * of the chosen ones is, photo-session mode ends. A failure changes nothing.
   */
  async _getPhotoBundles(): Promise<PhotoBundleReload> {
    const result = await this.loadOffer();
    if (result.isOk()) return result.value;
    devLog.write(`[PhotoBundleUseCase] the bundles did not load (${String(result.error)})`);
    return 'failed';
  }

  /**
   * As `call`, with the failure itself: for a screen that cannot go on without the offer and shows why. Takes the
   * user's currency first.
   */
  async loadOffer(): Promise<Result<Exclude<PhotoBundleReload, 'failed'>, FailureEntity>> {
    this.currency = AppStorageService.getUserData()?.userCurrency ?? '';
    const ticket = this.latest.begin();
    const result = await this.repository.getPhotoSessionBundle();
    if (!this.latest.isLatest(ticket)) return ok('outdated');
    if (result.isErr()) return err(result.error);
    return ok(this.applyOffer(result.value.data.bundles));
  }

  private applyOffer(bundles: PhotoBundle[]): 'loaded' | 'chosenBundleGone' {
    return runInAction(() => {
      const chosen = new Set(this.chosenBundles.map((bundle) => bundle.bundleId));
      for (const bundle of bundles) bundle.isSelected = chosen.has(bundle.bundleId);
      this.photoBundles.replace(bundles);
      if (this.isPhotoSessionSelected && !bundles.some((bundle) => bundle.isSelected)) {
        this.isPhotoSessionSelected = false;
        return 'chosenBundleGone';
      }
      if (bundles.length === 0) this.isPhotoSessionSelected = false;
      return 'loaded';
    });
  }

  /**
   * Loads the bundle's details and opens its page; resolves true once the server answered and the page is on
   * its way (false when the details failed and no page opens). The cards redraw when the page closes.
   */
  async getPhotoSessionInfo(bundle: PhotoBundle): Promise<boolean> {
    const result = await this.repository.getPhotoSessionInfo({ bundle_id: bundle.bundleId });
    if (result.isErr()) {
      devLog.write(`[PhotoBundleUseCase] the bundle details did not load (${String(result.error)})`);
      return false;
    }
    const info = result.value.data;
    runInAction(() => {
      this.bundleInfo = info;
      const { first, rest } = info.sampleRows;
      this.firstSampleImages = first;
      this.restSampleImages = rest;
    });
    void this.openBundlePage(bundle, this.isFromLicence)
      .catch((error: unknown) =>
        devLog.write(`[PhotoBundleUseCase] the bundle page failed (${String(error)})`),
      )
      .finally(() => runInAction(() => this.photoBundles.replace(this.photoBundles.slice())));
    return true;
  }

  /** "proceed" on a bundle's page: the listing books that session. */
  chooseBundle(bundle: PhotoBundle): void {
    this.isPhotoSessionSelected = true;
    bundle.isSelected = true;
  }

  /** Ends photo-session mode from any card: no bundle stays chosen, so none is sent or paid. */
  leavePhotoSession(): void {
    this.isPhotoSessionSelected = false;
    for (const bundle of this.photoBundles) bundle.isSelected = false;
  }

  /** The chosen bundles in list order: sent with the listing and paid after it. */
  get chosenBundles(): PhotoBundle[] {
    return this.photoBundles.filter((bundle) => bundle.isSelected);
  }
}
