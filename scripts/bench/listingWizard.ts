// The listing wizard case of `npm run bench`: read from the build's chunk graph, no browser. Tells whether the
// wizard comes with its own route and not with the first screen, and whether the map library stays out of the
// wizard until its map picker is opened (the picker page and the map adapter are chunks of their own, fetched by
// dynamic imports). Reports only.
import path from 'node:path';
import { PROJECT_ROOT } from '@sandbox/server';
import { Routes } from '@/core/navigation/Routes';
import { chunkForModule, entryChunk, staticClosure, type BuildGraph } from './buildGraph';
import { readRouteTable } from './routeTable';
import { heading, kb, printTable } from './table';

const WIZARD_DIR = path.join(PROJECT_ROOT, 'src/features/create_property_features/add_property');
const PICKER = path.join(WIZARD_DIR, 'presentation/AddPropertyLocationSelectFromMap.tsx');
const MAP_ADAPTER = path.join(PROJECT_ROOT, 'src/core/ports/map/LeafletMapAdapter.tsx');

const isWizard = (id: string) => id.startsWith(WIZARD_DIR + path.sep);
const isLeaflet = (id: string) =>
  /[\\/]node_modules[\\/](leaflet|react-leaflet|@react-leaflet)[\\/]/.test(id);

export interface ListingWizardBenchContext {
  app(): Promise<BuildGraph>;
  /** Modules start-up loads whatever the first route, beside the entry and the splash route. */
  startUpModules: readonly string[];
}

export async function listingWizardBench(ctx: ListingWizardBenchContext): Promise<void> {
  heading('Listing wizard: what comes with its route, and what only with its map picker (gzip)');
  const graph = await ctx.app();
  const table = readRouteTable(PROJECT_ROOT, Routes);
  const wizard = table.find((r) => r.route === Routes.addProperty);
  const splash = table.find((r) => r.route === Routes.splashScreen);
  if (!wizard || wizard.modules.length === 0) {
    console.log('  "/addProperty" is not in src/routes/AppPages.ts (has the table changed shape?)');
    return;
  }
  const chunksOf = (modules: readonly string[]) =>
    modules.map((m) => chunkForModule(graph, m)).filter((f): f is string => f !== null);
  const startRoad = new Set(
    staticClosure(graph, [
      entryChunk(graph).file,
      ...chunksOf([...(splash?.modules ?? []), ...ctx.startUpModules.map((m) => path.join(PROJECT_ROOT, m))]),
    ]),
  );
  const modulesIn = (files: Iterable<string>) =>
    [...files].flatMap((f) => graph.chunks.get(f)?.modules.map((m) => m.id) ?? []);
  const gzipOf = (files: Iterable<string>) =>
    [...files].reduce((n, f) => n + (graph.chunks.get(f)?.gzip ?? 0), 0);

  const wizardRoad = staticClosure(graph, chunksOf(wizard.modules)).filter((f) => !startRoad.has(f));
  const picker = chunkForModule(graph, PICKER);
  const pickerRoad = picker
    ? staticClosure(graph, [picker]).filter((f) => !startRoad.has(f) && !wizardRoad.includes(f))
    : [];
  const adapter = chunkForModule(graph, MAP_ADAPTER);
  const mapRoad = adapter
    ? staticClosure(graph, [adapter]).filter(
        (f) => !startRoad.has(f) && !wizardRoad.includes(f) && !pickerRoad.includes(f),
      )
    : [];

  const wizardOnStart = modulesIn(startRoad).filter(isWizard).length;
  const leafletWithWizard = modulesIn([...wizardRoad, ...pickerRoad]).filter(isLeaflet).length;
  printTable(
    ['loaded with', 'files', 'gzip', 'holds'],
    [
      [
        '"/addProperty" (page, binding)',
        String(wizardRoad.length),
        kb(gzipOf(wizardRoad)),
        'the first screen and its controller',
      ],
      ['the map picker opening', String(pickerRoad.length), kb(gzipOf(pickerRoad)), 'the picker page'],
      ["the picker's first map", String(mapRoad.length), kb(gzipOf(mapRoad)), 'the map adapter and Leaflet'],
    ],
  );
  console.log(
    `  wizard modules on the start road: ${wizardOnStart}; Leaflet modules before the picker's first map: ` +
      `${leafletWithWizard}; picker a chunk of its own: ${picker !== null && !wizardRoad.includes(picker)}. ` +
      `${wizardOnStart === 0 && leafletWithWizard === 0 ? 'As intended.' : 'NOT as intended.'}`,
  );
}
