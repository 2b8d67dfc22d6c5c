// The event builders of the engagement and attribution services are large and use date-fns, so no
// screen's first frame waits for them: they arrive in their own chunk, fetched when idle after start (once the
// splash's calls are made: running the chunk would hold them back) or at the first event, whichever comes first.

import { whenStartupCallsDone } from '@/core/utils/startupCalls';
import { whenIdle } from '@/core/utils/whenIdle';

export type AnalyticsHelpers = typeof import('./analyticsHelpersChunk');

let loaded: AnalyticsHelpers | null = null;
let loading: Promise<AnalyticsHelpers> | null = null;
let preloadScheduled = false;

export const analyticsHelpers = {
  /** The helpers when their chunk has arrived, else null. */
  get now(): AnalyticsHelpers | null {
    return loaded;
  },

  load(): Promise<AnalyticsHelpers> {
    loading ??= import('./analyticsHelpersChunk').then((helpers) => {
      loaded = helpers;
      return helpers;
    });
    // A failed fetch (a lost connection) is tried again at the next event.
    loading.catch(() => {
      loading = null;
    });
    return loading;
  },

  /** Fetches the chunk once the start-up calls are made and the browser has time to spare. */
  preloadWhenIdle(): void {
    if (preloadScheduled || loaded) return;
    preloadScheduled = true;
    void whenStartupCallsDone().then(() =>
      whenIdle(() => {
        analyticsHelpers.load().catch(() => undefined);
      }),
    );
  },
};
