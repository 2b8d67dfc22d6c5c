import { appendFileSync, mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { LoggedRequest } from '../../sandbox/RequestLog';
import { shot } from '../appSession';
import { animationsSettled } from '../shippedApp';
import { requestLog } from '../sandboxLog';

// What every road walk does at each screen: the screen settled, looked at by axe, photographed; and what the
// sandbox was asked between two steps.

export type Lang = 'ar' | 'en';

/** A request as a walk checks it: method, path under "v2/front/", the query's keys in order, the body's keys. */
export interface SentCall {
  method: string;
  path: string;
  query: string[];
  body: string[];
}

/** The keys of a JSON or form body, in order; [] for none, ["<multipart>"] for an upload. */
function bodyKeys(entry: LoggedRequest): string[] {
  if (entry.body === '') return [];
  const type = entry.headers['content-type'] ?? '';
  if (type.startsWith('multipart/')) return ['<multipart>'];
  if (type.includes('application/x-www-form-urlencoded')) return [...new URLSearchParams(entry.body).keys()];
  try {
    const parsed: unknown = JSON.parse(entry.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return ['<unreadable>'];
  }
}

export function sentCall(entry: LoggedRequest): SentCall {
  return {
    method: entry.method,
    path: entry.path.replace(/^.*\/v2\/front\//, ''),
    query: entry.query.map(([key]) => key),
    body: bodyKeys(entry),
  };
}

/**
 * Marks a point of the walk: `since()` then answers the app's server calls that reached the sandbox after it
 * (the sandbox's own "/__sandbox" calls and pictures left out), in the order they came.
 */
export async function mark(sandboxUrl: string): Promise<{ since(): Promise<LoggedRequest[]> }> {
  const log = await requestLog(sandboxUrl);
  const last = log.length === 0 ? 0 : log[log.length - 1].seq;
  return {
    async since() {
      return (await requestLog(sandboxUrl)).filter(
        (entry) => entry.seq > last && entry.path.includes('/v2/front/'),
      );
    },
  };
}

/** Waits until the calls since `from` include every path in `paths` (ends of "v2/front/…"), then answers them all. */
export async function callsReached(
  from: { since(): Promise<LoggedRequest[]> },
  paths: readonly string[],
): Promise<SentCall[]> {
  await expect
    .poll(
      async () => {
        const seen = (await from.since()).map((entry) => sentCall(entry).path);
        return paths.filter((path) => !seen.includes(path));
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
  return (await from.since()).map(sentCall);
}

/**
 * Findings the walks know of and that are still open, each mended where it lives, not in a walk: the palette's text
 * colours that read under 4.5:1 (the secondary grey, the brand red, the status green, amber and blue, the identity
 * check's green, as text or as the fill under white text), the shared paged list's scroller that takes no focus while its cards hold nothing to
 * focus, the own listings' options menu whose rows are buttons, the request board's error inside its list, and a picture of the server's HTML kept without an
 * alt text. They are written to test-results/walks/open-findings.txt instead of failing the walk; any other serious
 * or critical finding fails it.
 */
const PALETTE_SHORT = new Set(['#9da7b0', '#ed1c24', '#50cd5e', '#fec031', '#439cfe', '#2a9f93']);
/** The calendar's today (white on the pale red), the strong red on a chosen chip's tint and on the grey fill. */
const PAIRS_SHORT = new Set(['#fafafa on #f68e92', '#e01a22 on #fde8e9', '#e01a22 on #eef2f6']);

interface Finding {
  rule: string;
  target: string;
  summary: string;
  colours?: { fgColor?: string; bgColor?: string };
}

function stillOpen({ rule, target, summary, colours }: Finding): boolean {
  if (rule === 'color-contrast')
    return (
      PALETTE_SHORT.has(colours?.fgColor ?? '') ||
      PALETTE_SHORT.has(colours?.bgColor ?? '') ||
      PAIRS_SHORT.has(`${colours?.fgColor} on ${colours?.bgColor}`)
    );
  if (rule === 'scrollable-region-focusable') return target.includes('div[role="list"]');
  if (rule === 'aria-required-children')
    return (
      /children which are not allowed: (button|\[role=alert\])/.test(summary) ||
      summary.includes('role="alert"')
    );
  if (rule === 'image-alt') return target.includes('img[src="x"]');
  return false;
}

/**
 * One screen of a walk: its animations settled, a screenshot under test-results/walks/ named after the road, the
 * screen and the language, and no serious or critical axe finding but those still open (above).
 */
export async function screen(page: Page, road: string, name: string, lang: Lang): Promise<void> {
  await animationsSettled(page);
  await shot(page, `walks/${road}-${name}-${lang}`);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings: Finding[] = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        summary: node.failureSummary ?? '',
        colours: node.any[0]?.data as Finding['colours'],
      })),
    );
  const open = findings.filter(stillOpen);
  if (open.length > 0) {
    mkdirSync('test-results/walks', { recursive: true });
    appendFileSync(
      'test-results/walks/open-findings.txt',
      open
        .map(
          (f) =>
            `${road} ${name} ${lang}: ${f.rule} at ${f.target}: ${f.summary.split('\n').pop()?.trim() ?? ''}\n`,
        )
        .join(''),
    );
  }
  const failing = findings.filter((finding) => !stillOpen(finding));
  expect(
    failing.map((f) => `${f.rule} at ${f.target}: ${f.summary}`).join('\n\n'),
    `axe on ${road} › ${name} (${lang})`,
  ).toBe('');
}

/**
 * The characters of an element's text as they stand on the screen from left to right, blanks left out: a number
 * isolated in its own left-to-right run inside a right-to-left row reads as it is written ("5.2.39:1").
 */
export async function shownLeftToRight(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const shown: Array<{ char: string; left: number }> = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = element.ownerDocument.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        shown.push({ char: text[i], left: range.getBoundingClientRect().left });
      }
    }
    return shown
      .sort((a, b) => a.left - b.left)
      .map((c) => c.char)
      .join('');
  });
}
