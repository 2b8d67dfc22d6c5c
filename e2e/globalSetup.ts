import type { TestProject } from 'vitest/node';
import { buildApp, E2E_APP_DIR } from '../scripts/buildApp';
import { testBuildsReady } from '../scripts/builtOnce';
import { precompress, PROJECT_ROOT } from '@sandbox/server';
import { findBrowser, NO_BROWSER_MESSAGE } from './kit/browser';
import { buildHarness, harnessDir } from './harness/buildHarness';
import { E2E_BUILD_SETTINGS } from './buildSettings';

/** What the test files serve: the built app and the overlay harness, built once for the whole run. */
export interface E2eBuilds {
  appDir: string;
  harnessDir: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The builds every test file serves with its own sandbox; null when the suites are skipped. */
    e2eBuilds: E2eBuilds | null;
    /** The Chromium the suites launch; "" when none was found. */
    browserPath: string;
  }
}

/** Builds the app (with the test-route entry) and the overlay harness, one after the other, and compresses them. */
export async function buildE2eApps(): Promise<E2eBuilds> {
  const appDir = await buildApp({ outDir: E2E_APP_DIR, settings: E2E_BUILD_SETTINGS });
  const harnessDir = await buildHarness();
  // compressed once here, not once for every test file's sandbox
  await Promise.all([precompress(appDir), precompress(harnessDir)]);
  return { appDir, harnessDir };
}

/**
 * Builds the app (with the test-route entry) and the overlay harness once, unless `npm test` has built them for
 * this run already; each test file then serves them with a sandbox of its own (see fileSandbox.ts), so files
 * running side by side share no state and no request log.
 */
export default async function setup(project: TestProject): Promise<void> {
  const browserPath = findBrowser();
  if (browserPath === null) {
    if (process.env.CI === 'true') throw new Error(`Browser tests cannot run: ${NO_BROWSER_MESSAGE}`);
    console.warn(`\n⚠ Skipping the browser tests. ${NO_BROWSER_MESSAGE}\n`);
    project.provide('e2eBuilds', null);
    project.provide('browserPath', '');
    return;
  }

  const builds = testBuildsReady()
    ? { appDir: E2E_APP_DIR, harnessDir: harnessDir(PROJECT_ROOT) }
    : await buildE2eApps();
  project.provide('e2eBuilds', builds);
  project.provide('browserPath', browserPath);
}
