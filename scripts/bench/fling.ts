// The one way the bench flings a list: in the page, a step per frame from the scroller's top until its end stays
// put (the last page has arrived and been drawn), at a finger's fling speed or a fixed step. It collects the frame
// intervals (a frame over the limit is a dropped one), the long tasks and the browser's long-animation-frame
// entries while it goes. Used by the listing scroll case and the fling cases.

/** A frame over the limit: when, how long, when its drawing began (from its start), and the scripts run in it. */
export interface LongFrame {
  /** From the first scroll step. */
  at: number;
  duration: number;
  /** From the frame's start to its rendering update, and to the style and layout of that update. */
  renderAt: number;
  styleAt: number;
  scripts: Array<{ invoker: string; duration: number; forced: number }>;
}

export interface FlingOutcome {
  longTasks: number[];
  /** Those of `longTasks` that began up to 150 ms after a page of results arrived: its reading, its rows, its cards. */
  atPageArrival: number[];
  /** Items drawn on the way (distinct `data-index` of the list's items). */
  cards: number;
  frames: number;
  /** The intervals between frames while scrolling: the longest is the worst frame. */
  intervals: number[];
  scrollMs: number;
  reachedEnd: boolean;
  /** The frames over the limit, as the browser's long-animation-frame entries tell them. */
  longFrames: LongFrame[];
}

export interface FlingOptions {
  /** A selector of the scrolling element. */
  scroller: string;
  perSecond?: number;
  perFrame?: number;
  waitMs: number;
  /** A part of the address of the list's page call, to tell the tasks that take a page in. */
  pageCall?: string;
  /** How long an end that does not move is taken for the last one. */
  restMs?: number;
}

/**
 * Scrolls `scroller` a step per frame until its end stays put. Runs in the page (handed to `page.evaluate`); long
 * tasks are collected from the first step on.
 */
export function flingToTheEnd({
  scroller,
  perSecond,
  perFrame,
  waitMs,
  pageCall,
  restMs = 2_000,
}: FlingOptions): Promise<FlingOutcome> {
  return new Promise((resolve, reject) => {
    const list = document.querySelector<HTMLElement>(scroller);
    if (!list) {
      reject(new Error(`no ${scroller}`));
      return;
    }
    const tasks: Array<{ start: number; duration: number }> = [];
    const take = (entries: PerformanceEntryList) => {
      for (const entry of entries) tasks.push({ start: entry.startTime, duration: entry.duration });
    };
    const observer = new PerformanceObserver((entries) => take(entries.getEntries()));
    observer.observe({ type: 'longtask' });
    const longFrames: LongFrame[] = [];
    const frameObserver = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as unknown as Array<{
        duration: number;
        startTime: number;
        renderStart: number;
        styleAndLayoutStart: number;
        scripts: Array<{
          invoker: string;
          invokerType: string;
          duration: number;
          forcedStyleAndLayoutDuration: number;
        }>;
      }>) {
        // the bench's limit of a task, written out: this function runs in the page
        if (entry.duration <= 50) continue;
        longFrames.push({
          at: entry.startTime - started,
          duration: entry.duration,
          renderAt: entry.renderStart > 0 ? entry.renderStart - entry.startTime : -1,
          styleAt: entry.styleAndLayoutStart > 0 ? entry.styleAndLayoutStart - entry.startTime : -1,
          scripts: entry.scripts.map((x) => ({
            invoker: x.invoker || x.invokerType,
            duration: x.duration,
            forced: x.forcedStyleAndLayoutDuration,
          })),
        });
      }
    });
    frameObserver.observe({ type: 'long-animation-frame' });
    // When each page's reply arrived, to tell the tasks that take a page in from those of scrolling alone
    const arrivals: number[] = [];
    const replies = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as PerformanceResourceTiming[]) {
        if (pageCall && entry.name.includes(pageCall)) arrivals.push(entry.responseEnd);
      }
    });
    replies.observe({ type: 'resource' });
    const intervals: number[] = [];
    const outcome = (reachedEnd: boolean, scrollMs: number): FlingOutcome => {
      observer.disconnect();
      frameObserver.disconnect();
      replies.disconnect();
      const atArrival = (start: number) => arrivals.some((at) => start >= at - 5 && start <= at + 150);
      return {
        longTasks: tasks.map((t) => t.duration),
        atPageArrival: tasks.filter((t) => atArrival(t.start)).map((t) => t.duration),
        cards: cards.size,
        frames,
        intervals,
        scrollMs,
        reachedEnd,
        longFrames,
      };
    };
    const started = performance.now();
    let frames = 0;
    const cards = new Set<string>();
    let lastHeight = -1;
    let restingSince = 0;
    let lastFrame = started;
    let resting = false;
    const tick = (at: number) => {
      frames += 1;
      // the frames of the end's rest are not the fling's
      if (frames > 1 && !resting) intervals.push(at - lastFrame);
      // a frame's step: fixed, or the distance the pace covers since the last frame
      const step = perFrame ?? ((perSecond ?? 0) * Math.max(0, at - lastFrame)) / 1000;
      lastFrame = at;
      list.scrollBy({ top: step });
      for (const card of list.querySelectorAll('[role="listitem"][data-index]'))
        cards.add(card.getAttribute('data-index') ?? '');
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const now = performance.now();
      if (!atEnd || list.scrollHeight !== lastHeight) restingSince = now;
      resting = atEnd && list.scrollHeight === lastHeight;
      lastHeight = list.scrollHeight;
      // The next page is asked near the end: an end that has not moved for a while is the last one.
      if (atEnd && now - restingSince > restMs) {
        // Tasks that ended in this frame are reported in the next one.
        requestAnimationFrame(() => {
          take(observer.takeRecords());
          resolve(outcome(true, now - started - restMs));
        });
        return;
      }
      if (now - started > waitMs) {
        resolve(outcome(false, now - started));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The bare page of a fling: `count` boxes of `height` with a line of text each, all drawn up front, no script. */
export function bareListHtml(count: number, height = '50vh'): string {
  const box = `height:${height};margin:8px 16px;border:1px solid #ddd;border-radius:10px;box-sizing:border-box;padding:12px;font:15px sans-serif`;
  const items = Array.from(
    { length: count },
    (_, i) =>
      `<div role="listitem" data-index="${i}"><div role="article" style="${box}">Listing ${i + 1}</div></div>`,
  ).join('');
  return (
    '<!doctype html><html><body style="margin:0">' +
    `<div data-testid="listing-results" style="height:100vh;overflow-y:auto">${items}</div></body></html>`
  );
}
