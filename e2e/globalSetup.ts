import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../scripts/buildApp';
import { PROJECT_ROOT, startSandbox } from '../sandbox/server';
import { findBrowser, NO_BROWSER_MESSAGE } from './browser';
import { buildHarness } from './harness/buildHarness';
import { HARNESS_BASE } from './harness/HarnessApi';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The sandbox serving the built app, ending with "/"; "" when the suites are skipped. */
    sandboxUrl: string;
    /** The Chromium the suites launch; "" when none was found. */
    browserPath: string;
  }
}

/**
 * What the browser tests' build of the app sets on top of a release build: the test-route entry, and a short-link
 * marker the sandbox's own address can carry ("/go/…").
 */
export const E2E_BUILD_SETTINGS: Record<string, string> = {
  VITE_TEST_ROUTES: 'true',
  VITE_DEEP_LINK_SHORT_MARKER: '/go',
};

/** Builds the app (with the test-route entry) and the overlay harness once, then serves both on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const browserPath = findBrowser();
  if (browserPath === null) {
    if (process.env.CI === 'true') throw new Error(`Browser tests cannot run: ${NO_BROWSER_MESSAGE}`);
    console.warn(`\n⚠ Skipping the browser tests. ${NO_BROWSER_MESSAGE}\n`);
    project.provide('sandboxUrl', '');
    project.provide('browserPath', '');
    return async () => undefined;
  }

  const distDir = await buildApp({
    outDir: path.join(PROJECT_ROOT, 'dist-e2e', 'app'),
    settings: E2E_BUILD_SETTINGS,
  });
  const harnessDir = await buildHarness();
  const sandbox = await startSandbox({
    port: 0,
    mode: 'static',
    distDir,
    mounts: { [HARNESS_BASE.slice(0, -1)]: harnessDir },
  });
  project.provide('sandboxUrl', sandbox.url);
  project.provide('browserPath', browserPath);
  return () => sandbox.close();
}
