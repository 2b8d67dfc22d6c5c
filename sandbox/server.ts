import { existsSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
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

/** A built single-page app: its files, and its index.html for any other address without an extension. */
function spa(dir: string): express.Router {
  const router = express.Router();
  router.use(express.static(dir, { index: 'index.html' }));
  router.get('*', (req, res, next) => {
    if (path.extname(req.path) !== '' || !req.accepts('html')) return next();
    res.sendFile(path.join(dir, 'index.html'));
  });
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
