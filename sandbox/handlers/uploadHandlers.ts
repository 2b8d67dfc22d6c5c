import { http, HttpResponse } from 'msw';
import { uploadMessages } from '../data/uploadMessages';
import { say } from '../data/messages';
import { requestLocale } from '../requestLocale';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

const STATE_KEY = 'uploadHandlers';
export const MAX_UPLOAD_BYTES = 20_971_520;
/** What the sandbox keeps at most; the oldest uploads are forgotten first. Memory only, never disk. */
export const MAX_KEPT_FILES = 50;
export const MAX_KEPT_BYTES = 64 * 1024 * 1024;

/** The kinds the server takes, and the type each is served back with. */
const CONTENT_TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

interface StoredUpload {
  bytes: Uint8Array;
  contentType: string;
}

/** One upload as the handler answered it: when it began and when its answer left, in ms since the epoch. */
interface AnsweredUpload {
  file: string;
  status: number;
  started: number;
  finished: number;
}

interface UploadStore {
  files: Map<string, StoredUpload>;
  bytes: number;
  next: number;
  /** How long each upload waits before it is answered (a slow line), 0 by default. */
  delayMs: number;
  answered: AnsweredUpload[];
}

/** At most this many answers are remembered. */
const MAX_ANSWERS = 200;

function store(context: SandboxContext): UploadStore {
  let kept = context.state.get(STATE_KEY) as UploadStore | undefined;
  if (!kept) {
    kept = { files: new Map(), bytes: 0, next: 1, delayMs: 0, answered: [] };
    context.state.set(STATE_KEY, kept);
  }
  return kept;
}

function keep(context: SandboxContext, extension: string, bytes: Uint8Array): string {
  const kept = store(context);
  const name = `${Date.now()}${String(kept.next++).padStart(4, '0')}.${extension}`;
  kept.files.set(name, { bytes, contentType: CONTENT_TYPES[extension] });
  kept.bytes += bytes.byteLength;
  // Map order is insertion order, so the first key is the oldest upload.
  for (const [oldest, file] of kept.files) {
    if (kept.files.size <= MAX_KEPT_FILES && kept.bytes <= MAX_KEPT_BYTES) break;
    if (oldest === name) break;
    kept.files.delete(oldest);
    kept.bytes -= file.bytes.byteLength;
  }
  return name;
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

function isFile(value: FormDataEntryValue | null): value is File {
  return value !== null && typeof value === 'object' && typeof value.arrayBuffer === 'function';
}

/** Waits the run's upload delay, then notes when the answer left. */
async function answered(
  context: SandboxContext,
  file: string,
  started: number,
  reply: HttpResponse<string>,
): Promise<HttpResponse<string>> {
  const kept = store(context);
  if (kept.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, kept.delayMs));
  kept.answered.push({ file, status: reply.status, started, finished: Date.now() });
  if (kept.answered.length > MAX_ANSWERS) kept.answered.splice(0, kept.answered.length - MAX_ANSWERS);
  return reply;
}

/**
 * The media upload: a multipart POST with "type", "lang" and "file"; the file is served back from memory.
 * Switch (until DELETE /__sandbox/state): POST /__sandbox/upload {"delayMs": 300} answers every later upload that
 * much later (at most 10000); GET /__sandbox/upload shows it and every upload answered, with when it began and
 * when its answer left, so a test can tell whether two uploads overlapped.
 */
export const uploadHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/upload', async ({ request }) => {
    const body = (await handlerParts.jsonBody(request)) ?? {};
    const delay = body.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 10_000) {
      return sandboxReply.json({ status: 400, message: 'Expected {"delayMs": 0–10000}' }, 400);
    }
    store(context).delayMs = delay;
    return sandboxReply.json({ delayMs: delay });
  }),
  http.get('*/__sandbox/upload', () => {
    const kept = store(context);
    return sandboxReply.json({ delayMs: kept.delayMs, answered: kept.answered });
  }),

  http.post(sandboxReply.api('v2/front/media/file_upload'), async ({ request }) => {
    const started = Date.now();
    const { lang } = requestLocale(request);
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return answered(context, '', started, sandboxReply.error(400, say(uploadMessages.notMultipart, lang)));
    }
    const file = form.get('file');
    const fileName = isFile(file) ? file.name : '';
    const type = form.get('type');
    const errors: Record<string, string[]> = {};
    if (typeof type !== 'string' || type.trim() === '')
      errors.type = [say(uploadMessages.typeRequired, lang)];
    if (!isFile(file) || file.size === 0) {
      errors.file = [say(uploadMessages.fileRequired, lang)];
    } else if (file.size > MAX_UPLOAD_BYTES) {
      errors.file = [say(uploadMessages.fileTooLarge, lang)];
    } else if (!(extensionOf(file.name) in CONTENT_TYPES)) {
      errors.file = [say(uploadMessages.fileKind, lang)];
    }
    if (Object.keys(errors).length > 0 || !isFile(file)) {
      // The first reason is also the message, which the app shows as it is.
      return answered(
        context,
        fileName,
        started,
        sandboxReply.error(
          400,
          Object.values(errors)[0]?.[0] ?? say(uploadMessages.invalidData, lang),
          errors,
        ),
      );
    }
    const name = keep(context, extensionOf(file.name), new Uint8Array(await file.arrayBuffer()));
    return answered(
      context,
      fileName,
      started,
      sandboxReply.ok(
        { image: { name, url: sandboxReply.asset(request, `uploads/${name}`) } },
        say(uploadMessages.uploaded, lang),
      ),
    );
  }),

  http.get('*/__sandbox/uploads/:name', ({ params }) => {
    const file = store(context).files.get(String(params.name));
    if (!file) return sandboxReply.error(404, 'Not found');
    return new HttpResponse(file.bytes.slice().buffer, {
      headers: {
        'content-type': file.contentType,
        // Served from the app's own origin: never let a browser guess the bytes are a page.
        'x-content-type-options': 'nosniff',
        'content-disposition': 'inline',
        'cache-control': 'no-store',
      },
    });
  }),
];
