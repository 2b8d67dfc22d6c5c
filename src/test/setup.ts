import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { analyticsHelpers } from '@/core/services/analyticsHelpers';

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
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5_000, ...options })) as typeof waitFor;
