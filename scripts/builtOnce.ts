/**
 * Set by `npm test` for its browser and release stages once its builds stage has made every build they serve (the
 * release build in dist/, the browser tests' app and harness under dist-e2e/; scripts/testBuilds.ts): they serve
 * those and build nothing. Unset, as in `npm run test:e2e` alone, each builds its own, so a build left by an
 * earlier run is never what a test looks at.
 */
export const TEST_BUILDS_READY = 'QIVEL_TEST_BUILDS_READY';

/** True when this run's builds are already made (see `TEST_BUILDS_READY`). */
export const testBuildsReady = (): boolean => process.env[TEST_BUILDS_READY] === '1';
