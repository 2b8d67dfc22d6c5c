import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { controlHandlers, fallbackHandlers } from '@sandbox/handlers/controlHandlers';
import { createSandboxHandlers } from '@sandbox/handlers/index';
import {
  createSandboxContext,
  type SandboxContext,
  type SandboxHandlerFactory,
} from '@sandbox/SandboxContext';

/** Where the tests point the app's client: the sandbox answers any host under msw/node. */
export const SANDBOX_BASE = 'http://sandbox.test/api/';

export interface SandboxTestServerOptions {
  /** The sandbox's handlers the file needs; every handler of the sandbox when none are named. */
  handlers?: SandboxHandlerFactory[];
  /** The base address the app's client is pointed at. */
  base?: string;
  /** What a request that no handler takes does; it fails the test unless a file needs pages' own files to pass. */
  onUnhandledRequest?: 'error' | 'bypass';
}

export interface SandboxTestServer {
  context: SandboxContext;
  server: ReturnType<typeof setupServer>;
}

/**
 * The sandbox under msw/node for one test file, all on one context: the control paths, the handlers and the
 * fallback for unknown API paths. It listens for the whole file with the app's client pointed at it; what a test
 * adds with `server.use` and its mocks go after it, and each test starts with the sandbox's state and request log
 * empty. Call once at the top of the file.
 */
export function sandboxTestServer({
  handlers,
  base = SANDBOX_BASE,
  onUnhandledRequest = 'error',
}: SandboxTestServerOptions = {}): SandboxTestServer {
  const context = createSandboxContext();
  const server = setupServer(
    ...(handlers === undefined
      ? createSandboxHandlers(context)
      : [
          ...controlHandlers(context),
          ...handlers.flatMap((factory) => factory(context)),
          ...fallbackHandlers(context),
        ]),
  );
  beforeAll(() => {
    server.listen({ onUnhandledRequest });
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: base });
  });
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    context.state.clear();
    context.log.clear();
  });
  return { context, server };
}
