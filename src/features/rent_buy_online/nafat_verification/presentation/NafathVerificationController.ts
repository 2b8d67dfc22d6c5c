import { makeObservable, observable, action } from 'mobx';
import { launchNafathApp } from '@/core/verification/nafathApp';
import { Nav } from '@/core/navigation/Nav';
import { showCheckVerdict } from '@/core/verification/identitySnack';
import type { CheckVerificationResponse } from '@/features/rent_buy_online/model/CheckVerificationResponse';
import { NATIONAL_ID_LENGTH } from '@/core/verification/identityNumber';
import {
  ListingVerificationController,
  type ListingVerificationOptions,
} from '@/features/rent_buy_online/presentation/ListingVerificationController';
import type { NafathVerificationRepository } from '../repository/NafathVerificationRepository';
import { nafathVerifyPage } from './NafathVerificationKeys';

/**
 * "/nafathVerification": a Saudi renter or buyer picks in the Nafath app the number the polls bring ("3"). Any
 * state but "1" and "3" closes the waiting screen with the server's word, and the form stays for a new start.
 */
export class NafathVerificationController extends ListingVerificationController {
  verificationNumber = '';

  constructor(
    readonly repository: NafathVerificationRepository,
    options: ListingVerificationOptions = {},
  ) {
    super(
      {
        start: (body) => repository.verifyUserIdentity(body),
        poll: (body) => repository.checkVerification(body),
      },
      NATIONAL_ID_LENGTH,
      nafathVerifyPage,
      options,
    );
    makeObservable<NafathVerificationController, 'setNumber'>(this, {
      verificationNumber: observable,
      setNumber: action,
    });
  }

  onTapNafathVerification(): Promise<void> {
    return this.startCheck();
  }

  override cancelTimer(): void {
    super.cancelTimer();
    this.setNumber('');
  }

  protected override onCountdownEnd(): void {
    this.setNumber('');
  }

  protected onStatus(reply: CheckVerificationResponse, status: string): void {
    const data = reply.data;
    switch (status) {
      case '1':
        this.closeVerified();
        return;
      case '3':
        if (data.random !== null && data.random !== '') this.setNumber(data.random);
        return;
      default:
        this.cancelTimer();
        if (Nav.currentRoute === nafathVerifyPage.name) Nav.back();
        showCheckVerdict(data.title, reply.message, data.alert);
    }
  }

  /** The waiting screen's button: opens the Nafath app while a check runs, its store page when it is missing. */
  async openNafathApp(): Promise<void> {
    if (!this.countdown.isRunning) return;
    await launchNafathApp('identity check');
  }

  private setNumber(number: string): void {
    this.verificationNumber = number;
  }
}
