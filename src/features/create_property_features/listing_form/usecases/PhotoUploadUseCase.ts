import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { browserObjectUrls, type ObjectUrls } from '@/core/image_cache/ObjectUrls';
import { fileCheck, PICTURE_KINDS } from '@/core/media_uploader/fileCheck';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { MediaUploadType } from '@/core/media_uploader/MediaUploadType';
import { MediaPicker } from '@/core/ports/media_picker/MediaPicker';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';

/** How a pick ended: uploaded (some files may have failed), nothing picked, or refused while a batch runs. */
export type UploadOutcome = 'uploaded' | 'cancelled' | 'busy';

export interface PhotoUploadUseCaseOptions {
  uploader?: Pick<MediaUploader, 'mediaUpload'>;
  /** The camera-or-gallery choice; resolves with what was picked (empty when cancelled). */
  pickPhotos?: () => Promise<PickedFile[]>;
  /** The gallery's several-image choice for floor plans. */
  pickFloorPlans?: () => Promise<PickedFile[]>;
  /** A file that did not reach the server. */
  showError?: (error: ErrorObject) => void;
  /** A floor plan that did, with the server's message. */
  showSuccess?: (message: string) => void;
  /** A pick asked for while a batch of its kind still uploads. */
  showBusy?: () => void;
  objectUrls?: ObjectUrls;
}

/** The camera or gallery dialog; each entry picks inside its own tap, as browsers ask. */
function pickFromCameraOrGallery(): Promise<PickedFile[]> {
  return DialogUtils.showPhotoChosenDialog<PickedFile[]>(
    (close) => {
      MediaPicker.port.takePhoto().then(
        (file) => close(file ? [file] : []),
        () => close([]),
      );
    },
    (close) => {
      MediaPicker.port.pickImages().then(close, () => close([]));
    },
  ).then((files) => files ?? []);
}

function pickFromGallery(): Promise<PickedFile[]> {
  return MediaPicker.port.pickImages();
}

/** One kind of upload: the batch being sent, the files that reached the server and their server names. */
class UploadList {
  isUploading = false;
  readonly pendingFiles: IObservableArray<PickedFile> = observable.array<PickedFile>([], { deep: false });
  /** The files of the batch whose answer has not come yet, in pick order: drawn at once, waiting. */
  readonly waitingFiles: IObservableArray<PickedFile> = observable.array<PickedFile>([], { deep: false });
  readonly files: IObservableArray<PickedFile> = observable.array<PickedFile>([], { deep: false });
  readonly names: IObservableArray<string> = observable.array<string>([], { deep: false });

  constructor() {
    makeObservable(this, { isUploading: observable });
  }
}

/**
 * The photos and floor plans of a listing being written. Every picked file is checked first (a file that is no
 * picture is told by name and left out before anything is sent); the rest wait in pick order, drawn at once from
 * their local files, and are uploaded one after another through the media uploader (a file over its 20 MiB limit is refused without a request); a failed file is told once
 * and left out, the rest go on. A file and its server name enter and leave their lists together, and the
 * cover always points into the photos.
 */
export class PhotoUploadUseCase {
  private readonly photos = new UploadList();
  private readonly floorPlans = new UploadList();
  /** Index of the cover photo in `photoFiles` and `photoNames`. */
  coverIndex = 0;

  private uploaderInUse: Pick<MediaUploader, 'mediaUpload'> | null;
  private readonly pickPhotos: () => Promise<PickedFile[]>;
  private readonly pickFloorPlans: () => Promise<PickedFile[]>;
  private readonly showError: (error: ErrorObject) => void;
  private readonly showSuccess: (message: string) => void;
  private readonly showBusy: () => void;
  private readonly objectUrls: ObjectUrls;

  constructor(options: PhotoUploadUseCaseOptions = {}) {
    this.uploaderInUse = options.uploader ?? null;
    this.pickPhotos = options.pickPhotos ?? pickFromCameraOrGallery;
    this.pickFloorPlans = options.pickFloorPlans ?? pickFromGallery;
    this.showError =
      options.showError ?? ((error) => void SnackUtils.errorSnackBar(error.title, error.message));
    this.showSuccess =
      options.showSuccess ?? ((message) => void SnackUtils.successSnackBar(AppStrings.success, message));
    this.showBusy =
      options.showBusy ?? (() => void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.uploading));
    this.objectUrls = options.objectUrls ?? browserObjectUrls;
    makeObservable(this, { coverIndex: observable, setCoverIndex: action, updateImageList: action });
  }

  // made at the first upload: the uploader reaches for the device's pickers
  private get uploader(): Pick<MediaUploader, 'mediaUpload'> {
    this.uploaderInUse ??= new MediaUploader();
    return this.uploaderInUse;
  }

  get isPhotoUploading(): boolean {
    return this.photos.isUploading;
  }
  get pendingPhotoFiles(): readonly PickedFile[] {
    return this.photos.pendingFiles;
  }
  /** The photos of the running batch not answered yet: the step draws them from their local files meanwhile. */
  get waitingPhotoFiles(): readonly PickedFile[] {
    return this.photos.waitingFiles;
  }
  get photoFiles(): readonly PickedFile[] {
    return this.photos.files;
  }
  get photoNames(): readonly string[] {
    return this.photos.names;
  }
  get isFloorPlanUploading(): boolean {
    return this.floorPlans.isUploading;
  }
  get pendingFloorPlanFiles(): readonly PickedFile[] {
    return this.floorPlans.pendingFiles;
  }
  get floorPlanFiles(): readonly PickedFile[] {
    return this.floorPlans.files;
  }
  get floorPlanNames(): readonly string[] {
    return this.floorPlans.names;
  }

  /** Camera or gallery, then every picked photo uploaded in turn. */
  uploadPropertyImage(): Promise<UploadOutcome> {
    return this.runBatch(this.photos, this.pickPhotos, false);
  }

  /** Gallery images as floor plans; each one that arrives is announced with the server's message. */
  uploadFloorPlan(): Promise<UploadOutcome> {
    return this.runBatch(this.floorPlans, this.pickFloorPlans, true);
  }

  setCoverIndex(index: number): void {
    if (index >= 0 && index < this.photos.files.length) this.coverIndex = index;
  }

  /**
   * Removes the photo at `index`. The cover follows: removing it makes the first photo the cover, removing one
   * before it moves it down by one, so it keeps pointing at the same picture.
   */
  updateImageList(index: number): void {
    if (!this.removeAt(this.photos, index)) return;
    if (index === this.coverIndex) this.coverIndex = 0;
    else if (index < this.coverIndex) this.coverIndex -= 1;
  }

  updateFloorPlanList(index: number): void {
    this.removeAt(this.floorPlans, index);
  }

  private removeAt(list: UploadList, index: number): boolean {
    if (index < 0 || index >= list.files.length) return false;
    const [file] = list.files.slice(index, index + 1);
    runInAction(() => {
      list.files.splice(index, 1);
      list.names.splice(index, 1);
    });
    this.release(file);
    return true;
  }

  private async runBatch(
    list: UploadList,
    pick: () => Promise<PickedFile[]>,
    announceSuccess: boolean,
  ): Promise<UploadOutcome> {
    // the batch being walked must not change under it
    if (list.isUploading) {
      this.showBusy();
      return 'busy';
    }
    let picked: PickedFile[];
    try {
      picked = await pick();
    } catch (error) {
      devLog.write(`[PhotoUploadUseCase] the pick failed (${String(error)})`);
      return 'cancelled';
    }
    // a second pick may have started a batch while this chooser was open
    if (list.isUploading) {
      picked.forEach((file) => this.release(file));
      this.showBusy();
      return 'busy';
    }
    if (picked.length === 0) return 'cancelled';
    runInAction(() => (list.isUploading = true));
    try {
      const { passed, refusals } = await fileCheck.checkAll(picked, PICTURE_KINDS);
      for (const { file, message } of refusals) {
        this.release(file);
        this.showError(ErrorObject.mapFailureToErrorObject(FailureEntity.badRequestFailure(message)));
      }
      runInAction(() => {
        list.pendingFiles.replace(passed);
        list.waitingFiles.replace(passed);
      });
      for (const file of passed) {
        const result = await this.uploader.mediaUpload(
          file,
          AppStorageService.getLanguage(),
          MediaUploadType.property,
        );
        // the file leaves the waiting ones in the step that files it, so it is drawn once throughout
        if (result.isOk()) {
          runInAction(() => {
            list.waitingFiles.remove(file);
            list.files.push(file);
            list.names.push(result.value.data.image.name);
          });
          if (announceSuccess) this.showSuccess(result.value.message);
        } else {
          runInAction(() => list.waitingFiles.remove(file));
          this.release(file);
          this.showError(ErrorObject.mapFailureToErrorObject(result.error));
        }
      }
    } finally {
      runInAction(() => {
        list.pendingFiles.clear();
        list.waitingFiles.clear();
        list.isUploading = false;
      });
    }
    return 'uploaded';
  }

  /** A picked file's preview address is the app's to free once the file leaves the lists. */
  private release(file: PickedFile | undefined): void {
    if (file && file.path.startsWith('blob:')) this.objectUrls.revoke(file.path);
  }
}
