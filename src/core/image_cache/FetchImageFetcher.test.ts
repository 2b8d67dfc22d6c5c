/*
 * Drives `FetchImageFetcher` with a fake fetch that either answers or fails, and checks the
 * request options, the progress reports, the resulting blob type and the exception for each kind
 * of bad answer.
 */
import { FetchImageFetcher, MAX_IMAGE_BYTES } from './FetchImageFetcher';
import { ImageDataException } from './ImageDataException';
import { ImageHttpException } from './ImageHttpException';
import { ImageNetworkException } from './ImageNetworkException';

const URL_PNG = 'https://cdn.example/p/a.png';

/**
 * An `Error` is thrown inside the async function and so arrives as a rejection, as with the real
 * fetch. The same `Response` is handed out on every call and its body can be read once, so a fake
 * serves a single fetch.
 */
function answering(response: Response | Error) {
  return vi.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
}

describe('FetchImageFetcher', () => {
  it('asks without cookies or referrer and reports progress against the announced size', async () => {
    const body = new Uint8Array(10);
    const fetchImpl = answering(
      new Response(body, { headers: { 'content-type': 'image/png', 'content-length': '10' } }),
    );
    const progress: unknown[] = [];
    const blob = await new FetchImageFetcher(fetchImpl).fetch(URL_PNG, (p) => progress.push(p));
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(10);
    expect(fetchImpl).toHaveBeenCalledWith(
      URL_PNG,
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer', mode: 'cors' }),
    );
    // The first report comes with nothing loaded but the total already known, and the last one
    // matches the full 10 bytes.
    expect(progress[0]).toEqual({ loaded: 0, total: 10 });
    expect(progress.at(-1)).toEqual({ loaded: 10, total: 10 });
  });

  // The 404 and 500 bodies are plain text, yet the status decides the exception, not the type. The
  // oversized answer holds one byte, so its announced length alone is enough to refuse it.
  it.each([
    ['a 404', new Response('missing', { status: 404 }), ImageHttpException],
    ['a 500', new Response('boom', { status: 500 }), ImageHttpException],
    ['no connection or no CORS', new TypeError('Failed to fetch'), ImageNetworkException],
    [
      'an HTML page',
      new Response('<html>', { headers: { 'content-type': 'text/html' } }),
      ImageDataException,
    ],
    [
      'an oversized picture',
      new Response('x', {
        headers: { 'content-type': 'image/png', 'content-length': String(MAX_IMAGE_BYTES + 1) },
      }),
      ImageDataException,
    ],
    [
      'an empty answer',
      new Response(new Uint8Array(0), { headers: { 'content-type': 'image/png' } }),
      ImageDataException,
    ],
  ])('fails %s with its own exception', async (_case, answer, type) => {
    await expect(new FetchImageFetcher(answering(answer)).fetch(URL_PNG)).rejects.toBeInstanceOf(type);
  });

  it('gives untyped SVG answers the SVG type so an <img> can draw them', async () => {
    const fetchImpl = answering(
      new Response('<svg/>', { headers: { 'content-type': 'application/octet-stream' } }),
    );
    const blob = await new FetchImageFetcher(fetchImpl).fetch('https://cdn.example/icon.svg');
    expect(blob.type).toBe('image/svg+xml');
  });

  // The announced length counts compressed bytes, while fetch delivers them unpacked: here 4 bytes
  // arrive against an announced 2, which would report 200 percent. The total is therefore null.
  it('does not trust the announced size of a compressed answer', async () => {
    const fetchImpl = answering(
      new Response(new Uint8Array(4), {
        headers: { 'content-type': 'image/png', 'content-length': '2', 'content-encoding': 'gzip' },
      }),
    );
    const progress: { total: number | null }[] = [];
    await new FetchImageFetcher(fetchImpl).fetch(URL_PNG, (p) => progress.push(p));
    expect(progress.every((p) => p.total === null)).toBe(true);
  });
});
