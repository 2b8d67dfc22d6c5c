// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { LoggedRequest } from './RequestLog';
import { precompress, startSandbox, type RunningSandbox } from './server';

// Text long enough to be worth compressing.
const PADDING = '<!-- the page -->'.repeat(200);
/**
 * 500 repeats of nine characters make a script of about 4,500 characters, repetitive enough to
 * shrink far below the quarter of its size that the compression test demands.
 */
const SCRIPT = `export const text = ${JSON.stringify('a script '.repeat(500))};`;

/**
 * One server and one folder serve all tests below, so a file that a test adds to the folder stays
 * there for the later ones.
 */
let sandbox: RunningSandbox;
let dist: string;

// Builds a small app folder: a page, a script with a hash in its name and a picture without one.
// Port 0 lets the system pick a free port, so the tests take the address from sandbox.url, to
// which they append paths without a leading slash.
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'qivel-sandbox-'));
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>app</title>${PADDING}`);
  mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
  writeFileSync(path.join(dist, 'assets/index-Bx9_aZ-1.js'), SCRIPT);
  writeFileSync(path.join(dist, 'assets/images/kw.png'), Buffer.alloc(2048, 7));
  sandbox = await startSandbox({ port: 0, mode: 'static', distDir: dist });
});
// The server is closed before its folder goes, so it never runs on a folder that has been removed.
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
// The log lives in the server and outlasts a test. Without this, the tests that take the first
// entry or compare the whole list would see calls of earlier tests.
beforeEach(async () => {
  await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
});

/**
 * Reading the log must not add to it, or the exact lists expected below would grow with each look.
 */
async function logged(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${sandbox.url}__sandbox/requests`)).json()) as LoggedRequest[];
}

describe('request log over HTTP', () => {
  it('keeps the query in the order sent, repeated keys included, and the headers in lower case', async () => {
    await fetch(
      `${sandbox.url}api/v2/front/home/property_types?zeta=1&software=Android&lang=en&alpha=%D8%B4&zeta=2`,
      {
        headers: { countryCode: 'kw', Token: 'abc', authorization: 'Basic eDp5' },
      },
    );
    const [entry] = await logged();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe('/api/v2/front/home/property_types');
    // Pairs rather than an object, since an object would keep only one "zeta" and lose its place.
    // The value of "alpha" is expected decoded.
    expect(entry.query).toEqual([
      ['zeta', '1'],
      ['software', 'Android'],
      ['lang', 'en'],
      ['alpha', 'ش'],
      ['zeta', '2'],
    ]);
    // Only the named headers are compared, because fetch adds some of its own. Two of them were
    // sent with capitals, "countryCode" and "Token".
    expect(entry.headers).toMatchObject({ countrycode: 'kw', token: 'abc', authorization: 'Basic eDp5' });
    expect(entry.body).toBe('');
  });

  it('records a POST body as sent while the handler still reads it, and a DELETE clears the log', async () => {
    // Kept as text so that the log can be compared character by character, which a parsed and
    // rebuilt object would not show.
    const body = '{"project_id":"7","country_id":"2"}';
    const reply = await fetch(`${sandbox.url}api/v2/front/projects/add_interest`, {
      method: 'POST',
      body,
      headers: { token: 't' },
    });
    // A request body is a stream that can be read once, so logging it must leave the handler a
    // readable one; the 200 shows the call was still answered normally.
    expect(reply.status).toBe(200);
    const entries = await logged();
    expect(entries.map((e) => [e.method, e.query, e.body])).toEqual([['POST', [], body]]);

    await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
    expect(await logged()).toEqual([]);
  });

  it('filters by path suffix and logs nothing outside /api/', async () => {
    await fetch(`${sandbox.url}api/v2/front/holiday/sub_types`);
    await fetch(`${sandbox.url}api/v2/front/exchange/exchange_sub_types`);
    // A page address, the one call here outside /api/; it must be absent from the list expected
    // below.
    await fetch(`${sandbox.url}splash_screen`, { headers: { accept: 'text/html' } });
    const all = await logged();
    expect(all.map((e) => e.path)).toEqual([
      '/api/v2/front/holiday/sub_types',
      '/api/v2/front/exchange/exchange_sub_types',
    ]);
    const filtered = (await (
      await fetch(`${sandbox.url}__sandbox/requests?path=holiday/sub_types`)
    ).json()) as LoggedRequest[];
    // Both logged paths end in "sub_types", but only one ends in "holiday/sub_types".
    expect(filtered).toHaveLength(1);
  });
});

describe('static app', () => {
  // Any address without a file gets the page, except under /assets/, where a missing file is a
  // 404, and under /__sandbox/, where the answer is JSON even though the request asks for HTML.
  it.each([
    ['/splash_screen', 200, 'text/html'],
    ['/assets/missing.js', 404, 'text/html'],
    ['/__sandbox/unknown', 404, 'application/json'],
  ])('%s → %i', async (address, status, type) => {
    const reply = await fetch(new URL(address, sandbox.url), { headers: { accept: 'text/html' } });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });

  /** A reply as a browser gets it, undecoded: status, headers and body bytes. */
  function fetchRaw(
    address: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
    // Uses node:http because fetch unpacks a compressed body by itself, which would hide the bytes
    // the compression tests look at.
    return new Promise((resolve, reject) => {
      const sent = request(new URL(address, sandbox.url), { headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined only at the end, since the decoders used below work on a complete
        // body.
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
        );
      });
      // Turns a failed connection into a failed test at once instead of a promise that never
      // settles.
      sent.on('error', reject);
      sent.end();
    });
  }

  // The first row accepts gzip as well as brotli and still expects brotli, so the table also fixes
  // which one is preferred.
  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip to a browser that takes no brotli', 'gzip, deflate', 'gzip', gunzipSync],
    [
      'the files as they are to a browser that takes neither',
      'identity',
      undefined,
      (bytes: Buffer) => bytes,
    ],
  ] as const)(
    'compresses what it serves with %s when the browser takes it',
    async (_name, accepted, encoding, decode) => {
      // Covers both a file of the folder and the page given for a route, each of which must decode
      // to exactly what was written.
      for (const [address, text] of [
        ['/assets/index-Bx9_aZ-1.js', SCRIPT],
        ['/splash_screen', `<!doctype html><title>app</title>${PADDING}`],
      ]) {
        const reply = await fetchRaw(address, { 'accept-encoding': accepted, accept: 'text/html' });
        expect(reply.status).toBe(200);
        // For the uncompressed row the expected value is undefined, which means the header must be
        // missing altogether.
        expect(reply.headers['content-encoding']).toBe(encoding);
        // Expected on the uncompressed reply too, so that a cache does not hand one browser's
        // variant to another that cannot read it.
        expect(reply.headers.vary).toContain('Accept-Encoding');
        expect(decode(reply.body).toString('utf8')).toBe(text);
        // For the script of about 4,500 characters this allows some 1,130 bytes. The uncompressed
        // row is left out, as its body has full size.
        if (encoding) expect(reply.body.length).toBeLessThan(text.length / 4);
      }
    },
  );

  // A hashed name changes with its content, so it may be kept for a year (31,536,000 seconds is
  // 365 days). Names that stay the same across builds get "no-cache", which lets a browser store
  // them but makes it ask again before use.
  it.each([
    ['a hashed chunk', '/assets/index-Bx9_aZ-1.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route of the page', '/splash_screen', 'no-cache'],
    ['a picture of its own name', '/assets/images/kw.png', 'no-cache'],
  ])('gives %s its cache life', async (_what, address, cacheControl) => {
    const reply = await fetchRaw(address, { 'accept-encoding': 'br', accept: 'text/html' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('serves a file compressed beforehand as it was written, and compresses it anew once the file is newer', async () => {
    // A file of its own, so that the altered copies made below do not touch the script the other
    // tests read.
    const file = path.join(dist, 'assets/kept-Kp9_aZ-1.js');
    writeFileSync(file, SCRIPT);
    await precompress(dist);
    expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([true, true]);
    // The picture's 2048 equal bytes would shrink well, so it is not size that leaves it out.
    expect(existsSync(path.join(dist, 'assets/images/kw.png.br'))).toBe(false);
    // what is served is what lies beside the file, not a compression of its own
    writeFileSync(`${file}.br`, brotliCompressSync(Buffer.from(`kept ${SCRIPT}`)));
    const kept = await fetchRaw('/assets/kept-Kp9_aZ-1.js', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(kept.body).toString('utf8')).toBe(`kept ${SCRIPT}`);

    // A minute ahead puts the file clearly after the compressed copy just written; the current
    // time could fall on the same tick.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const anew = await fetchRaw('/assets/kept-Kp9_aZ-1.js', { 'accept-encoding': 'br' });
    // Only the file's time was changed, and the "kept" copy still lay beside it when the call was
    // made, so getting the plain script back shows that the older copy was passed over.
    expect(brotliDecompressSync(anew.body).toString('utf8')).toBe(SCRIPT);
  });

  it('answers a page asked again with the tag it has with 304 and no body', async () => {
    const first = await fetchRaw('/', { 'accept-encoding': 'br' });
    // Sends the same accept-encoding as the first call, so both ask for the same variant and the
    // tag belongs to it.
    const again = await fetchRaw('/', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('serves nothing outside its folder', async () => {
    // The slashes are written as %2f because plain "../" parts would be resolved by the URL class
    // before the request is sent.
    const reply = await fetchRaw('/assets/..%2f..%2fpackage.json', { accept: 'application/json' });
    expect(reply.status).toBe(404);
  });

  it('drops the charset of any reply on request', async () => {
    // Asks for the fault through the query; the same name works as a header. The comparison below
    // is exact, so any charset left in the type would fail it.
    const reply = await fetch(`${sandbox.url}api/v2/front/holiday/sub_types?x-sandbox-no-charset=1`);
    expect(reply.headers.get('content-type')).toBe('application/json');
  });
});
