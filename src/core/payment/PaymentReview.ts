import { action, makeObservable, observable } from 'mobx';
import type { Result } from 'neverthrow';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd, SendLocks } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { PaymentCheckStatusResponse, PaymentResultInput } from '@/core/model/PaymentCheckStatusResponse';
import type { PromoResponse } from '@/core/model/PromoResponse';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { payOnHostedPage } from './hostedPayment';

/** What the owner's page shows while a review's request runs. */
export interface PaymentReviewPage {
  showLoading(): void;
  resetPageState(): void;
}

export interface PaymentReviewOptions {
  /** The owner's send locks: apply, remove and pay take no tap while they run, and a late reply is dropped. */
  sends: SendLocks;
  page: PaymentReviewPage;
  /** The server's check of a typed code. */
  verifyPromo: (query: { promo: string }) => Promise<Result<PromoResponse, FailureEntity>>;
}

export interface PromoCheckStep {
  /** The owner's ending for a code the server took (its discount, a new price). */
  onAccepted(reply: PromoResponse, ticket: CallTicket): void | Promise<void>;
  /** Anything the owner keeps of a code besides the field, the code and its percentage, let go with them. */
  onCleared?(): void;
  /** The owner's step after a check that did not get through, before it says why (a price without a code). */
  afterFailure?(ticket: CallTicket): Promise<void>;
}

/** Where a payment start leads: the hosted page, or an end of its own (nothing left to pay). */
export type PaymentStartEnd =
  { readonly redirectUrl: string; readonly tapId: string } | { readonly ended: () => Promise<void> };

export interface PayStep<C, T> {
  /**
   * The owner's word before anything is sent: what the start and the check need, or undefined when pay may not
   * start (the owner has said why).
   */
  prepare(): C | undefined;
  start(context: C): Promise<Result<T, FailureEntity>>;
  /** Where the start's reply leads. */
  leadsTo(reply: T): PaymentStartEnd;
  /** The check of the payment `tapId` once the hosted page has closed. */
  check(tapId: string, context: C): Promise<Result<PaymentCheckStatusResponse, FailureEntity>>;
  /** The result page's button. */
  onContinue(shown: PaymentResultInput): void;
  /** What is paid, with its currency, for the receipt. */
  amountPaid(): string;
}

/** The review's discount label: with an applied code it names the code and its percentage. */
export function discountLabel(discountText: string, promo: string, percentage: number): string {
  return promo === '' ? discountText : `${discountText} ( ${promo}-${percentage}% )`;
}

/**
 * The promo code and the pay button of a payment review: the code typed, the one the server took and its
 * percentage, the check of a code, and the payment start that leads to the hosted page. Only the server decides a
 * code: a refused one is emptied and says why; a check that did not get through keeps the code typed for another
 * try. The owner gives its requests and its endings (what an accepted code changes, what a start that needs no
 * payment ends with).
 */
export class PaymentReview {
  readonly promoField = new TextEditingController();
  /** The code the server took; "" while none is applied. */
  appliedPromo = '';
  discountPercentage = 0;

  constructor(private readonly options: PaymentReviewOptions) {
    makeObservable(this, {
      appliedPromo: observable,
      discountPercentage: observable,
      applyCode: action,
      clearPromo: action,
    });
  }

  /** The payment start, the hosted page and its check are under way: Pay shows it and takes no tap. */
  get isPaying(): boolean {
    return this.options.sends.isBusy('pay');
  }

  /** "Discount", and the applied code with its percentage while there is one. */
  get discountLabel(): string {
    return discountLabel(AppStrings.discount, this.appliedPromo, this.discountPercentage);
  }

  /** A code and its percentage as taken. */
  applyCode(code: string, percentage: number): void {
    this.appliedPromo = code;
    this.discountPercentage = percentage;
  }

  /** No code at all: the field empty, nothing applied, no discount. */
  clearPromo(): void {
    this.promoField.clear();
    this.appliedPromo = '';
    this.discountPercentage = 0;
  }

  /** Apply: the typed code to the server, under the send 'promo'. Does nothing while a code is applied. */
  async checkPromo(step: PromoCheckStep): Promise<void> {
    if (this.appliedPromo !== '') return;
    await this.options.sends.run('promo', (ticket) => this.runCheck(step, ticket));
  }

  /** Runs `work` (a price check after a removed code, a retry) under the send 'promo'. */
  async underPromoLock(work: (ticket: CallTicket) => Promise<void>): Promise<void> {
    await this.options.sends.run('promo', work);
  }

  private async runCheck(step: PromoCheckStep, ticket: CallTicket): Promise<SendEnd> {
    const { page } = this.options;
    const code = this.promoField.text;
    page.showLoading();
    const result = await this.options.verifyPromo({ promo: code });
    // once the page it was asked from has gone, no loader stays on the pages under it either
    page.resetPageState();
    if (!ticket.live) return;
    if (result.isOk() && result.value.isAccepted) {
      await step.onAccepted(result.value, ticket);
      return;
    }
    this.clearPromo();
    step.onCleared?.();
    if (result.isOk()) {
      void SnackUtils.errorSnackBar(AppStrings.error, result.value.message);
      return 'failed';
    }
    // a check that did not get through is no refusal: the code stays typed for another try
    this.promoField.setText(code);
    if (step.afterFailure !== undefined) await step.afterFailure(ticket);
    if (code !== '' && ticket.live) void SnackUtils.errorSnackBar(AppStrings.error, messageOf(result.error));
    return 'failed';
  }

  /**
   * Pay, under the send 'pay': the start, then the hosted page, its check and the result page. A failed start, or
   * one without a page to pay on, says why and lets the next tap try again.
   */
  async pay<C, T>(step: PayStep<C, T>): Promise<void> {
    await this.options.sends.run('pay', (ticket) => this.runPay(step, ticket));
  }

  private async runPay<C, T>(step: PayStep<C, T>, ticket: CallTicket): Promise<SendEnd> {
    const context = step.prepare();
    if (context === undefined) return;
    const { page } = this.options;
    page.showLoading();
    const result = await step.start(context);
    page.resetPageState();
    if (!ticket.live) return;
    if (result.isErr()) {
      showFailure(result.error);
      return 'failed';
    }
    const end = step.leadsTo(result.value);
    if ('ended' in end) {
      await end.ended();
      return;
    }
    // Without an address there is no page to pay on: say so rather than leave the button doing nothing.
    if (end.redirectUrl === '') {
      showFailure(FailureEntity.unknownFailure());
      return 'failed';
    }
    const shown = await payOnHostedPage({
      redirectUrl: end.redirectUrl,
      check: () => step.check(end.tapId, context),
      onContinue: (input) => step.onContinue(input),
      amountPaid: step.amountPaid(),
    });
    if (shown === 'noPage') showFailure(FailureEntity.unknownFailure());
  }
}

function messageOf(failure: FailureEntity): string {
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}
