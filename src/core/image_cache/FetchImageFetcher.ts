import { ImageDataException } from './ImageDataException';
import type { ImageFetcher } from './ImageFetcher';
import { ImageHttpException } from './ImageHttpException';
import { ImageNetworkException } from './ImageNetworkException';
import type { ImageProgress } from './ImageProgress';

/** Larger answers are not pictures a phone screen needs; they are refused rather than held in memory. */
export const MAX_IMAGE_BYTES = 25 * 1024 * 1024;

const OCTET_STREAM = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** The picture's media type: image types as sent; untyped answers named *.svg are read as SVG. */
export function pictureType(header: string | null, url: string): string | null {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  if (type.startsWith('image/')) return type;
  if (!OCTET_STREAM.has(type)) return null;
  // An SVG only renders from a blob that says it is one; raster formats are recognised by their bytes.
  return new URL(url).pathname.toLowerCase().endsWith('.svg') ? 'image/svg+xml' : 'application/octet-stream';
}

/** The size the server announced, when it is the size of what we read (no content encoding). */
function announcedLength(headers: Headers): number | null {
  const encoding = (headers.get('content-encoding') ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return null;
  const length = Number(headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

/** Downloads pictures with the browser's fetch: no cookies, no referrer, progress as the bytes arrive. */
export class FetchImageFetcher implements ImageFetcher {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async fetch(url: string, onProgress?: (progress: ImageProgress) => void): Promise<Blob> {
    let response: Response;
    try {
      response = await this.fetchImpl(url, {
        mode: 'cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'follow',
      });
    } catch (error) {
      throw new ImageNetworkException(url, error);
    }
    if (!response.ok) throw new ImageHttpException(response.status, url);

    const type = pictureType(response.headers.get('content-type'), url);
    if (type === null) throw new ImageDataException(url, 'Not a picture');
    const total = announcedLength(response.headers);
    if (total !== null && total > MAX_IMAGE_BYTES) throw new ImageDataException(url, 'Picture too large');

    const chunks: BlobPart[] = [];
    let loaded = 0;
    onProgress?.({ loaded, total });
    try {
      if (!response.body) {
        const whole = await response.arrayBuffer();
        loaded = whole.byteLength;
        chunks.push(whole);
      } else {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          loaded += value.byteLength;
          if (loaded > MAX_IMAGE_BYTES) {
            void reader.cancel();
            throw new ImageDataException(url, 'Picture too large');
          }
          chunks.push(value as Uint8Array<ArrayBuffer>);
          onProgress?.({ loaded, total });
        }
      }
    } catch (error) {
      if (error instanceof ImageDataException) throw error;
      throw new ImageNetworkException(url, error);
    }
    if (loaded === 0) throw new ImageDataException(url, 'Empty picture');
    return new Blob(chunks, { type });
  }
}
