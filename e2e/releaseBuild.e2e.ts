import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../scripts/buildApp';

/** Every file below `dir`, relative to it. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

// The browser tests run a build with the test-route entry; a release build must not carry any of it.
describe('a release build', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'qivel-release-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('has no test-route entry, not even a chunk of it', async () => {
    await buildApp({ outDir, settings: { VITE_TEST_ROUTES: '' } });
    const files = filesBelow(outDir);
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    expect(files.filter((file) => /testRoutes/i.test(file))).toEqual([]);
    const carrying = files.filter(
      (file) =>
        /\.(js|html)$/.test(file) &&
        readFileSync(path.join(outDir, file), 'utf8').includes('qivelTestRoutes'),
    );
    expect(carrying).toEqual([]);
    // a whole production build: on a machine busy with the other browser tests it takes well over the usual minute
  }, 240_000);
});
