// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startVitest } from 'vitest/node';
import { fileURLToPath } from 'node:url';
import RetriedTestsReporter from './retriedTestsReporter';

// A run of vitest itself over a file of its own, so the report is read as the runner of the suite feeds it.
const FLAKY_FILE = `
import { expect, it } from 'vitest';
let runs = 0;
it('passes the second time', () => {
  runs += 1;
  expect(runs, 'the first run').toBe(2);
});
it('passes at once', () => {
  expect(1).toBe(1);
});
`;

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'qivel-retried-'));
  mkdirSync(path.join(root, 'e2e'));
  writeFileSync(path.join(root, 'e2e', 'flaky.e2e.ts'), FLAKY_FILE);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The report of a run of the file, with `retry` more runs for a failed test: from a reporter made here, or from
 * the one vitest makes itself from the reporter's file, as the browser tests' configuration names it.
 */
async function reportOf(retry: number, made: 'here' | 'by vitest' = 'here'): Promise<string> {
  const written: string[] = [];
  const reporter =
    made === 'here'
      ? new RetriedTestsReporter({ write: (text) => written.push(text) })
      : fileURLToPath(new URL('./retriedTestsReporter.ts', import.meta.url));
  const out = vi.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  const vitest = await startVitest(
    'test',
    [],
    {
      root,
      config: false,
      watch: false,
      include: ['e2e/**/*.e2e.ts'],
      retry,
      reporters: [reporter],
    },
    {},
  );
  await vitest.close();
  out.mockRestore();
  return written.join('');
}

it('names a test that passed only when run again, its file and what failed it the first time', async () => {
  const report = await reportOf(1);
  expect(report).toContain('Passed on their second run');
  expect(report).toContain('e2e/flaky.e2e.ts > passes the second time');
  expect(report).toContain('the first run: expected 1 to be 2');
  expect(report).toMatch(/\(e2e\/flaky\.e2e\.ts:\d+\)/);
  expect(report).not.toContain('passes at once');
});

it('reports as well when vitest makes it from its file, as the configuration names it', async () => {
  expect(await reportOf(1, 'by vitest')).toContain('e2e/flaky.e2e.ts > passes the second time');
});

it('says nothing when no test was run again', async () => {
  // without a second run the flaky test fails: it is a failure, reported as such, not a retry
  expect(await reportOf(0)).toBe('');
});
