// The builds `npm test` makes once for all its stages: `release`, the release build in dist/ (what the native
// shells are synced with and the release build's test looks at); `browser`, the browser tests' app and overlay
// harness under dist-e2e/. Each is one process, so the two run side by side; the stages after them are told they
// are made (scripts/builtOnce.ts) and build nothing.
import path from 'node:path';
import { buildApp, RELEASE_SETTINGS } from './buildApp';
import { PROJECT_ROOT } from '../sandbox/server';
import { buildE2eApps } from '../e2e/globalSetup';

const BUILDS: Record<string, { name: string; build: () => Promise<unknown> }> = {
  release: {
    name: 'the release app (dist/)',
    build: () => buildApp({ outDir: path.join(PROJECT_ROOT, 'dist'), settings: RELEASE_SETTINGS }),
  },
  browser: {
    name: "the browser tests' app and harness (dist-e2e/)",
    build: buildE2eApps,
  },
};

const which = process.argv[2] ?? '';
const asked = BUILDS[which];
if (!asked) {
  console.log(`Which build? ${Object.keys(BUILDS).join(' or ')} (given: "${which}")`);
  process.exitCode = 1;
} else {
  const started = performance.now();
  await asked.build();
  console.log(`Built ${asked.name} in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
}
