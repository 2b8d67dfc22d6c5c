import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterEach, beforeEach, vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { analyticsHelpers } from '@/core/services/analyticsHelpers';
import { devLog } from '@/core/utils/devLog';

// The developer log's traces (requests, answers, analytics calls) would bury the run's output; a test that reads
// them sets a sink of its own. Warnings still reach the console.
devLog.setSink(() => undefined);

// The app loads its translation tables at start-up, before anything is drawn; tests start from there.
await LocalizationService.loadAllTables();
// The analytics event builders come in their own chunk, which the app fetches when idle after its first
// frame; tests start once it is there.
await analyticsHelpers.load();

// The suite runs many jsdom files in parallel; on a busy machine a page chunk or a reply can take
// longer than the one-second default of the waiting helpers, so they wait up to five seconds.
configure({ asyncUtilTimeout: 5_000 });
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof waitFor;

// Start-up installs the platform's adapters before anything runs; every test starts from the browser's,
// and replaces the ones it fakes with installTestAdapters. Tests of the node environment have no browser,
// so they install what they use themselves. Loaded here rather than imported above, so that a test file's
// module mocks reach the adapters too.
beforeEach(async () => {
  if (typeof window === 'undefined') return;
  const { installTestAdapters } = await import('@/core/ports/testing/installTestAdapters');
  installTestAdapters();
});

// jsdom lacks the layout observers and media queries a browser has; the onboarding carousel asks for them.
// These answer as a page that never resizes, scrolls into view or matches a media query would.
if (typeof window !== 'undefined') {
  class StillObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  window.IntersectionObserver ??= StillObserver as unknown as typeof IntersectionObserver;
  window.ResizeObserver ??= StillObserver as unknown as typeof ResizeObserver;
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}
// Start-up registers the pages that open by key beside the route table; tests start from there too.
await import('@/routes/KeyedPages');

// MobX warns (outside a production build) when observed state changes outside an action; the screen may then
// draw a half-made change. Such a warning fails the test that caused it.
const mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) mobxWarnings.push(args[0]);
  warn(...args);
};
afterEach(() => {
  if (mobxWarnings.length === 0) return;
  const found = mobxWarnings.splice(0);
  throw new Error(`MobX warned during this test:\n${found.join('\n')}`);
});
