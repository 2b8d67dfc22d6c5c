import { lastPathSegment, type PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { AppStrings } from '@/core/values/AppStrings';

/** The kinds of file the app sends, told by their first bytes. */
export type FileKind = 'pdf' | 'jpeg' | 'png' | 'heic' | 'doc' | 'docx';

/** What the document picker offers (its extensions: jpeg, jpg, png, pdf, doc, docx). */
export const DOCUMENT_KINDS: readonly FileKind[] = ['jpeg', 'png', 'pdf', 'doc', 'docx'];
/** What the camera and the gallery give. */
export const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'heic'];

/** Why a file is not sent. */
export type FileRefusal = 'empty' | 'kind' | 'mismatch' | 'unreadable';

export type FileCheckResult =
  | { readonly ok: true; readonly kind: FileKind }
  | { readonly ok: false; readonly refusal: FileRefusal; readonly message: string };

/** A file's extension may stand for another kind of its own family (a photo saved as .png holding JPEG). */
type Family = 'picture' | 'pdf' | 'word';

const FAMILY: Readonly<Record<FileKind, Family>> = {
  jpeg: 'picture',
  png: 'picture',
  heic: 'picture',
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
};

/** The kind each extension names. */
const EXTENSION_KIND: Readonly<Record<string, FileKind>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  heic: 'heic',
  heif: 'heic',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
};

/** Enough of the head for every signature, the HEIF brands box included. */
const HEAD_BYTES = 256;
/** End-of-directory record of a ZIP: 22 bytes and a comment of at most 65,535. */
const ZIP_END_MAX = 22 + 0xffff;
/** A Word document's ZIP directory is a few kilobytes; anything far larger is not one. */
const ZIP_DIRECTORY_MAX = 1_048_576;

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP_ENTRY = [0x50, 0x4b, 0x03, 0x04];
const ZIP_END = [0x50, 0x4b, 0x05, 0x06];
const ZIP_DIRECTORY_ENTRY = [0x50, 0x4b, 0x01, 0x02];
/** Brands of an HEIF still picture ("mif1" alone also starts AVIF files, which are not sent). */
const HEIF_MAJOR_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx']);

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  if (bytes.length < at + signature.length) return false;
  return signature.every((byte, index) => bytes[at + index] === byte);
}

function ascii(bytes: Uint8Array, from: number, length: number): string {
  let text = '';
  for (let i = from; i < from + length && i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return text;
}

/** An ISO media file ("ftyp" box first) whose major or compatible brands name an HEIF picture. */
function isHeif(head: Uint8Array): boolean {
  if (ascii(head, 4, 4) !== 'ftyp') return false;
  const major = ascii(head, 8, 4);
  if (major === 'avif' || major === 'avis') return false;
  if (HEIF_MAJOR_BRANDS.has(major)) return true;
  const boxSize = ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0;
  const end = Math.min(boxSize, head.length);
  for (let at = 16; at + 4 <= end; at += 4) if (HEIF_BRANDS.has(ascii(head, at, 4))) return true;
  return false;
}

// Blob.arrayBuffer is missing from older web views; FileReader is everywhere.
function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * A ZIP holds a Word document when its central directory names a "word/" part. The directory sits at the end of
 * the file, so only its tail is read, never the whole file.
 */
async function holdsWordPart(blob: Blob): Promise<boolean> {
  const tailStart = Math.max(0, blob.size - ZIP_END_MAX);
  const tail = await bytesOf(blob.slice(tailStart));
  let end = -1;
  for (let at = tail.length - 22; at >= 0; at -= 1) {
    if (startsWith(tail, ZIP_END, at)) {
      end = at;
      break;
    }
  }
  if (end < 0) return false;
  const view = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
  const size = view.getUint32(end + 12, true);
  const offset = view.getUint32(end + 16, true);
  if (size === 0 || size > ZIP_DIRECTORY_MAX || offset + size > blob.size) return false;
  const directory = await bytesOf(blob.slice(offset, offset + size));
  const entries = new DataView(directory.buffer, directory.byteOffset, directory.byteLength);
  for (let at = 0; at + 46 <= directory.length && startsWith(directory, ZIP_DIRECTORY_ENTRY, at);) {
    const nameLength = entries.getUint16(at + 28, true);
    const extraLength = entries.getUint16(at + 30, true);
    const commentLength = entries.getUint16(at + 32, true);
    if (ascii(directory, at + 46, nameLength).startsWith('word/')) return true;
    at += 46 + nameLength + extraLength + commentLength;
  }
  return false;
}

/** The kind the bytes are, or null for anything else (a GIF, a program, a web page, text). */
async function sniff(blob: Blob, head: Uint8Array): Promise<FileKind | null> {
  if (startsWith(head, PDF)) return 'pdf';
  if (startsWith(head, JPEG)) return 'jpeg';
  if (startsWith(head, PNG)) return 'png';
  if (startsWith(head, OLE)) return 'doc';
  if (isHeif(head)) return 'heic';
  if (startsWith(head, ZIP_ENTRY) && (await holdsWordPart(blob))) return 'docx';
  return null;
}

/** The name the user knows the file by. */
function shownFileName(file: PickedFile): string {
  return file.name || lastPathSegment(file.path);
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? null : name.slice(dot + 1).toLowerCase();
}

function refusalText(refusal: FileRefusal): string {
  switch (refusal) {
    case 'empty':
      return AppStrings.fileCheckEmpty;
    case 'kind':
      return AppStrings.fileCheckKind;
    case 'mismatch':
      return AppStrings.fileCheckMismatch;
    case 'unreadable':
      return AppStrings.fileCheckUnreadable;
  }
}

/** The message of a refused file: its name, then why. */
function fileRefusalMessage(name: string, refusal: FileRefusal): string {
  return `${name}: ${refusalText(refusal)}`;
}

function refused(file: PickedFile, refusal: FileRefusal): FileCheckResult {
  return { ok: false, refusal, message: fileRefusalMessage(shownFileName(file), refusal) };
}

/**
 * The check every file passes before it is sent: not empty, its first bytes one of the kinds the picker offers,
 * and, when its name has an extension, an extension of those kinds and of the same family as its bytes. The
 * name alone never decides: an HTML page named .pdf is refused.
 */
async function checkFile(file: PickedFile, allowed: readonly FileKind[]): Promise<FileCheckResult> {
  if (file.size === 0) return refused(file, 'empty');
  const extension = extensionOf(shownFileName(file));
  const named = extension === null ? null : (EXTENSION_KIND[extension] ?? null);
  if (extension !== null && (named === null || !allowed.includes(named))) return refused(file, 'kind');
  let kind: FileKind | null;
  try {
    const blob = await file.read();
    const head = await bytesOf(blob.slice(0, HEAD_BYTES));
    if (head.length === 0) return refused(file, 'empty');
    kind = await sniff(blob, head);
  } catch {
    return refused(file, 'unreadable');
  }
  if (kind === null || !allowed.includes(kind)) return refused(file, 'kind');
  if (named !== null && FAMILY[named] !== FAMILY[kind]) return refused(file, 'mismatch');
  return { ok: true, kind };
}

/** Several picked files checked before any of them is sent: those that pass, and the refusals in pick order. */
async function checkFiles(
  files: readonly PickedFile[],
  allowed: readonly FileKind[],
): Promise<{ passed: PickedFile[]; refusals: Array<{ file: PickedFile; message: string }> }> {
  // read side by side: each check waits on the file's bytes, not on the page
  const results = await Promise.all(files.map((file) => checkFile(file, allowed)));
  const passed: PickedFile[] = [];
  const refusals: Array<{ file: PickedFile; message: string }> = [];
  results.forEach((result, index) => {
    if (result.ok) passed.push(files[index]);
    else refusals.push({ file: files[index], message: result.message });
  });
  return { passed, refusals };
}

/** The one check of a file before it is sent, used by every road that uploads. */
export const fileCheck = { check: checkFile, checkAll: checkFiles };
