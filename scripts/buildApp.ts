import path from 'node:path';
import { build, type InlineConfig } from 'vite';
import { PROJECT_ROOT } from '../sandbox/server';

export interface BuildAppOptions {
  root?: string;
  /** The output folder; dist/ of the project by default. */
  outDir?: string;
  /** Build settings (`VITE_…`) for this build only, over the environment and the .env files. */
  settings?: Record<string, string>;
}

/** What a release build sets over the environment and the .env files: no test-route entry, whatever they say. */
export const RELEASE_SETTINGS: Record<string, string> = { VITE_TEST_ROUTES: '' };

/** Where the browser tests' build of the app goes (see e2e/globalSetup.ts). */
export const E2E_APP_DIR = path.join(PROJECT_ROOT, 'dist-e2e', 'app');

/**
 * `vite build` of `config` as the phone gets it: React's production build, `import.meta.env.PROD` true, whatever
 * NODE_ENV the calling process runs with (vitest's own is "test", and Vite takes a set NODE_ENV over its mode), and
 * with `settings` over the environment and the .env files.
 */
export async function productionBuild(
  config: InlineConfig,
  settings: Record<string, string> = {},
): Promise<void> {
  // Vite reads NODE_ENV and the VITE_ settings from the process environment, so they are set for the build and put back.
  const forBuild: Record<string, string> = { ...settings, NODE_ENV: 'production' };
  const previous = Object.fromEntries(Object.keys(forBuild).map((name) => [name, process.env[name]]));
  Object.assign(process.env, forBuild);
  try {
    await build({ ...config, mode: 'production' });
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The app's production build with the project's own config; resolves with the output folder. */
export async function buildApp({
  root = PROJECT_ROOT,
  outDir = path.join(root, 'dist'),
  settings = {},
}: BuildAppOptions = {}): Promise<string> {
  await productionBuild(
    {
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    },
    settings,
  );
  return outDir;
}
