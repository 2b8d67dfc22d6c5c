// @vitest-environment node
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestSpecification, Vitest } from 'vitest/node';
import { PROJECT_ROOT } from '@sandbox/server';
import LongFilesFirst, { LONG_FILES } from './longFilesFirst';

/**
 * A made-up root: the sorting tests join paths to it and take it off again, without reading the
 * disk there.
 */
const ROOT = '/checkout';

/** A run's files as vitest hands them to the sequencer, with the last run's times where `times` has them. */
function sequencer(times: Record<string, number>): LongFilesFirst {
  const ctx = {
    config: { root: ROOT },
    cache: {
      // Keys have the form 'project:path', and the project name is empty here, so
      // ':e2e/bar.e2e.ts' is cut to 'e2e/bar.e2e.ts'. A file without a time gives undefined, which
      // makes `sort` fall back on `LONG_FILES`.
      getFileTestResults: (key: string) => {
        const file = key.slice(key.indexOf(':') + 1);
        return file in times ? { failed: false, duration: times[file] } : undefined;
      },
      getFileStats: () => undefined,
    },
  };
  return new LongFilesFirst(ctx as unknown as Vitest);
}

const spec = (file: string) =>
  ({
    moduleId: path.join(ROOT, file),
    project: { name: '', config: { sequence: { groupOrder: 0 }, isolate: true } },
  }) as unknown as TestSpecification;

const order = async (files: string[], times: Record<string, number> = {}) =>
  (await sequencer(times).sort(files.map(spec))).map((file) => path.relative(ROOT, file.moduleId));

it('without the last run’s times, starts the long files first, longest first, then the others as found', async () => {
  // The ranks are 13, 2, 13, 0, 13, as unlisted files share the list's length. The sort is stable,
  // so those three keep their order.
  const found = ['e2e/agencies.e2e.ts', LONG_FILES[2], 'e2e/zebra.e2e.ts', LONG_FILES[0], 'e2e/bar.e2e.ts'];
  expect(await order(found)).toEqual([
    LONG_FILES[0],
    LONG_FILES[2],
    'e2e/agencies.e2e.ts',
    'e2e/zebra.e2e.ts',
    'e2e/bar.e2e.ts',
  ]);
});

it('with the last run’s times for every file, starts the one that took longest first', async () => {
  const found = [LONG_FILES[0], 'e2e/agencies.e2e.ts'];
  // By the list alone the first file would lead; 90,000 against 1,000 turns that round, which
  // shows that the times win.
  expect(await order(found, { [LONG_FILES[0]]: 1_000, 'e2e/agencies.e2e.ts': 90_000 })).toEqual([
    'e2e/agencies.e2e.ts',
    LONG_FILES[0],
  ]);
});

it('names only browser files that are there', () => {
  // Filters for the missing names, so a failure shows which ones they are.
  expect(LONG_FILES.filter((file) => !existsSync(path.join(PROJECT_ROOT, file)))).toEqual([]);
});
