import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { identityAppSettings } from '@/core/verification/identityAppSettings';
import { showCheckVerdict } from '@/core/verification/identitySnack';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { CIVIL_ID_LENGTH } from '@/core/verification/identityNumber';
import {
  ListingVerificationController,
  type ListingVerificationOptions,
} from '@/features/rent_buy_online/presentation/ListingVerificationController';
import type { PacciVerificationRepository } from '../repository/PacciVerificationRepository';
import { pacciVerifyErrorPage, pacciVerifyPage } from './PacciVerificationKeys';

/**
 * "/pacciVerification": a Kuwaiti renter or buyer approves the request in the Kuwait Mobile ID app. "0" and
 * "2" show the failure screen over the waiting one while the polls go on; any state but "1" ends the check.
 */
export class PacciVerificationController extends ListingVerificationController {
  /** The failure screen is up (or on its way). */
  private failureShown = false;

  constructor(
    readonly repository: PacciVerificationRepository,
    options: ListingVerificationOptions = {},
  ) {
    super(
      {
        start: (body) => repository.propertyVerification(body),
        poll: (body) => repository.checkVerification(body),
      },
      CIVIL_ID_LENGTH,
      pacciVerifyPage,
      options,
    );
  }

  onTapPacciVerification(): Promise<void> {
    return this.startCheck();
  }

  protected onStatus(reply: CheckVerificationResponse, status: string): void {
    const data = reply.data;
    switch (status) {
      case '1':
        this.closeVerified();
        return;
      case '0':
      case '2':
        // one failure screen, with the texts of the first such answer
        if (this.failureShown) return;
        this.failureShown = true;
        void Nav.open(pacciVerifyErrorPage, {
          title: data.title,
          message: status === '0' ? reply.message : data.message,
        })
          .catch(() => undefined)
          .then(() => (this.failureShown = false));
        return;
      default:
        this.cancelTimer();
        this.ended = !this.failureShown;
        // the top screen closes, then the one under it with false: from the waiting screen the listing's page
        // gets false, from the failure screen the user is back on the form
        Nav.back();
        Nav.back(false);
        showCheckVerdict(data.title, data.message, data.alert);
    }
  }

  /** The failure screen's button: back to the form for a new start. */
  onTapVerifyAgain(): void {
    this.cancelTimer();
    const form = this.formEntry;
    if (form !== undefined && Nav.root.stack.includes(form)) Nav.until((entry) => entry.key === form.key);
  }

  /**
   * "i_dont_have_kuwait_id": the listing's page goes on without the check, as users without the app may. The
   * server decides on the request itself whether this account may rent or buy the listing.
   */
  onTapNoKuwaitId(): void {
    this.ended = true;
    Nav.back(true);
  }

  openAppStore(): void {
    void contactActions.goToExternalBrowser(identityAppSettings.read().paciAppStoreUrl);
  }

  openPlayStore(): void {
    void contactActions.goToExternalBrowser(identityAppSettings.read().paciPlayStoreUrl);
  }
}
