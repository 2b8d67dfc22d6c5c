import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PROJECT_ROOT } from '@sandbox/server';
import { productionBuild } from '../../scripts/buildApp';
import { HARNESS_BASE } from './HarnessApi';

const HARNESS_ROOT = path.dirname(fileURLToPath(import.meta.url));

/** Where the harness page is built. */
export const harnessDir = (root: string = PROJECT_ROOT): string => path.join(root, 'dist-e2e', 'harness');

/**
 * Builds the harness page with the app's Vite config and settings, as the app's production build (the page runs the
 * app itself) but unminified so exception class names survive into the results; resolves with the output folder.
 */
export async function buildHarness(root: string = PROJECT_ROOT): Promise<string> {
  const outDir = harnessDir(root);
  await productionBuild({
    root: HARNESS_ROOT,
    configFile: path.join(root, 'vite.config.ts'),
    envDir: root,
    base: HARNESS_BASE,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, minify: false },
  });
  return outDir;
}
