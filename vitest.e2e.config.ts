import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { HOOK_TIMEOUT_MS, TEST_TIMEOUT_MS, WAIT_MS } from './e2e/kit/waits';
import LongFilesFirst from './e2e/longFilesFirst';

/**
 * Test files run side by side, each worker with its own sandbox and Chromium. A test spends much of its time waiting
 * on the page (replies, animations, the splash), so one worker for every core this process may use keeps the cores
 * busy without starving the pages; E2E_WORKERS sets the number.
 */
function workers(): number {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, availableParallelism());
}

/**
 * The release build's browser test, run on its own once the other browser files are done (vitest.release.config.ts):
 * it looks at the launch frame by frame, and a machine busy with eight other browsers makes frames it cannot judge.
 */
export const RELEASE_TEST_FILE = 'e2e/releaseBuild.e2e.ts';

// Browser tests: the app and the overlay harness are built once; every file serves them with its own sandbox.
export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // run on its own afterwards (`npm run test:release`)
    exclude: [RELEASE_TEST_FILE],
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/kit/setup.ts'],
    // one limit for every test, long roads included (e2e/kit/waits.ts); each wait inside has its own
    testTimeout: TEST_TIMEOUT_MS,
    hookTimeout: HOOK_TIMEOUT_MS,
    fileParallelism: true,
    maxWorkers: workers(),
    // the long files first, on a fresh checkout too (e2e/longFilesFirst.ts)
    sequence: { sequencer: LongFilesFirst },
    // A page under a loaded machine can take seconds to answer: a condition polled for is given the time a wait
    // for an element is given, not the one second it gets by default.
    expect: { poll: { timeout: WAIT_MS, interval: 50 } },
    // On CI a failed browser test runs once more, and the run ends with every test that needed it and what failed it
    // the first time (e2e/retriedTestsReporter.ts): a fault shows on both runs, a page slowed by the machine on one.
    retry: process.env.CI ? 1 : 0,
    reporters: ['default', './e2e/retriedTestsReporter.ts'],
  },
});
