import type { AxiosInstance, AxiosResponse } from 'axios';
import { observable, runInAction } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { ExceptionUtils } from '@/core/errors/ExceptionUtils';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { handleResponse } from '@/core/errors/handleResponse';
import { UnknownException } from '@/core/errors/UnknownException';
import { BufferedApiResponse, charsetOf, decodeLenient, toBytes } from '@/core/network/BufferedApiResponse';
import { ConnectionFailure } from '@/core/network/ConnectionFailure';
import { MediaPicker } from '@/core/ports/media_picker/MediaPicker';
import {
  ACCEPTED_FILE_EXTENSIONS,
  lastPathSegment,
  type MediaPickerPort,
  type PickedFile,
} from '@/core/ports/media_picker/MediaPickerPort';
import { sessionRefusals } from '@/core/session/sessionRefusals';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { devLog, maskBody, maskHeaders } from '@/core/utils/devLog';
import { safeFileName } from '@/core/utils/safeFileName';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppConstant } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { AuthCredential } from '@/utils/env/AuthCredential';
import { CustomFile } from './CustomFile';
import { DOCUMENT_KINDS, fileCheck, type FileKind, PICTURE_KINDS } from './fileCheck';
import { MediaUploadResponse } from './MediaUploadResponse';
import { MediaUploadType } from './MediaUploadType';
import { UploadConnectionPage, type ConnectionPageOutcome } from './UploadConnectionPage';
import { UploadNotice } from './UploadNotice';
import { errorMessage } from '@/core/errors/errorMessage';

export const UPLOAD_PATH = 'v2/front/media/file_upload';
/** 20 MiB: the most any one upload may carry. */
export const MAX_FILE_BYTES = 20_971_520;
/** 2 MiB: the most each file of a multiple pick may carry. */
export const MAX_MULTIPLE_FILE_BYTES = 2_097_152;
export const MAX_MULTIPLE_FILES = 2;
/** A file of up to 20 MiB over a slow mobile line needs minutes, not the server client's 60 seconds. */
export const UPLOAD_TIMEOUT_MS = 300_000;
export const RETRY_CANCELLED_MESSAGE = 'Internet connection failed and retry was canceled.';

const SEPARATOR = '-'.repeat(60);

/** Transport codes that mean no answer arrived (browser and Node sockets). */
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

type AxiosModule = typeof import('axios');
let axiosModule: Promise<AxiosModule['default']> | null = null;

/** The HTTP library is loaded with the first upload, so screens that only hold an uploader do not pull it in. */
function loadAxios(): Promise<AxiosModule['default']> {
  axiosModule ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      axiosModule = null;
      throw error;
    },
  );
  return axiosModule;
}

export interface MediaUploaderOptions {
  picker?: MediaPickerPort;
  /** Replaces the transport (tests). */
  http?: AxiosInstance;
  /** Shows the no-connection page; 'retry' when the user asked to send again. */
  connectionPage?: () => Promise<ConnectionPageOutcome>;
  /** Shows a message in the basic dialog. */
  showBasicDialog?: (message: string) => Promise<void>;
  /** Tells the user that one file of a multiple pick did not reach the server. */
  reportFailure?: (error: ErrorObject) => void;
  timeoutMs?: number;
}

/** True while a pick and its uploads run; the pick actions are ignored meanwhile. */
const pickInFlight = observable.box(false);

function basicAuthorization(): string {
  const bytes = new TextEncoder().encode(`${AuthCredential.userName}:${AuthCredential.password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function toConnectionFailure(axios: AxiosModule['default'], error: unknown): ConnectionFailure | null {
  if (!axios.isAxiosError(error) || error.response || !error.code) return null;
  if (TIMEOUT_CODES.has(error.code)) return new ConnectionFailure('timeout', { cause: error });
  if (NO_CONNECTION_CODES.has(error.code)) return new ConnectionFailure('noConnection', { cause: error });
  return null;
}

/** The name the file part carries: the file's own name, reduced to a bare, harmless file name. */
function uploadFileName(file: PickedFile): string {
  return safeFileName(file.name || lastPathSegment(file.path), 'file');
}

/**
 * Sends a file to the server: lets the user pick a document (one, or up to two) or takes a picture
 * the caller picked, checks its size and its kind (by its first bytes, `fileCheck`) and posts it as
 * multipart form data; a refused file is never sent. It keeps nothing between
 * calls: create one for each use.
 */
export class MediaUploader {
  private readonly picker: MediaPickerPort;
  private readonly injectedHttp: AxiosInstance | undefined;
  private readonly connectionPage: () => Promise<ConnectionPageOutcome>;
  private readonly showBasicDialog: (message: string) => Promise<void>;
  private readonly reportFailure: (error: ErrorObject) => void;
  private readonly timeoutMs: number;

  constructor(options: MediaUploaderOptions = {}) {
    this.picker = options.picker ?? MediaPicker.port;
    this.injectedHttp = options.http;
    this.connectionPage = options.connectionPage ?? (() => UploadConnectionPage.show());
    this.showBasicDialog = options.showBasicDialog ?? ((message) => UploadNotice.showBasicDialog(message));
    this.reportFailure =
      options.reportFailure ?? ((error) => SnackUtils.errorSnackBar(error.title, error.message));
    this.timeoutMs = options.timeoutMs ?? UPLOAD_TIMEOUT_MS;
  }

  /** True while a pick and its upload are in flight (observable): pages disable their pick buttons. */
  static get isBusy(): boolean {
    return pickInFlight.get();
  }

  /**
   * One document or picture, uploaded as "property". Err with "" when there is nothing to tell
   * (nothing picked, the picker failed, or another pick is still in flight); err with any other text
   * is a message for an error snack bar.
   */
  async pickFile(): Promise<Result<MediaUploadResponse, string>> {
    return this.locked(async () => {
      const picked = await this.picker.pickFiles({ multiple: false, extensions: ACCEPTED_FILE_EXTENSIONS });
      const file = picked[0];
      if (!file) return err('');
      const result = await this._fileUpload(file, AppStorageService.getLanguage());
      return result.mapErr((failure) => ErrorObject.mapFailureToErrorObject(failure).message);
    });
  }

  /**
   * Up to two documents or pictures of at most 2 MiB each, uploaded one after the other. Every file is
   * checked before the first is sent; the list holds the files that reached the server, in pick order;
   * a file that did not is reported to the user (the size dialog, or an error snack bar naming it) and
   * left out while the others go on. Err is always "".
   */
  async pickMultipleFiles(): Promise<Result<CustomFile[], string>> {
    return this.locked(async () => {
      const picked = await this.picker.pickFiles({ multiple: true, extensions: ACCEPTED_FILE_EXTENSIONS });
      // A cancelled chooser is the user's own choice: nothing to tell them.
      if (picked.length === 0) return err('');
      if (picked.length > MAX_MULTIPLE_FILES) {
        this.notify(AppStrings.youCanAddUptoTwoPhotos);
        return err('');
      }
      const small: PickedFile[] = [];
      for (const file of picked) {
        if (this._checkFileSizeIsExceedsTheSizeLimit2MB(file)) this.notify(AppStrings.youCanAddUptoTwoPhotos);
        else small.push(file);
      }
      const { passed, refusals } = await fileCheck.checkAll(small, DOCUMENT_KINDS);
      for (const { message } of refusals)
        this.reportFailure(ErrorObject.mapFailureToErrorObject(FailureEntity.badRequestFailure(message)));
      const uploaded: CustomFile[] = [];
      for (const file of passed) {
        const result = await this.sendChecked(
          file,
          AppStorageService.getLanguage(),
          MediaUploadType.property,
        );
        if (result.isOk()) {
          uploaded.push(new CustomFile(result.value.data.image.url, file.path, file.name));
        } else {
          this.reportFailure(ErrorObject.mapFailureToErrorObject(result.error));
        }
      }
      return ok(uploaded);
    });
  }

  /**
   * Uploads a picture the caller picked with the camera or the gallery; `type` says what it is for. A file
   * that is no picture, or over the size limit, is a bad-request failure naming it, and nothing is sent.
   * Shows nothing itself.
   */
  async mediaUpload(
    image: PickedFile,
    language: string,
    type: MediaUploadType | string,
  ): Promise<Result<MediaUploadResponse, FailureEntity>> {
    const refusal = await this.refusal(image, PICTURE_KINDS);
    if (refusal !== null) return err(refusal);
    return this.sendChecked(image, language, type);
  }

  /** Shows the no-connection page; true when the user asked to send again, false when they went back. */
  async internetConnectionError(): Promise<boolean> {
    try {
      return (await this.connectionPage()) === 'retry';
    } catch {
      return false;
    }
  }

  private async _fileUpload(
    file: PickedFile,
    language: string,
  ): Promise<Result<MediaUploadResponse, FailureEntity>> {
    const refusal = await this.refusal(file, DOCUMENT_KINDS);
    if (refusal !== null) return err(refusal);
    return this.sendChecked(file, language, MediaUploadType.property);
  }

  /** Why the file may not be sent (too large, empty, not of the kinds allowed), or null. */
  private async refusal(file: PickedFile, kinds: readonly FileKind[]): Promise<FailureEntity | null> {
    if (this._checkFileSizeIsExceedsTheSizeLimit(file)) return this.tooLargeFailure();
    const checked = await fileCheck.check(file, kinds);
    return checked.ok ? null : FailureEntity.badRequestFailure(checked.message);
  }

  /** Sends a file that passed its checks. */
  private async sendChecked(
    file: PickedFile,
    language: string,
    type: string,
  ): Promise<Result<MediaUploadResponse, FailureEntity>> {
    try {
      return ok(await this._uploadMedia(file, language, type));
    } catch (error) {
      return err(ExceptionUtils.convertExceptionToFailure(error));
    }
  }

  /** Sends the file; a lost connection offers the no-connection page and sends again on retry. */
  private async _uploadMedia(file: PickedFile, language: string, type: string): Promise<MediaUploadResponse> {
    for (;;) {
      let response: BufferedApiResponse;
      try {
        response = await this.send(file, language, type);
      } catch (error) {
        if (error instanceof ConnectionFailure) {
          if (await this.internetConnectionError()) continue;
          throw new UnknownException(RETRY_CANCELLED_MESSAGE);
        }
        return ExceptionUtils.rethrowException(error);
      }
      return handleResponse(response, MediaUploadResponse.fromRawJson, { badRequestRule: 'envelope' });
    }
  }

  /**
   * The upload's own headers (it does not go through the server client). No JSON content type: the
   * multipart body names its own, with its boundary.
   */
  private _getHeadersWithToken(): Record<string, string> {
    const headers: Record<string, string> = {
      Authorization: basicAuthorization(),
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    };
    const token = AppStorageService.getString(StorageKeys.accessToken);
    if (token) headers.token = token;
    return headers;
  }

  private _checkFileSizeIsExceedsTheSizeLimit(file: PickedFile): boolean {
    return file.size > MAX_FILE_BYTES;
  }

  private _checkFileSizeIsExceedsTheSizeLimit2MB(file: PickedFile): boolean {
    return file.size > MAX_MULTIPLE_FILE_BYTES;
  }

  private tooLargeFailure(): FailureEntity {
    return FailureEntity.badRequestFailure(AppStrings.maximumFileSizeWarningMessage);
  }

  /** The basic dialog with its close icon and continue button both just closing it; not waited for. */
  private notify(message: string): void {
    void Promise.resolve()
      .then(() => this.showBasicDialog(message))
      .catch((error: unknown) =>
        devLog.write(`MediaUploader: the dialog could not be shown (${String(error)})`),
      );
  }

  /** Runs a pick action unless one is already in flight; anything unexpected ends as err(""). */
  private async locked<T>(work: () => Promise<Result<T, string>>): Promise<Result<T, string>> {
    if (pickInFlight.get()) return err('');
    runInAction(() => pickInFlight.set(true));
    try {
      return await work();
    } catch (error) {
      devLog.write(`MediaUploader: the pick failed (${String(error)})`);
      return err('');
    } finally {
      runInAction(() => pickInFlight.set(false));
    }
  }

  private async send(file: PickedFile, language: string, type: string): Promise<BufferedApiResponse> {
    const url = AppConstant.baseUrl + UPLOAD_PATH;
    const headers = this._getHeadersWithToken();
    const name = uploadFileName(file);
    const contents = await file.read();
    const form = new FormData();
    form.append('type', type);
    form.append('lang', language);
    form.append('file', new Blob([contents], { type: 'application/octet-stream' }), name);

    devLog.write(SEPARATOR);
    devLog.write(`---POST URL: ${url}`);
    devLog.write(`HEADERS: ${JSON.stringify(maskHeaders(headers))}`);
    devLog.write(`FIELDS: type=${type}, lang=${language}, file=${name} (${contents.size} bytes)`);
    devLog.write(SEPARATOR);

    let axios: AxiosModule['default'];
    try {
      axios = await loadAxios();
    } catch (error) {
      // Nothing was sent: to the user this is the same as a connection that could not be made.
      throw new ConnectionFailure('noConnection', { cause: error });
    }
    const http = this.injectedHttp ?? axios.create();
    let response: AxiosResponse;
    try {
      response = await http.request({
        method: 'POST',
        url,
        data: form,
        headers,
        timeout: this.timeoutMs,
        // We decode the bytes ourselves: the charset the answer names, UTF-8 when it names none.
        responseType: 'arraybuffer',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      });
    } catch (error) {
      devLog.write(`----- Upload failed: ${errorMessage(error)}`);
      throw toConnectionFailure(axios, error) ?? error;
    }
    const reply = new BufferedApiResponse(
      response.status,
      flattenHeaders(response.headers),
      toBytes(response.data),
    );
    devLog.write('----- Response -----');
    devLog.write(`Code: ${reply.statusCode}`);
    if (devLog.bodyLogging)
      devLog.write(maskBody(decodeLenient(reply.bytes, charsetOf(reply.headers['content-type']))));
    devLog.write(SEPARATOR);
    // the upload is a door to the server of its own: its 401 to the token ends the session as any call's does
    await sessionRefusals.answered(reply.statusCode, headers.token ?? null);
    return reply;
  }
}
