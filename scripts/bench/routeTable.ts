import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface RouteModules {
  /** The route's name, e.g. "/welcomePage". */
  route: string;
  /** Absolute paths of the modules its table entry loads (page and binding). */
  modules: string[];
}

/** "@/features/x" → the file under src/, with its extension. */
function resolveAlias(projectRoot: string, specifier: string): string | null {
  const base = path.join(projectRoot, 'src', specifier.replace(/^@\//, ''));
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) if (existsSync(base + ext)) return base + ext;
  return null;
}

/**
 * Reads the route table's source: each route entry and the modules its `import('@/…')` calls load.
 * Read as text so the bench needs none of the app's start-up to know what each route loads.
 */
export function readRouteTable(projectRoot: string, names: Readonly<Record<string, string>>): RouteModules[] {
  const source = readFileSync(path.join(projectRoot, 'src/routes/AppPages.ts'), 'utf8');
  // either `name: Routes.x` objects or `route(Routes.x, …)` lines
  const starts = [...source.matchAll(/(?:name:\s*|\broute\(\s*)Routes\.(\w+)/g)];
  return starts.map((m, i) => {
    const block = source.slice(m.index, starts[i + 1]?.index ?? source.length);
    const modules = [...block.matchAll(/import\(\s*'(@\/[^']+)'\s*\)/g)]
      .map((s) => resolveAlias(projectRoot, s[1]))
      .filter((file): file is string => file !== null);
    return { route: names[m[1]] ?? m[1], modules };
  });
}
