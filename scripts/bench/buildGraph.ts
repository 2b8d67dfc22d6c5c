import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig, type Plugin } from 'vite';

/** One module as it landed in a chunk. */
export interface ChunkModule {
  /** Absolute path (query and the bundler's "\0" prefix dropped). */
  id: string;
  /** Minified bytes it adds to its chunk. */
  bytes: number;
  /** Its share of the chunk's gzip size, in proportion to its own code gzipped alone. */
  gzipShare: number;
}

export interface BuiltChunk {
  file: string;
  isEntry: boolean;
  /** The module a dynamic import() of this chunk stands for. */
  facade: string | null;
  /** Chunks loaded with it (static imports). */
  imports: string[];
  dynamicImports: string[];
  modules: ChunkModule[];
  raw: number;
  gzip: number;
}

/** What a `vite build` produced, with the bundler's view of chunks and modules. */
export interface BuildGraph {
  outDir: string;
  chunks: Map<string, BuiltChunk>;
  /** Static imports between modules (absolute paths), for "who pulls this in". */
  importers: Map<string, string[]>;
  /** The chunk a module ended up in. */
  chunkOf: Map<string, string>;
  /** Modules some import() asks for: where a chunk's code is entered. */
  dynamicTargets: Set<string>;
}

const KB_GZIP_LEVEL = 9;
export const gzipSize = (bytes: Buffer | string): number => gzipSync(bytes, { level: KB_GZIP_LEVEL }).length;

const cleanId = (id: string): string => id.replace(/^\0/, '').split('?')[0];

interface RawChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  modules: Array<{ id: string; bytes: number; code: string }>;
}

/** Records the output chunks and the module import graph while the build writes them. */
function graphRecorder(into: {
  chunks: RawChunk[];
  importers: Map<string, string[]>;
  dynamicTargets: Set<string>;
}): Plugin {
  return {
    name: 'qivel-bench-graph',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        into.chunks.push({
          fileName: item.fileName,
          isEntry: item.isEntry,
          facadeModuleId: item.facadeModuleId ? cleanId(item.facadeModuleId) : null,
          imports: [...item.imports],
          dynamicImports: [...item.dynamicImports],
          modules: Object.entries(item.modules).map(([id, m]) => ({
            id: cleanId(id),
            bytes: m.renderedLength,
            code: m.code ?? '',
          })),
        });
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        for (const target of info.dynamicallyImportedIds) into.dynamicTargets.add(cleanId(target));
        for (const imported of info.importedIds) {
          const key = cleanId(imported);
          into.importers.set(key, [...(into.importers.get(key) ?? []), cleanId(id)]);
        }
      }
    },
  };
}

/**
 * `vite build` of the page at `root` with the project's config (so the same plugins, alias and build options),
 * into a fresh temporary folder; resolves with the chunks and the module graph. With `sourceMaps`, each chunk's
 * map is written beside it, for reading profiles back to the sources.
 */
export async function buildGraph(
  projectRoot: string,
  options: { root?: string; base?: string; label: string; sourceMaps?: boolean },
): Promise<BuildGraph> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `qivel-bench-${options.label}-`));
  const recorded = {
    chunks: [] as RawChunk[],
    importers: new Map<string, string[]>(),
    dynamicTargets: new Set<string>(),
  };
  const config: InlineConfig = {
    root: options.root ?? projectRoot,
    base: options.base,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    envDir: projectRoot,
    logLevel: 'warn',
    plugins: [graphRecorder(recorded)],
    // the maps are written beside the chunks and named in none of them: the chunks are the shipped ones
    build: { outDir, emptyOutDir: true, ...(options.sourceMaps ? { sourcemap: 'hidden' as const } : {}) },
  };
  await build(config);

  const chunks = new Map<string, BuiltChunk>();
  const chunkOf = new Map<string, string>();
  for (const c of recorded.chunks) {
    const bytes = readFileSync(path.join(outDir, c.fileName));
    const gzip = gzipSize(bytes);
    const alone = c.modules.map((m) => (m.code ? gzipSize(m.code) : 0));
    const aloneTotal = alone.reduce((n, v) => n + v, 0) || 1;
    chunks.set(c.fileName, {
      file: c.fileName,
      isEntry: c.isEntry,
      facade: c.facadeModuleId,
      imports: c.imports,
      dynamicImports: c.dynamicImports,
      modules: c.modules.map((m, i) => ({
        id: m.id,
        bytes: m.bytes,
        gzipShare: (gzip * alone[i]) / aloneTotal,
      })),
      raw: bytes.length,
      gzip,
    });
    for (const m of c.modules) chunkOf.set(m.id, c.fileName);
  }
  return { outDir, chunks, importers: recorded.importers, chunkOf, dynamicTargets: recorded.dynamicTargets };
}

/** The chunk and every chunk it loads with it (static imports), in load order. */
export function staticClosure(graph: BuildGraph, files: Iterable<string>): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of graph.chunks.get(file)?.imports ?? []) visit(next);
  };
  for (const f of files) visit(f);
  return [...seen];
}

export function entryChunk(graph: BuildGraph): BuiltChunk {
  const entry = [...graph.chunks.values()].find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  return entry;
}

/** The chunk that a dynamic import of `moduleId` loads (its facade), else the chunk holding it. */
export function chunkForModule(graph: BuildGraph, moduleId: string): string | null {
  for (const c of graph.chunks.values()) if (c.facade === moduleId) return c.file;
  return graph.chunkOf.get(moduleId) ?? null;
}

/** Every module reachable from `ids` by static imports (the modules themselves included). */
export function moduleClosure(graph: BuildGraph, ids: Iterable<string>): Set<string> {
  const forward = new Map<string, string[]>();
  for (const [to, froms] of graph.importers)
    for (const from of froms) forward.set(from, [...(forward.get(from) ?? []), to]);
  const seen = new Set<string>();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(forward.get(id) ?? []));
  }
  return seen;
}
