import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip as gzipCallback } from 'node:zlib';
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { Plugin, ViteDevServer } from 'vite';
import { createSandboxHandlers } from './handlers';
import { createSandboxContext, type SandboxContext } from './SandboxContext';
import { JSON_UTF8 } from './sandboxReply';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_PORT = 5173;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** dev: the app through Vite (modules compiled on request, hot reload); static: a built bundle. */
  mode: 'dev' | 'static';
  /** The built app of static mode; dist/ of the project when not given. */
  distDir?: string;
  /** More built pages to serve, each with its own fallback to its index.html (URL prefix → folder). */
  mounts?: Record<string, string>;
  /** The project whose Vite config dev mode uses. */
  root?: string;
  /** Shared with the caller, so a test can read the request log without going over HTTP. */
  context?: SandboxContext;
}

export interface RunningSandbox {
  /** Ends with "/". */
  url: string;
  port: number;
  context: SandboxContext;
  close(): Promise<void>;
}

// /gateways is the server's payment return address, which the stand-in gateway sends the browser back to.
const SANDBOX_PATHS = /^\/(api|__sandbox|gateways)(\/|$)/;

function wantsNoCharset(req: Request): boolean {
  const value = (req.query['x-sandbox-no-charset'] ?? req.get('x-sandbox-no-charset')) as unknown;
  return typeof value === 'string' && !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
}

/** Over HTTP any reply can drop its charset on request, to exercise the client's default decoding. */
function stripCharsetWhenAsked(req: Request, res: Response, next: NextFunction): void {
  if (wantsNoCharset(req)) {
    const append = res.appendHeader.bind(res);
    res.appendHeader = (name: string, value: string | readonly string[]) =>
      name.toLowerCase() === 'content-type' && typeof value === 'string'
        ? append(name, value.replace(/;\s*charset=[^;]*/i, ''))
        : append(name, value);
  }
  next();
}

/**
 * What the build names with a hash of its content (Vite's "assets/name-hash.ext"; the pictures of public/ sit in
 * folders below it): never changes under its name.
 */
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|map|wasm|xml)$/;
/** Smaller than this, compression saves less than its own headers cost. */
const COMPRESS_FROM_BYTES = 1024;
const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The encoding the browser takes that the sandbox prefers: brotli, then gzip, else none. */
function encodingFor(req: Request): Encoding | null {
  const accepted = (req.get('accept-encoding') ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/** A year for the files named by their content, the rest (index.html among them) asked again each time. */
function cacheControlOf(root: string, file: string): string {
  return HASHED.test(path.relative(root, file).split(path.sep).join('/')) ? LONG_CACHE : 'no-cache';
}

interface Encoded {
  mtimeMs: number;
  bytes: Promise<Buffer>;
  etag: string;
}

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

/**
 * Files compressed so far, by encoding and path, shared by every sandbox of the process (the browser tests start
 * one per file over the same build): each file is compressed once, off the event loop, at the highest level.
 */
const compressed = new Map<string, Encoded>();

/** `raw` in `encoding`, at the highest level. */
function compress(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(raw, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzip(raw, { level: zlibConstants.Z_BEST_COMPRESSION });
}

/** Where `precompress` keeps a file compressed: beside it, as hosts keep theirs. */
const precompressedOf = (file: string, encoding: Encoding) => `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

/**
 * Compresses every file of a build the sandbox would compress, once, into files beside them, which every sandbox
 * over the build then serves: the browser tests start a sandbox in a process of its own for each test file, and
 * at the highest level the build's files take seconds to compress.
 */
export async function precompress(dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => statSync(file).size >= COMPRESS_FROM_BYTES);
  await Promise.all(
    files.flatMap((file) =>
      (['br', 'gzip'] as const).map(async (encoding) => {
        writeFileSync(precompressedOf(file, encoding), await compress(readFileSync(file), encoding));
      }),
    ),
  );
}

/** The file as `precompress` left it, when it was written after the file itself. */
function precompressed(file: string, encoding: Encoding, mtimeMs: number): Promise<Buffer> | null {
  const ready = precompressedOf(file, encoding);
  try {
    return statSync(ready).mtimeMs >= mtimeMs ? Promise.resolve(readFileSync(ready)) : null;
  } catch {
    return null;
  }
}

function compressedOf(file: string, encoding: Encoding, mtimeMs: number): Encoded {
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept;
  const raw = readFileSync(file);
  const bytes = precompressed(file, encoding, mtimeMs) ?? compress(raw, encoding);
  const entry = { mtimeMs, bytes, etag: `"${contentHash(raw)}-${encoding}"` };
  // a failure is not kept: the next request tries again
  bytes.catch(() => compressed.delete(key));
  compressed.set(key, entry);
  return entry;
}

const contentHash = (bytes: Buffer) => createHash('sha1').update(bytes).digest('base64url').slice(0, 16);

/**
 * A built single-page app, served as a host would serve it: its files compressed (brotli or gzip, as the browser
 * takes them), the files named by their content's hash kept by the browser for a year, index.html and the rest
 * asked again each time; and its index.html for any other address without an extension.
 */
function spa(dir: string): express.Router {
  const router = express.Router();
  const root = path.resolve(dir);
  /** The file under the app's folder an address names, or null (outside it, hidden, or not a file). */
  const fileOf = (address: string): { file: string; mtimeMs: number; size: number } | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(address);
    } catch {
      return null;
    }
    const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    if (
      path
        .relative(root, file)
        .split(path.sep)
        .some((part) => part.startsWith('.'))
    )
      return null;
    try {
      const stats = statSync(file);
      return stats.isFile() ? { file, mtimeMs: stats.mtimeMs, size: stats.size } : null;
    } catch {
      return null;
    }
  };
  const send = async (
    req: Request,
    res: Response,
    found: { file: string; mtimeMs: number; size: number },
  ) => {
    const encoding = found.size >= COMPRESS_FROM_BYTES ? encodingFor(req) : null;
    const raw = encoding ? null : readFileSync(found.file);
    const body = encoding ? compressedOf(found.file, encoding, found.mtimeMs) : null;
    res.setHeader('Cache-Control', cacheControlOf(root, found.file));
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('ETag', body?.etag ?? `"${contentHash(raw as Buffer)}"`);
    res.type(path.extname(found.file));
    if (encoding) res.setHeader('Content-Encoding', encoding);
    if (req.fresh) {
      res.status(304).end();
      return;
    }
    const bytes = body ? await body.bytes : (raw as Buffer);
    res.setHeader('Content-Length', String(bytes.length));
    if (req.method === 'HEAD') res.end();
    else res.end(bytes);
  };
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const found = fileOf(req.path === '/' ? '/index.html' : req.path);
    if (found && !COMPRESSIBLE.test(found.file)) return next();
    const page =
      found ?? (path.extname(req.path) === '' && req.accepts('html') ? fileOf('/index.html') : null);
    if (!page) return next();
    send(req, res, page).catch(next);
  });
  // pictures and fonts: as they are, with the same cache life
  router.use(
    express.static(dir, {
      index: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlOf(root, file)),
    }),
  );
  return router;
}

/**
 * The development server writes the hot-reload preamble into the page as an inline script, which the
 * page's own policy refuses; only under the development server is inline script allowed for it.
 */
function allowDevPreamble(): Plugin {
  return {
    name: 'qivel-sandbox-dev-csp',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace(/(http-equiv="Content-Security-Policy"[\s\S]*?script-src 'self')/, "$1 'unsafe-inline'"),
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** The app and the stand-in server on one origin, so the app's default base address (/api/) reaches it. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const root = options.root ?? PROJECT_ROOT;
  const context = options.context ?? createSandboxContext();
  const app = express();
  app.disable('x-powered-by');
  const server = createHttpServer(app);

  const api = createMiddleware(...createSandboxHandlers(context));
  app.use((req, res, next) =>
    SANDBOX_PATHS.test(req.path) ? stripCharsetWhenAsked(req, res, () => api(req, res, next)) : next(),
  );
  // Reached only by a path no handler took (e.g. /__sandbox/unknown): never hand it the app's page.
  app.use((req, res, next) => {
    if (!SANDBOX_PATHS.test(req.path)) return next();
    res
      .status(404)
      .set('content-type', JSON_UTF8)
      .send(JSON.stringify({ status: 404, message: 'Not found' }));
  });

  for (const [prefix, dir] of Object.entries(options.mounts ?? {})) {
    if (!existsSync(path.join(dir, 'index.html')))
      throw new Error(`Sandbox: nothing built in ${dir} for ${prefix}`);
    app.use(prefix, spa(dir));
  }

  let vite: ViteDevServer | null = null;
  if (options.mode === 'dev') {
    const { createServer } = await import('vite');
    // The development server is the sandbox's app: it asks the sandbox's stand-in geocoder, and shows the sample
    // media host's tours and plans in the app, unless told otherwise.
    process.env.VITE_GEOCODING_URL ??= '/__sandbox/geocode';
    process.env.VITE_MEDIA_HOSTS ??= 'media.qivel.example';
    vite = await createServer({
      root,
      appType: 'spa',
      server: { middlewareMode: true, hmr: { server } },
      // Pre-bundling moves sqlite-wasm's module into .vite/deps but not the sqlite3.wasm beside it, so the
      // module's own address for it reached the page's fallback and answered HTML: the picture cache then
      // fell back to no index on every start. Served from the package as is, the file is found.
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      plugins: [allowDevPreamble()],
    });
    app.use(vite.middlewares);
  } else {
    const distDir = options.distDir ?? path.join(root, 'dist');
    if (!existsSync(path.join(distDir, 'index.html'))) {
      throw new Error(`Sandbox: no built app in ${distDir} (run "npm run build" first)`);
    }
    app.use(spa(distDir));
  }

  let port: number;
  try {
    port = await listen(server, options.port ?? DEFAULT_PORT, host);
  } catch (error) {
    await vite?.close();
    throw error;
  }

  return {
    url: `http://${host}:${port}/`,
    port,
    context,
    async close() {
      await vite?.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const mode = args.includes('--dev') ? 'dev' : 'static';
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const sandbox = await startSandbox({ port, mode });
  console.log(`Qivel sandbox: open ${sandbox.url}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
