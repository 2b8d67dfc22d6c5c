import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { AppStrings } from '@/core/values/AppStrings';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { Share } from '@/core/ports/share/Share';
import { contactActions, type ActionGuard } from '@/core/utils/ContactActions';
import { devLog } from '@/core/utils/devLog';
import { createDynamicLink } from '@/core/utils/shareLink';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { AnalyticsService } from './AnalyticsService';
import { errorMessage } from '@/core/errors/errorMessage';

/** What one share needs from the controller that asks for it. */
export interface ShareRequest {
  url: string;
  params: ShareAdjustParams | null;
  moengageParams: ShareMoengageParams | null;
  /** The controller's engagement events and handle. */
  events: MoEnagageUtils;
  engagement: EngagementPort;
  /** Counts the share on the controller and answers the new count. */
  countShare: () => number;
}

/** Share of a link through the platform's share sheet, guarded together with the contact actions. */
export class ShareService {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly guard: ActionGuard = contactActions.guard,
  ) {}

  /** Ignored within 2 seconds of another call, WhatsApp, e-mail or share tap. */
  async share({ url, params, moengageParams, events, engagement, countShare }: ShareRequest): Promise<void> {
    // The guard clears itself 2 seconds after it was set, whatever happens below.
    if (!this.guard.begin()) return;
    await this.analytics.ready();
    if (params) this.analytics.attribution.shareTrackEvent(params);
    if (moengageParams) events.trackShareEvent(moengageParams);
    const count = countShare();
    try {
      engagement.setUserAttribute('Number of Shares', count);
    } catch (error) {
      devLog.write(`[share] "Number of Shares" not sent (${errorMessage(error)})`);
    }
    try {
      const link = await createDynamicLink(url);
      await Share.port.share({ text: link });
    } catch (error) {
      devLog.write(`[share] share failed (${errorMessage(error)})`);
      SnackUtils.showMessage(AppStrings.somethingWentWrong);
    }
  }
}
