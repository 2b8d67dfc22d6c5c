// The bench's build writes a source map beside each chunk (not named in the chunk, so the browser never fetches
// them): a position in a chunk, as a CPU profile names it, is read back to the source file and line it came from.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface RawMap {
  sources: string[];
  mappings: string;
}

/** Per generated line, its segments: [generated column, source index, source line] (0-based). */
type Lines = Array<Array<[number, number, number]>>;

function decode(mappings: string): Lines {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    const segments: Array<[number, number, number]> = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      for (let i = 0; i < Math.min(values.length, 4); i++) state[i] += values[i];
      if (values.length >= 4) segments.push([state[0], state[1], state[2]]);
    }
    return segments;
  });
}

export interface SourcePosition {
  /** Relative to the project ("src/core/widgets/SLabel.tsx", "node_modules/@mui/system/…"). */
  source: string;
  /** 1-based. */
  line: number;
}

export type SourceResolver = (url: string, line: number, column: number) => SourcePosition | null;

/** Reads the maps of the chunks in `outDir` (lazily, each once); positions are 0-based, as profiles give them. */
export function sourceResolver(outDir: string, projectRoot: string): SourceResolver {
  const maps = new Map<string, { sources: string[]; lines: Lines } | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const at = path.join(outDir, 'assets', `${file}.map`);
      if (!existsSync(at)) maps.set(file, null);
      else {
        const raw = JSON.parse(readFileSync(at, 'utf8')) as RawMap;
        const dir = path.dirname(at);
        maps.set(file, {
          sources: raw.sources.map((s) =>
            path.relative(projectRoot, path.resolve(dir, s)).split(path.sep).join('/'),
          ),
          lines: decode(raw.mappings),
        });
      }
    }
    return maps.get(file) ?? null;
  };
  return (url, line, column) => {
    const file = url.split(/[?#]/)[0].split('/').pop() ?? '';
    if (!file.endsWith('.js')) return null;
    const map = mapOf(file);
    const segments = map?.lines[line];
    if (!map || !segments || segments.length === 0) return null;
    let low = 0;
    let high = segments.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (segments[middle][0] <= column) low = middle;
      else high = middle - 1;
    }
    const segment = segments[low];
    if (segment[0] > column) return null;
    return { source: map.sources[segment[1]] ?? '?', line: segment[2] + 1 };
  };
}
