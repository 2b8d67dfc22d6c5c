import { ErrorObject } from '@/core/errors/ErrorObject';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { MediaUploader } from '@/core/media_uploader/MediaUploader';
import type { ConnectionPageOutcome } from '@/core/media_uploader/UploadConnectionPage';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';

/** A file handed in by the test for `mediaUpload`, as the image picker would give it. */
export interface HarnessUploadFile {
  name: string;
  /** The contents as text (UTF-8). */
  text: string;
  /** The size the file claims, when it should differ from its contents (size limits). */
  size?: number;
}

/** Left and right of the uploader's results, as plain data. */
export type MediaHarnessResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** What the uploader showed during a call: dialogs, reported failures and the no-connection pages. */
export interface MediaHarnessRecord {
  dialogs: string[];
  reported: Array<{ title: string; message: string }>;
  pages: ConnectionPageOutcome[];
}

/** The functions this file adds to `window.harness`. */
export interface MediaUploadHarnessApi {
  /** Clears the record; each no-connection page is left the way the next answer says ('back' when none is left). */
  mediaUploadReset(pageAnswers?: ConnectionPageOutcome[]): void;
  mediaUploadRecord(): MediaHarnessRecord;
  /** Real browser file chooser: the test answers it through Playwright's file chooser. */
  mediaPickFile(): Promise<MediaHarnessResult<unknown>>;
  mediaPickMultipleFiles(): Promise<MediaHarnessResult<Array<{ url: string; path: string }>>>;
  mediaUpload(file: HarnessUploadFile, language: string, type: string): Promise<MediaHarnessResult<unknown>>;
}

let record: MediaHarnessRecord = { dialogs: [], reported: [], pages: [] };
let pageAnswers: ConnectionPageOutcome[] = [];

/** The uploader's messages are translated texts: the tables must be in before it runs. */
async function uploader(): Promise<MediaUploader> {
  await LocalizationService.loadAllTables();
  // The real picker of the platform (the browser's file chooser); the screens are recorded instead
  // of drawn, since the harness page has no navigator.
  return new MediaUploader({
    showBasicDialog: async (message) => void record.dialogs.push(message),
    reportFailure: (error: ErrorObject) =>
      void record.reported.push({ title: error.title, message: error.message }),
    connectionPage: async () => {
      const outcome = pageAnswers.shift() ?? 'back';
      record.pages.push(outcome);
      return outcome;
    },
  });
}

function pickedFile(file: HarnessUploadFile): PickedFile {
  const blob = new Blob([file.text]);
  return {
    path: file.name,
    name: file.name,
    size: file.size ?? blob.size,
    type: '',
    read: async () => blob,
  };
}

const api: MediaUploadHarnessApi = {
  mediaUploadReset(answers = []) {
    record = { dialogs: [], reported: [], pages: [] };
    pageAnswers = [...answers];
  },
  mediaUploadRecord: () => record,
  async mediaPickFile() {
    const result = await (await uploader()).pickFile();
    return result.match(
      (reply) => ({ ok: true as const, value: reply.toJson() }),
      (message) => ({ ok: false as const, error: message }),
    );
  },
  async mediaPickMultipleFiles() {
    const result = await (await uploader()).pickMultipleFiles();
    return result.match(
      (files) => ({ ok: true as const, value: files.map((f) => ({ url: f.url, path: f.path })) }),
      (message) => ({ ok: false as const, error: message }),
    );
  },
  async mediaUpload(file, language, type) {
    const result = await (await uploader()).mediaUpload(pickedFile(file), language, type);
    return result.match(
      (reply) => ({ ok: true as const, value: reply.toJson() }),
      (failure) => ({ ok: false as const, error: { ...failure } }),
    );
  },
};

/** Adds the media-upload functions to the harness object. */
export function installMediaUploadHarness(target: Record<string, unknown>): void {
  Object.assign(target, api);
}
