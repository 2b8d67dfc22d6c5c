// What the long tasks of a bench case are made of: a performance trace of the page's main thread (and a CPU
// profile of its script) taken while the case runs, when `npm run bench -- --trace` asks for it. Each task over
// the limit is split into what the browser did in it (script, style, layout, paint, image decoding, garbage
// collection), self times summed over all long tasks, and the script functions that ran longest in them. A trace
// slows the page somewhat: its counts are not the case's figures, its breakdown is.
import type { CDPSession } from 'playwright-core';
import type { SourceResolver } from './sourceMaps';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface TaskBreakdown {
  /** Long tasks, milliseconds each. */
  tasks: number[];
  /** Self time in all long tasks by kind of work, milliseconds. */
  byKind: Array<[string, number]>;
  /** Self time in all long tasks by trace event, milliseconds: the finer view of `byKind`. */
  byEvent: Array<[string, number]>;
  /** Script functions by self time sampled inside long tasks. */
  functions: Array<[string, number]>;
  /** With the build's source maps: the self time sampled inside long tasks by source file, libraries by package. */
  bySelfFile: Array<[string, number]>;
  /** The main thread's time in tasks of any length, and its kinds of work: steadier than counts of long tasks. */
  busy: number;
  busyByKind: Array<[string, number]>;
  /** The longest tasks, each with its kinds of work (self time). */
  longest: Array<{ ms: number; kinds: Array<[string, number]> }>;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'blink.user_timing',
  'cc',
  'gpu',
].join(',');

const KINDS: Array<[RegExp, string]> = [
  [/GC|Sweep|Mark|Scavenge|Compact/i, 'garbage collection'],
  [/Decode|Image/i, 'image decoding'],
  [/recalcStyle|rebuildLayoutTree|UpdateLayoutTree|RecalculateStyles|StyleSheet|Style/i, 'style'],
  [/Layout|ShapeText|InlineNode|IntersectionObserver|ResizeObserver/i, 'layout'],
  [
    /Paint|Layerize|Composite|Commit|Raster|UpdateLayer|Hit|MouseMove|BeginMainFrame|ScheduleAnimation/i,
    'paint and hit testing',
  ],
  [
    /Parse|Compile|Evaluate|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|V8|v8|Script|Callback/i,
    'script',
  ],
];

function kindOf(name: string): string {
  for (const [pattern, kind] of KINDS) if (pattern.test(name)) return kind;
  return 'other';
}

/** Starts a trace and a sampling profile of the page behind `cdp`. */
export async function startTaskTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    categories: CATEGORIES,
    transferMode: 'ReportEvents',
  } as never);
}

async function stopTracing(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => {
    events.push(...(payload.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

const add = (into: Map<string, number>, key: string, value: number) =>
  into.set(key, (into.get(key) ?? 0) + value);
const sorted = (from: Map<string, number>, top: number): Array<[string, number]> =>
  [...from.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);

/** Of the tasks from a user-timing mark on: those that begin within `forMs` of it. */
export interface TraceWindow {
  mark: string;
  forMs: number;
}

/**
 * Stops what `startTaskTrace` began and splits the main thread's tasks over `overMs` (within `window` alone when
 * given).
 */
export async function stopTaskTrace(
  cdp: CDPSession,
  overMs: number,
  window?: TraceWindow,
  resolve?: SourceResolver,
): Promise<TaskBreakdown> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const events = await stopTracing(cdp);
  // the page's main thread: the renderer thread that ran the most tasks
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const busiest = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask' && mains.some((m) => m.pid === e.pid && m.tid === e.tid))
      add(busiest, `${e.pid}:${e.tid}`, e.dur ?? 0);
  const main = sorted(busiest, 1)[0]?.[0];
  const onMain = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const from = window
    ? events.find((e) => e.name === window.mark && e.cat.includes('user_timing'))?.ts
    : undefined;
  const inWindow = (e: TraceEvent) =>
    !window || (from !== undefined && e.ts + (e.dur ?? 0) >= from && e.ts <= from + window.forMs * 1000);
  const longTasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > overMs * 1000 && inWindow(e));
  // self time of every event on the main thread (its length less that of the events directly inside it), summed
  // per task, in one pass over the events in order
  const ownOf = new Map<TraceEvent, { kinds: Map<string, number>; events: Map<string, number> }>();
  const stack: Array<{ event: TraceEvent; self: number }> = [];
  let task: TraceEvent | null = null;
  const close = (upTo: number) => {
    while (stack.length > 0) {
      const top = stack[stack.length - 1]!;
      if (top.event.ts + (top.event.dur ?? 0) > upTo) break;
      stack.pop();
      const own = task ? ownOf.get(task) : undefined;
      if (own && top.event !== task) {
        add(own.kinds, kindOf(top.event.name), top.self / 1000);
        add(own.events, top.event.name, top.self / 1000);
      } else if (own) add(own.kinds, 'task outside any event', top.self / 1000);
    }
  };
  for (const e of onMain) {
    close(e.ts);
    if (stack.length === 0) {
      if (e.name !== 'RunTask') continue;
      task = e;
      ownOf.set(e, { kinds: new Map(), events: new Map() });
    } else stack[stack.length - 1]!.self -= e.dur ?? 0;
    stack.push({ event: e, self: e.dur ?? 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const byEvent = new Map<string, number>();
  const byKind = new Map<string, number>();
  const perTask: Array<{ ms: number; kinds: Array<[string, number]> }> = [];
  for (const long of longTasks) {
    const own = ownOf.get(long);
    if (!own) continue;
    for (const [k, v] of own.kinds) add(byKind, k, v);
    for (const [k, v] of own.events) add(byEvent, k, v);
    perTask.push({ ms: (long.dur ?? 0) / 1000, kinds: sorted(own.kinds, 4) });
  }
  const allKinds = new Map<string, number>();
  let busy = 0;
  for (const [t, own] of ownOf) {
    if (!inWindow(t)) continue;
    busy += (t.dur ?? 0) / 1000;
    for (const [k, v] of own.kinds) add(allKinds, k, v);
  }
  // sampled script functions, inside the long tasks only (trace and profile share the clock)
  const functions = new Map<string, number>();
  const bySelfFile = new Map<string, number>();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const packageOf = (source: string) =>
    source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source.replace(/:\d+$/, '');
  let at = profile.startTime;
  const windows = longTasks.map((t) => [t.ts, t.ts + (t.dur ?? 0)] as const);
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (!windows.some(([from, to]) => at >= from && at <= to)) continue;
    const leaf = nodes.get(profile.samples[i]!);
    const frame = leaf?.callFrame;
    if (!frame) continue;
    const mapped = resolve && frame.url ? resolve(frame.url, frame.lineNumber, frame.columnNumber) : null;
    if (resolve)
      add(
        bySelfFile,
        mapped ? packageOf(mapped.source) : `(${frame.functionName || 'native'})`,
        delta / 1000,
      );
    const file = frame.url.split('/').pop() ?? '';
    add(
      functions,
      `${frame.functionName || '(anonymous)'} ${mapped ? `${mapped.source}:${mapped.line}` : `${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`}`,
      delta / 1000,
    );
  }
  return {
    tasks: longTasks.map((t) => (t.dur ?? 0) / 1000),
    byKind: sorted(byKind, 10),
    byEvent: sorted(byEvent, 15),
    functions: sorted(functions, 20),
    bySelfFile: sorted(bySelfFile, 12),
    longest: perTask.sort((x, y) => y.ms - x.ms).slice(0, 8),
    busy,
    busyByKind: sorted(allKinds, 10),
  };
}

export function printTaskBreakdown(title: string, breakdown: TaskBreakdown): void {
  const total = breakdown.tasks.reduce((a, b) => a + b, 0);
  console.log(
    `  trace of ${title}: ${breakdown.tasks.length} tasks over the limit, ${total.toFixed(0)} ms in all` +
      (breakdown.tasks.length > 0 ? `, longest ${Math.max(...breakdown.tasks).toFixed(0)} ms` : ''),
  );
  const list = (label: string, rows: Array<[string, number]>) => {
    if (rows.length === 0) return;
    console.log(`    ${label}:`);
    for (const [name, value] of rows) console.log(`      ${value.toFixed(1).padStart(8)} ms  ${name}`);
  };
  console.log(`    the main thread busy ${breakdown.busy.toFixed(0)} ms in tasks of any length`);
  list('of which, by kind of work (self time)', breakdown.busyByKind);
  list('long tasks by kind of work (self time)', breakdown.byKind);
  list('by trace event (self time)', breakdown.byEvent);
  list('script functions sampled in them (self time)', breakdown.functions);
  list('by the file that ran (sampled self time; libraries by package)', breakdown.bySelfFile);
  if (breakdown.longest.length > 0) console.log('    the longest tasks:');
  for (const task of breakdown.longest)
    console.log(
      `      ${task.ms.toFixed(0).padStart(5)} ms: ${task.kinds.map(([kind, v]) => `${kind} ${v.toFixed(0)}`).join(', ')}`,
    );
}
