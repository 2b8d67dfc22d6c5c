// @vitest-environment node
import { autorun } from 'mobx';
import { err, ok } from 'neverthrow';
import type { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { ObjectUrls } from '@/core/image_cache/ObjectUrls';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { fakePickedFile, RecordingMediaPicker } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { PhotoUploadUseCase, type PhotoUploadUseCaseOptions } from './PhotoUploadUseCase';

const BASE = 'http://sandbox.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

beforeAll(() => AppConstant.resetForTests());
// The language stored here is the one the multipart test later finds in the "lang" part, because
// the batch reads it from storage for each file it sends.
beforeEach(() =>
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw', access_token: 'tok-kw-lister' }),
);

/**
 * The "blob:" prefix matters: the use case revokes only paths that begin with it, so with another
 * path the `revoked` lists would stay empty.
 */
const photo = (name: string, size?: number) => fakePickedFile(name, { size, path: `blob:photo/${name}` });

/** The real uploader, watched: how many uploads ran at once at most. */
function watchedUploader() {
  const real = new MediaUploader({
    picker: new RecordingMediaPicker(),
    showBasicDialog: async () => undefined,
    connectionPage: async () => 'back',
  });
  // `running` rises before the upload is awaited and falls in a finally, so a failed upload is
  // counted out too. `most` passes 1 only when two calls overlap.
  const watch = { running: 0, most: 0 };
  const uploader: Pick<MediaUploader, 'mediaUpload'> = {
    async mediaUpload(file, language, type) {
      watch.running += 1;
      watch.most = Math.max(watch.most, watch.running);
      try {
        return await real.mediaUpload(file, language, type);
      } finally {
        watch.running -= 1;
      }
    },
  };
  return { uploader, watch };
}

/**
 * `picks` is a queue that photo and floor-plan picks share: each chooser that opens takes the next
 * entry, so the order of calls decides who gets which files. Once it is empty, a pick resolves
 * with no files and counts as cancelled. `options` is spread last and can replace any of the
 * fakes.
 */
function makeUploads(picks: PickedFile[][], options: PhotoUploadUseCaseOptions = {}) {
  const errors: ErrorObject[] = [];
  const successes: string[] = [];
  const revoked: string[] = [];
  const objectUrls: ObjectUrls = { create: () => '', revoke: (src) => revoked.push(src) };
  const next = () => Promise.resolve(picks.shift() ?? []);
  const photos = new PhotoUploadUseCase({
    pickPhotos: next,
    pickFloorPlans: next,
    showError: (error) => errors.push(error),
    showSuccess: (message) => successes.push(message),
    // A busy refusal goes into the same list as the failures, under the title 'busy', so one check
    // covers both their number and their order.
    showBusy: () => errors.push({ title: 'busy', message: 'busy' } as ErrorObject),
    objectUrls,
    ...options,
  });
  return { photos, errors, successes, revoked };
}

const uploads = () => sandbox.log.list({ path: 'v2/front/media/file_upload' });

describe('a photo batch', () => {
  it('posts one multipart upload per file, one after another; a failed file is told once and the rest go on', async () => {
    const { uploader, watch } = watchedUploader();
    // the sandbox takes no HEIC picture: the third file fails there; the GIF is no picture the app sends
    const files = ['1.jpg', '2.jpg', '3.heic', '4.png', '5.jpeg', '6.gif'].map((name) => photo(name));
    const { photos, errors, revoked } = makeUploads([files], { uploader });
    const toldBeforeSending: number[] = [];
    // The bound original still does the sending and the counting. The wrapper put in its place
    // only notes how many errors had been told when each upload began.
    const sent = uploader.mediaUpload.bind(uploader);
    uploader.mediaUpload = (...args) => {
      toldBeforeSending.push(errors.length);
      return sent(...args);
    };
    expect(await photos.uploadPropertyImage()).toBe('uploaded');
    // Six files were picked but five requests are expected: the GIF is dropped by the check before
    // sending, while the HEIC is sent and fails there.
    expect(uploads()).toHaveLength(5);
    expect(uploads().map((u) => /filename="([^"]+)"/.exec(u.body)?.[1])).toEqual([
      '1.jpg',
      '2.jpg',
      '3.heic',
      '4.png',
      '5.jpeg',
    ]);
    // the GIF was told before the first upload started
    expect(toldBeforeSending[0]).toBe(1);
    expect(errors[0].message).toBe(`6.gif: ${AppStrings.fileCheckKind}`);
    expect(watch.most).toBe(1);
    expect(uploads()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(uploads()[0].body).toMatch(/name="type"\r\n\r\nproperty/);
    expect(uploads()[0].body).toMatch(/name="lang"\r\n\r\nar/);
    expect(photos.photoFiles.map((f) => f.name)).toEqual(['1.jpg', '2.jpg', '4.png', '5.jpeg']);
    expect(photos.photoNames).toHaveLength(4);
    expect(photos.photoNames.every((name) => /^\d+\.(jpg|png|jpeg)$/.test(name))).toBe(true);
    // One error for the GIF and one for the HEIC, so neither is told twice.
    expect(errors).toHaveLength(2);
    // The GIF comes first because refusals are released before the upload loop starts. The four
    // photos that arrived keep their preview addresses, since the lists still show them.
    expect(revoked).toEqual(['blob:photo/6.gif', 'blob:photo/3.heic']);
    expect([photos.isPhotoUploading, photos.pendingPhotoFiles.length]).toEqual([false, 0]);
  });

  it('refuses a file over 20 MiB without a request', async () => {
    const { uploader } = watchedUploader();
    // 21 MiB is 22020096 bytes, above the limit of 20971520. The name ends in .jpg, so only the
    // size can be the reason for the refusal.
    const { photos, errors } = makeUploads([[photo('big.jpg', 21 * 1024 * 1024)]], { uploader });
    await photos.uploadPropertyImage();
    expect(uploads()).toHaveLength(0);
    expect(errors.map((e) => e.message)).toEqual([AppStrings.maximumFileSizeWarningMessage]);
    expect(photos.photoFiles).toHaveLength(0);
  });

  it('does nothing for a cancelled pick', async () => {
    // No uploader is passed: an empty pick returns before the batch is marked as uploading, so the
    // use case never gets as far as making one.
    const { photos, errors } = makeUploads([[]]);
    expect(await photos.uploadPropertyImage()).toBe('cancelled');
    expect([photos.isPhotoUploading, uploads().length, errors.length]).toEqual([false, 0, 0]);
  });

  it('refuses a second pick of the same kind while a batch uploads, and leaves that batch as it is', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver before any
    // upload starts. Photos and floor plans all wait on this one promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    const uploader: Pick<MediaUploader, 'mediaUpload'> = {
      mediaUpload: async (file) => {
        await held;
        return ok(
          MediaUploadResponse.fromJson({
            status: 200,
            message: 'ok',
            data: { image: { name: file.name, url: 'u' } },
          }),
        );
      },
    };
    // The second entry is meant for the floor-plan pick. That works only because the refused photo
    // pick never opens its chooser; otherwise it would take plan.png and the floor plans would get
    // an empty pick.
    const { photos, errors } = makeUploads([[photo('a.jpg'), photo('b.jpg')], [photo('plan.png')]], {
      uploader,
    });
    const first = photos.uploadPropertyImage();
    // The flag is set only after the pick has resolved. Without this wait the second call would
    // find it still false and open a chooser of its own.
    await vi.waitFor(() => expect(photos.isPhotoUploading).toBe(true));
    // refused before any chooser opens
    expect(await photos.uploadPropertyImage()).toBe('busy');
    // The pending list holds the whole batch until it ends, unlike the waiting list, which shrinks
    // with each answer.
    expect(photos.pendingPhotoFiles.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    // a floor-plan batch may run beside it
    const plans = photos.uploadFloorPlan();
    await vi.waitFor(() => expect(photos.isFloorPlanUploading).toBe(true));
    release();
    await Promise.all([first, plans]);
    expect(photos.photoNames).toEqual(['a.jpg', 'b.jpg']);
    expect(photos.floorPlanNames).toEqual(['plan.png']);
    // A single 'busy' shows that the floor-plan batch was not refused: each kind has its own list
    // and its own uploading flag.
    expect(errors.map((e) => e.title)).toEqual(['busy']);
  });
});

/** An uploader whose answers the test gives, one file at a time: `answer(name, ok)` settles that file's upload. */
function heldUploader() {
  // Resolvers are kept by file name, so the names within a batch must differ or one upload could
  // never be settled.
  const held = new Map<string, (success: boolean) => void>();
  const started: string[] = [];
  const uploader: Pick<MediaUploader, 'mediaUpload'> = {
    mediaUpload: (file) =>
      new Promise((resolve) => {
        started.push(file.name);
        held.set(file.name, (success) =>
          resolve(
            success
              ? ok(
                  MediaUploadResponse.fromJson({
                    status: 200,
                    message: 'ok',
                    data: { image: { name: `s-${file.name}`, url: 'u' } },
                  }),
                )
              : err(FailureEntity.badRequestFailure(`${file.name} refused`)),
          ),
        );
      }),
  };
  const answer = async (name: string, success = true) => {
    // Files are sent one after another, so a file's resolver exists only once the answer before it
    // has been handled. The wait lets a test call `answer` for several files in a row.
    await vi.waitFor(() => expect(held.has(name)).toBe(true));
    held.get(name)?.(success);
    held.delete(name);
  };
  return { uploader, started, answer };
}

describe('the photos of a running batch', () => {
  it('wait at once in pick order; each leaves them in the step its answer files it, a failed one with its error, and Next waits till the last', async () => {
    const { uploader, started, answer } = heldUploader();
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg'];
    const { photos, errors, revoked } = makeUploads([names.map((name) => photo(name))], { uploader });
    // Both helpers read the observable lists afresh on each call, which is also what makes the
    // autorun below follow them.
    const waiting = () => photos.waitingPhotoFiles.map((f) => f.name);
    const filed = () => photos.photoFiles.map((f) => f.name);
    const batch = photos.uploadPropertyImage();
    // drawn before any answer: every photo waits, and only the first is being sent
    await vi.waitFor(() => expect(waiting()).toEqual(names));
    expect([started, filed()]).toEqual([['1.jpg'], []]);

    // a photo is in exactly one of the lists at every step
    const seen: string[][] = [];
    // The autorun records once at the start and again after each action that changes a list. If a
    // file left the waiting list and joined the filed ones in two separate actions, an extra entry
    // would show it in neither.
    const stop = autorun(() => seen.push([...filed(), '|', ...waiting()]));
    await answer('1.jpg');
    await answer('2.jpg', false);
    // The third upload having started proves that the refusal of 2.jpg was handled and did not
    // stop the batch.
    await vi.waitFor(() => expect(started).toEqual(['1.jpg', '2.jpg', '3.jpg']));
    expect(photos.isPhotoUploading).toBe(true);
    await answer('3.jpg');
    await answer('4.jpg');
    expect(await batch).toBe('uploaded');
    stop();
    // Five entries: the start and one per answer. In the third, 2.jpg leaves the waiting side
    // without appearing on the filed side. The final clearing adds none, as the waiting list is
    // already empty.
    expect(seen).toEqual([
      ['|', '1.jpg', '2.jpg', '3.jpg', '4.jpg'],
      ['1.jpg', '|', '2.jpg', '3.jpg', '4.jpg'],
      ['1.jpg', '|', '3.jpg', '4.jpg'],
      ['1.jpg', '3.jpg', '|', '4.jpg'],
      ['1.jpg', '3.jpg', '4.jpg', '|'],
    ]);
    expect(photos.photoNames).toEqual(['s-1.jpg', 's-3.jpg', 's-4.jpg']);
    expect(errors.map((e) => e.message)).toEqual(['2.jpg refused']);
    expect(revoked).toEqual(['blob:photo/2.jpg']);
    expect([photos.isPhotoUploading, photos.pendingPhotoFiles.length]).toEqual([false, 0]);
  });

  it('are never the refused ones: a file that is no picture is told and never waits', async () => {
    const { uploader, answer } = heldUploader();
    const { photos, errors } = makeUploads([[photo('a.jpg'), photo('b.gif')]], { uploader });
    const batch = photos.uploadPropertyImage();
    await vi.waitFor(() => expect(photos.waitingPhotoFiles.map((f) => f.name)).toEqual(['a.jpg']));
    // The refusal is already told while a.jpg is still unanswered, because refused files are
    // handled before the waiting list is filled.
    expect(errors.map((e) => e.message)).toEqual([`b.gif: ${AppStrings.fileCheckKind}`]);
    await answer('a.jpg');
    await batch;
    expect(photos.waitingPhotoFiles).toHaveLength(0);
  });
});

describe('floor plans', () => {
  it('announce each one that arrives with the server’s message and keep its server name', async () => {
    const { uploader } = watchedUploader();
    const { photos, successes } = makeUploads([[photo('a.png'), photo('b.png'), photo('c.png')]], {
      uploader,
    });
    await photos.uploadFloorPlan();
    expect(successes).toHaveLength(3);
    expect(photos.floorPlanNames).toHaveLength(3);
    // Index 1 is b.png. Its server name must go in the same step, or the remaining names would no
    // longer line up with the files.
    photos.updateFloorPlanList(1);
    expect(photos.floorPlanFiles.map((f) => f.name)).toEqual(['a.png', 'c.png']);
    expect(photos.floorPlanNames).toHaveLength(2);
  });
});

describe('the cover', () => {
  // Each server name carries the photo's first position, 's-3.jpg' for the fourth, so a test can
  // tell which picture the cover points at after others have moved.
  async function withPhotos(count: number) {
    const names = Array.from({ length: count }, (_, i) => `${i}.jpg`);
    const uploader: Pick<MediaUploader, 'mediaUpload'> = {
      mediaUpload: async (file) =>
        ok(
          MediaUploadResponse.fromJson({
            status: 200,
            message: 'ok',
            data: { image: { name: `s-${file.name}`, url: 'u' } },
          }),
        ),
    };
    const made = makeUploads([names.map((name) => photo(name))], { uploader });
    // The batch must be finished before the cover is set, since an index outside the filed photos
    // is ignored.
    await made.photos.uploadPropertyImage();
    return made;
  }

  // Each row gives the title, the cover, the removed index, then the expected index and name. In
  // the second, cover 3 with 1 removed leaves s-0, s-2, s-3, s-4, and the cover drops to 2, still
  // s-3.
  it.each([
    ['removing the cover makes the first photo the cover', 2, 2, 0, 's-0.jpg'],
    ['removing a photo before the cover keeps the same picture', 3, 1, 2, 's-3.jpg'],
    ['removing a photo after the cover leaves it', 1, 3, 1, 's-1.jpg'],
    ['removing the only other photo before the last', 4, 0, 3, 's-4.jpg'],
  ])('%s', async (_, cover, removed, expectedIndex, expectedName) => {
    const { photos, revoked } = await withPhotos(5);
    photos.setCoverIndex(cover);
    photos.updateImageList(removed);
    expect(photos.coverIndex).toBe(expectedIndex);
    expect(photos.photoNames[photos.coverIndex]).toBe(expectedName);
    expect(photos.photoFiles).toHaveLength(4);
    expect(revoked).toEqual([`blob:photo/${removed}.jpg`]);
  });

  it('stays at 0 when the last photo goes, and ignores an index outside the list', async () => {
    const { photos } = await withPhotos(1);
    // Index 3 lies outside a list of one, so nothing is removed and the cover is not adjusted
    // either.
    photos.updateImageList(3);
    expect(photos.photoFiles).toHaveLength(1);
    photos.setCoverIndex(5);
    expect(photos.coverIndex).toBe(0);
    photos.updateImageList(0);
    expect([photos.photoFiles.length, photos.photoNames.length, photos.coverIndex]).toEqual([0, 0, 0]);
    // On an empty list even index 0 is out of range, so the call changes nothing.
    photos.updateImageList(0);
    expect(photos.photoFiles).toHaveLength(0);
  });
});
