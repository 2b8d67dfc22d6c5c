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

/**
 * A walk's time: a whole road of screens, each looked at by axe and photographed, takes half a minute alone and
 * well over a minute on a machine busy with the other browser files.
 */
export const WALK_TIMEOUT_MS = 180_000;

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

interface Finding {
  rule: string;
  target: string;
  summary: string;
}

/**
 * One screen of a walk: its animations settled, a screenshot under test-results/walks/ named after the road, the
 * screen and the language, and no serious or critical axe finding.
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
      })),
    );
  expect(
    findings.map((f) => `${f.rule} at ${f.target}: ${f.summary}`).join('\n\n'),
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

/** The screen check of one road: `look(page, name, lang)` is `screen(page, road, name, lang)`. */
export function screensOf(road: string): (page: Page, name: string, lang: Lang) => Promise<void> {
  return (page, name, lang) => screen(page, road, name, lang);
}
