import { action, makeObservable, observable } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import type { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { photoCountMessage } from '@/features/create_property_features/listing_form/usecases/mediaStepRules';

/** What the media step's Next found before its links form is checked. */
export type MediaCheck =
  /** A photo batch still uploads: nothing is said, nothing happens. */
  | { kind: 'uploading' }
  /** The photo count is off: the message says the rule. */
  | { kind: 'photoCount'; message: string }
  /** A required floor plan is missing: the messages, and the links form shows its own. */
  | { kind: 'missing'; messages: string[] }
  /** The rules pass; the links form decides. */
  | { kind: 'rules passed' };

/** The image-option dialog's answer for one uploaded photo. */
export type ImageOption = 'cover' | 'remove';

/** What the media step reads of the wizard around it. */
export interface MediaStepHost {
  readonly addPropertyFields: AddPropertyFields | null;
  /** A plot may be listed with a single photo; anything else needs three. */
  readonly singlePhotoAllowed: boolean;
  readonly isClosed: boolean;
  chooseImageOption(): Promise<ImageOption | null>;
  showError(message: string): void;
}

/**
 * The media step of a listing (the wizard's and the licensed one's): the two address inputs and the step's error flag, its Next rules, the photo
 * options and the photo-session cards. Photos and bundles themselves live in their use cases.
 */
export class MediaStepState {
  readonly videoController: TextEditingController;
  readonly image360Controller: TextEditingController;
  /** False until the step's first Next; then the floor-plan line may show. */
  showMediaErrors = false;

  constructor(
    private readonly host: MediaStepHost,
    readonly photoUploadUseCase: PhotoUploadUseCase,
    readonly photoBundleUseCase: PhotoBundleUseCase,
    links?: { video: TextEditingController; image360: TextEditingController },
  ) {
    this.videoController = links?.video ?? new TextEditingController();
    this.image360Controller = links?.image360 ?? new TextEditingController();
    makeObservable(this, { showMediaErrors: observable, check: action });
  }

  /**
   * Entering the step: the offer is asked for again (not waited for). A chosen bundle the offer no longer holds
   * ends photo-session mode, and the user is told, since photos are asked for again.
   */
  loadBundles(): void {
    this.photoBundleUseCase.call().then(
      (outcome) => {
        if (outcome === 'chosenBundleGone' && !this.host.isClosed) {
          this.host.showError(AppStrings.photoSessionBundleWithdrawn);
        }
      },
      (error: unknown) => devLog.write(`[MediaStepState] the bundles did not load (${String(error)})`),
    );
  }

  /**
   * A card's button in photo-session mode, whichever card: the mode ends and no bundle keeps its mark, so none
   * is sent or paid. False outside the mode (the card then opens its bundle's page).
   */
  leavePhotoSession(): boolean {
    if (!this.photoBundleUseCase.isPhotoSessionSelected) return false;
    this.photoBundleUseCase.leavePhotoSession();
    return true;
  }

  /** The three-dots button of the thumbnail at `index`: make it the cover, or remove it. */
  async onTapImageOption(index: number): Promise<void> {
    const option = await this.host.chooseImageOption();
    if (option === null || this.host.isClosed) return;
    if (option === 'cover') this.photoUploadUseCase.setCoverIndex(index);
    else this.photoUploadUseCase.updateImageList(index);
  }

  /** The floor-plan line: after Next, for a required floor plan none of which has arrived. */
  get floorPlanError(): string | null {
    const field = this.host.addPropertyFields?.get('floorplan');
    if (!this.showMediaErrors || !field?.isRequired) return null;
    return this.photoUploadUseCase.floorPlanNames.length === 0 ? field.validateMsg : null;
  }

  /**
   * Next's rules, in order: an upload running holds it; the photo count (1 to 10 for a plot, 3 to 10 otherwise,
   * any number with a photo session); a required floor plan.
   */
  check(): MediaCheck {
    this.showMediaErrors = true;
    const photos = this.photoUploadUseCase;
    if (photos.isPhotoUploading) return { kind: 'uploading' };
    const problem = photoCountMessage(
      photos.photoNames.length,
      this.host.singlePhotoAllowed,
      this.photoBundleUseCase.isPhotoSessionSelected,
    );
    if (problem !== null) {
      return {
        kind: 'photoCount',
        message:
          problem === 'min_one_max_ten_photo_required'
            ? AppStrings.minOneMaxTenPhotoRequired
            : AppStrings.minThreeMaxTenPhotoRequired,
      };
    }
    const floorPlan = this.host.addPropertyFields?.get('floorplan');
    if (floorPlan?.isRequired && photos.floorPlanNames.length === 0) {
      return { kind: 'missing', messages: [floorPlan.validateMsg] };
    }
    return { kind: 'rules passed' };
  }
}
