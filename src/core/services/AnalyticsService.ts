import type { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { MoengageService } from '@/core/moengage/MoengageService';
import { devLog } from '@/core/utils/devLog';
import { whenStartupCallsDone } from '@/core/utils/startupCalls';
import { analyticsHelpers, type AnalyticsHelpers } from './analyticsHelpers';
import { deferredCalls } from './deferredCalls';
import { errorMessage } from '@/core/errors/errorMessage';

/**
 * The event builders for events sent before they have arrived: fetched once the splash's calls are made, since
 * running their chunk would hold those calls back; the events wait, in order, until then.
 */
async function helpersForEvents(): Promise<AnalyticsHelpers> {
  await whenStartupCallsDone();
  return analyticsHelpers.load();
}

/**
 * The analytics a controller sends: the engagement events of its screen and the attribution events. The
 * event builders arrive in their own chunk; calls made before it has arrived are sent, in order, once it
 * is there.
 */
export class AnalyticsService {
  /** The attribution events (the static operations of `AdjustUtil`). */
  readonly attribution: typeof AdjustUtil = deferredCalls(
    'attribution',
    () => analyticsHelpers.now?.AdjustUtil ?? null,
    async () => (await helpersForEvents()).AdjustUtil,
  );

  /** The page-timing and other static engagement operations of `MoEnagageUtils`. */
  readonly engagementStatics: typeof MoEnagageUtils = deferredCalls(
    'engagement',
    () => analyticsHelpers.now?.MoEnagageUtils ?? null,
    async () => (await helpersForEvents()).MoEnagageUtils,
  );

  constructor() {
    analyticsHelpers.preloadWhenIdle();
  }

  /** The engagement SDK handle of the run. */
  get engagement(): EngagementPort {
    return MoengageService._instance.port;
  }

  /** Engagement events bound to `port`, for one controller. */
  engagementEvents(port: EngagementPort): MoEnagageUtils {
    const build = ({ MoEnagageUtils: Events }: AnalyticsHelpers) => new Events(port);
    return deferredCalls(
      'engagement',
      () => {
        const now = analyticsHelpers.now;
        return now ? build(now) : null;
      },
      async () => build(await helpersForEvents()),
    );
  }

  /**
   * Waits for the event builders, for work that waits anyway (share, sign-out), so that its events go out
   * before it ends. A chunk that cannot be fetched does not stop that work: its events wait for the next try.
   */
  async ready(): Promise<void> {
    try {
      await analyticsHelpers.load();
    } catch (error) {
      devLog.write(`analytics: event builders not loaded (${errorMessage(error)})`);
    }
  }
}
