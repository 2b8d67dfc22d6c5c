import { defineConfig } from 'vitest/config';
import browserTests, { RELEASE_TEST_FILE } from './vitest.e2e.config';

// The release build's test alone, with the browser tests' settings: it builds and serves its own app, so it needs
// only the Chromium to launch, and its production build may take a few minutes.
export default defineConfig({
  ...browserTests,
  test: {
    ...browserTests.test,
    include: [RELEASE_TEST_FILE],
    exclude: [],
    globalSetup: ['./e2e/browserOnlySetup.ts'],
    setupFiles: [],
    hookTimeout: 240_000,
  },
});
