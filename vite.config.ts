import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileHints } from './src/launchCompileHints';
import { AFTER_FIRST_FRAME_META } from './src/launchPreloads';
import { pictureSources } from './src/utils/env/pictureSources';

/**
 * What start-up loads, as few files: the entry's own modules ("frame"), then, for each group, the modules its
 * roots import that no earlier group holds. Left to itself the bundler cuts the same code into a file per set
 * of routes sharing a module (some 40 files before the splash is up); start-up loads all of them anyway, and
 * later routes find them loaded. Groups marked `preload` are named in index.html, so the browser fetches
 * them side by side with the entry instead of once it has run.
 */
const START_GROUPS: ReadonlyArray<{ name: string; roots: readonly RegExp[]; preload: boolean }> = [
  {
    // the splash's chain up to its first call, with the server client and its transport: fetched beside the
    // entry, run as soon as the splash's first frame is drawn
    name: 'launch',
    roots: [/\/src\/launchSplashChain\.ts$/, /\/src\/core\/network\/AxiosTransport\.ts$/],
    preload: true,
  },
  {
    // the first route and the splash's controller, which carries the chain on, with the state library under
    // them: fetched once the splash's first frame is drawn, run once the chain's first call has gone out
    name: 'first-route',
    roots: [
      /\/src\/mainFirstRoute\.tsx$/,
      /\/src\/features\/Splash\/presentation\/SplashScreen\.tsx$/,
      /\/src\/features\/Splash\/presentation\/SplashScreenBinding\.ts$/,
    ],
    preload: false,
  },
  {
    // the later screens' adapters, run once the splash's first call has gone out
    name: 'adapters',
    roots: [/\/src\/core\/ports\/DeferredPlatformAdapters\.ts$/],
    preload: false,
  },
  {
    // the app behind the launch's splash, run once the splash's calls are made (or a page has to be shown)
    name: 'app',
    roots: [/\/src\/startApp\.tsx$/],
    preload: false,
  },
  // drawn over every page, though not needed for the first frame
  { name: 'overlay', roots: [/\/src\/core\/widgets\/OverlayHost\.tsx$/], preload: false },
];

/**
 * Chunks of their own that start-up asks for before the first frame, preloaded too. None today: the server
 * client's transport comes with the launch group, and the later screens' adapters, the start locale's translation
 * tables and the screens' field names are fetched once the splash's first call has gone out (it shows no text before
 * the next screen).
 */
const START_PRELOADS: readonly RegExp[] = [];

/**
 * Chunks the launch asks for once the splash's first call has gone out: the first route with the splash's
 * controller, the later screens' adapters and the screens' field names. index.html lists them, and the launch has
 * the browser fetch them side by side then. The translation tables are not listed: the launch asks for those of the
 * start locale alone at the same moment, and the others come only with a switch to their language.
 */
const AFTER_FIRST_FRAME: readonly RegExp[] = [
  /\/src\/mainFirstRoute\.tsx$/,
  /\/src\/core\/ports\/DeferredPlatformAdapters\.ts$/,
  /\/src\/core\/values\/appStringFields\.ts$/,
];

const slashes = (id: string) => id.split('\\').join('/');

type ModuleInfoOf = (id: string) => { importedIds: readonly string[]; isEntry: boolean } | null;

/** Modules reachable by static imports from `roots`, not entering `taken`. */
function closure(roots: readonly string[], info: ModuleInfoOf, taken: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const queue = roots.filter((id) => !taken.has(id));
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) if (!taken.has(next)) queue.push(next);
  }
  return seen;
}

function startChunks(): Rollup.GetManualChunk {
  // per build: the function is asked once per module, the groups are worked out at the first question
  let groupOf: Map<string, string> | null = null;
  return (id, { getModuleIds, getModuleInfo }) => {
    if (groupOf === null) {
      groupOf = new Map();
      const ids = [...getModuleIds()];
      const taken = new Set<string>();
      const groups = [
        { name: 'frame', roots: ids.filter((m) => getModuleInfo(m)?.isEntry) },
        ...START_GROUPS.map((g) => ({
          name: g.name,
          roots: ids.filter((m) => g.roots.some((pattern) => pattern.test(slashes(m)))),
        })),
      ];
      // without a group of its own (a page other than the app's), the bundler's own cut stands
      if (groups.slice(1).every((g) => g.roots.length === 0)) return undefined;
      for (const g of groups) {
        for (const m of closure(g.roots, getModuleInfo, taken)) {
          taken.add(m);
          groupOf.set(m, g.name);
        }
      }
    }
    return groupOf.get(id);
  };
}

interface OutputChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: string[];
}

/** Names START_PRELOADS and the preloaded groups (with what they import) in index.html as modulepreload links. */
function preloadStartChunks(): Plugin {
  let base = '/';
  const preloaded = new Set(START_GROUPS.filter((g) => g.preload).map((g) => g.name));
  return {
    name: 'qivel-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter(
          (c): c is OutputChunk & typeof c => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const next of byFile.get(file)?.imports ?? []) add(next);
        };
        for (const c of chunks)
          if (
            preloaded.has(c.name) ||
            // by the modules it holds: a chunk that also exports for another chunk has no facade module
            START_PRELOADS.some((pattern) => c.moduleIds.some((id) => pattern.test(slashes(id))))
          )
            add(c.fileName);
        // the entry and what it imports are linked by Vite already
        const linked = new Set([...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]));
        const links = [...files]
          .map((file) => `${base}${file}`)
          .filter((href) => !linked.has(href))
          .map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head' as const,
          }));
        const later = chunks
          .filter((c) =>
            AFTER_FIRST_FRAME.some((pattern) => c.moduleIds.some((id) => pattern.test(slashes(id)))),
          )
          .map((c) => `${base}${c.fileName}`)
          .filter((href) => !linked.has(href));
        if (later.length === 0) return links;
        return [
          ...links,
          {
            tag: 'meta',
            attrs: { name: AFTER_FIRST_FRAME_META, content: later.join(' ') },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * Leaves the page's icon out of the built page. The built app runs in the phone's web view, which shows no icon,
 * while the browser fetches the icon and lays it out (a drawing, a page of its own) on the page's thread after
 * the page has loaded and again at every change of the address, that is at each screen opened. The development
 * server keeps it for the browser's tab.
 */
function withoutPageIcon(): Plugin {
  return {
    name: 'qivel-without-page-icon',
    apply: 'build',
    transformIndexHtml: (html) => html.replace(/[ \t]*<link rel="icon"[^>]*>\n?/g, ''),
  };
}

const PICTURE_RULE = /(\bimg-src 'self' data: blob:)(?=;|")/;

/**
 * Writes the picture hosts of the build's settings into the page's content policy (index.html names only the
 * app's own origin, data: and blob:), so a picture, or a style's background, from any other host is refused.
 */
function picturePolicy(): Plugin {
  let sources: string[] = [];
  return {
    name: 'qivel-picture-policy',
    configResolved(config) {
      sources = pictureSources(config.env);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // a page without a policy of its own (the tests' harness) is left as it is
        if (!html.includes('http-equiv="Content-Security-Policy"')) return html;
        if (!PICTURE_RULE.test(html)) throw new Error("the page's content policy has no img-src to complete");
        return sources.length === 0 ? html : html.replace(PICTURE_RULE, `$1 ${sources.join(' ')}`);
      },
    },
  };
}

// The app is a static bundle; the sandbox server (sandbox/server.ts) hosts it in
// development and in the browser tests.
export default defineConfig({
  plugins: [react(), picturePolicy(), preloadStartChunks(), compileHints(), withoutPageIcon()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    rollupOptions: { output: { manualChunks: startChunks() } },
  },
});
