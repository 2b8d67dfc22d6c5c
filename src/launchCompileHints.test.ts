// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { COMPILE_HINT, compileHints } from './launchCompileHints';

// A built chunk's source map, read back: the source line a position of the built file points at.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a map's mappings, each [generated column, source, source line, source column] (0-based). */
function decode(mappings: string): number[][][] {
  // Running totals for the four fields: the map stores each value as the difference from the one
  // before it.
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    // The generated column starts again on each built line, while the other three totals carry
    // over from line to line.
    state[0] = 0;
    // A line without mappings splits into one empty string, which the filter drops. The line added
    // for the hint is such a line.
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          // Each character carries five value bits, and bit 32 says that more follow. "gB" is 32
          // then 1: nothing from the first, 1 << 5 from the second, so 32 in all.
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            // The lowest bit is the sign and the rest the size: 32 gives 16, and 3 gives -1.
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        // A fifth field, the name index, is left out as no lookup needs it.
        return values.slice(0, 4).map((v, i) => (state[i] += v));
      });
  });
}

/** The source line (1-based) the map gives for `offset` of `code`, or null when it gives none. */
function sourceLineAt(code: string, mappings: string, offset: number): number | null {
  const before = code.slice(0, offset).split('\n');
  const line = before.length - 1;
  const column = before[line].length;
  const segments = decode(mappings)[line] ?? [];
  // A segment holds until the next one begins, so the last that starts at or before the column
  // applies. Those with fewer than four fields name no source.
  const segment = segments.filter((s) => s[0] <= column && s.length >= 4).at(-1);
  return segment ? segment[2] + 1 : null;
}

const SOURCE = [
  'export function first(): string {',
  "  return 'first marker';",
  '}',
  '',
  'export function second(): string {',
  "  return 'second marker';",
  '}',
].join('\n');

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'qivel-compile-hints-'));
  writeFileSync(path.join(root, 'entry.ts'), SOURCE);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function built(sourcemap: true | 'inline'): Promise<{ code: string; mappings: string }> {
  // The project's own config is kept out, and the output stays in memory.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: {
      write: false,
      sourcemap,
      minify: true,
      lib: { entry: path.join(root, 'entry.ts'), formats: ['es'], fileName: 'entry' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // One format is asked for, so if an array comes back its first entry is the one wanted.
  const files = (Array.isArray(output) ? output[0] : output).output;
  const chunk = files.find((f): f is Rollup.OutputChunk => f.type === 'chunk');
  if (!chunk) throw new Error('no chunk built');
  if (sourcemap === 'inline') {
    const data = /base64,([A-Za-z0-9+/=]+)/.exec(chunk.code)?.[1] ?? '';
    return {
      code: chunk.code,
      mappings: (JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as { mappings: string }).mappings,
    };
  }
  const file = files.find((f) => f.fileName === chunk.sourcemapFileName);
  if (file?.type !== 'asset') throw new Error('no source map written');
  return { code: chunk.code, mappings: (JSON.parse(String(file.source)) as { mappings: string }).mappings };
}

describe('the compile hint on every chunk', () => {
  it.each([
    ['beside the chunk', true],
    ['inside the chunk', 'inline'],
  ] as const)(
    'leaves the source map %s pointing at the right source lines',
    async (_where, sourcemap) => {
      const { code, mappings } = await built(sourcemap);
      expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      // The pattern takes either quote, as the minifier may change it. Had the map not moved down
      // with the code, this lookup would use the mappings of the wrong built line.
      expect(sourceLineAt(code, mappings, code.search(/["']first marker/))).toBe(2);
      expect(sourceLineAt(code, mappings, code.search(/["']second marker/))).toBe(6);
    },
    30_000,
  );
});
