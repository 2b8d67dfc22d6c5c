import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import {
  InterestRequestController,
  trackInterestSent,
  type InterestSent,
} from '@/core/widgets/interest/InterestRequestController';
import { InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import { quietly, type DetailsRequestHost } from './DetailsRequestHost';
import { errorMessage } from '@/core/errors/errorMessage';

function report(error: unknown): void {
  devLog.write(`[InterestRequest] analytics not sent (${errorMessage(error)})`);
}

/**
 * The interest button of a sale or rent listing: a signed-in user's request goes out at once, a guest's
 * from the shared form. The body carries the stored country, whatever country the listing is in.
 */
export class InterestRequest {
  readonly form: InterestRequestController;

  constructor(private readonly host: DetailsRequestHost) {
    const logic = host.logic;
    this.form = new InterestRequestController({
      repository: logic.baseRepository,
      sends: host.sends,
      target: () => ({ projectId: logic.projectId, propertyId: logic.propertyId }),
      bodyCountry: 'stored',
      language: logic.language,
      onSent: (sent) => this.afterSent(sent),
      onFailed: () => logic.resetPageState(),
    });
  }

  get isSending(): boolean {
    return this.form.isSending;
  }

  onTapIamInterestedButton(): Promise<boolean> {
    return this.form.onTapIamInterestedButton();
  }

  private async afterSent(sent: InterestSent): Promise<void> {
    const logic = this.host.logic;
    quietly(() => this.trackInterestEvent(sent), report);
    logic.resetPageState();
    if (sent.signedInNow) logic.updateInterestedStatus(InterestStatusEnum.inactive);
    await DialogUtils.showIamInterestedSuccessDialog();
  }

  /** A guest's event carries the texts that were sent; a signed-in user's the stored record. */
  trackInterestEvent(sent: InterestSent): void {
    trackInterestSent(this.host.logic.moEnagageUtils, sent);
  }
}
