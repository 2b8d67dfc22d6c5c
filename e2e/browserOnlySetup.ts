import type { TestProject } from 'vitest/node';
import { findBrowser, NO_BROWSER_MESSAGE } from './kit/browser';

/** For the release build's file, which builds and serves its own app: only the Chromium to launch. */
export default function setup(project: TestProject): void {
  const browserPath = findBrowser();
  if (browserPath === null) {
    if (process.env.CI === 'true') throw new Error(`Browser tests cannot run: ${NO_BROWSER_MESSAGE}`);
    console.warn(`\n⚠ Skipping the release build's browser test. ${NO_BROWSER_MESSAGE}\n`);
  }
  project.provide('e2eBuilds', null);
  project.provide('browserPath', browserPath ?? '');
}
