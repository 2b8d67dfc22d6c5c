import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';

// The app loads its translation tables at start-up, before anything is drawn; tests start from there.
await LocalizationService.loadAllTables();

// The suite runs many jsdom files in parallel; on a busy machine a page chunk or a reply can take
// longer than the one-second default of the waiting helpers, so they wait up to five seconds.
configure({ asyncUtilTimeout: 5_000 });
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof waitFor;

// Start-up registers the pages that open by key beside the route table; tests start from there too.
await import('@/routes/KeyedPages');
