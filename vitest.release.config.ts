import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/**
 * The release build's browser test, run on its own once the other browser files are done: it looks at the launch
 * frame by frame, and a machine busy with eight other browsers makes frames it cannot judge.
 */
export const RELEASE_TEST_FILE = 'e2e/releaseBuild.e2e.ts';

export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: [RELEASE_TEST_FILE],
    globalSetup: ['./e2e/browserOnlySetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 240_000,
    expect: { poll: { timeout: 10_000, interval: 50 } },
    retry: process.env.CI ? 1 : 0,
  },
});
