import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd, SendLocks } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import type { CountdownOrder, IntervalTimer } from '@/core/utils/Countdown';
import { CountdownClock } from '@/core/utils/CountdownClock';
import { digitsField, numberFieldText } from '@/core/utils/numberField';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { CodeDelivery } from './CodeDelivery';

/** Where a code is typed in; the check empties it when the code is wrong, used or expired. */
export interface CodeEntry {
  clear(): void;
}

/** One box a character, left to right (also in Arabic). */
export class CodeBoxes implements CodeEntry {
  readonly boxes: readonly TextEditingController[];

  constructor(length: number) {
    this.boxes = Array.from({ length }, () => new TextEditingController());
  }

  /** What each box holds, left to right. */
  get cells(): string[] {
    return this.boxes.map((box) => box.text);
  }

  /** Every box holds a character. */
  get filled(): boolean {
    return this.boxes.every((box) => box.text !== '');
  }

  /** The boxes joined, Arabic-Indic digits made ASCII. */
  get code(): string {
    return convertToEnglishDigits(this.cells.join(''));
  }

  clear(): void {
    for (const box of this.boxes) box.clear();
  }
}

/** One field for the whole code, that keeps digits only and no more than the code has. */
export class CodeInput implements CodeEntry {
  readonly input = new TextEditingController();
  /** What the field last reported. */
  entered = '';

  constructor(readonly length: number) {
    makeObservable(this, { entered: observable, change: action, clear: action });
  }

  /** A change of the field; answers the code it now holds. */
  change(text: string): string {
    const code = numberFieldText(text, digitsField(this.length));
    this.input.setText(code);
    this.entered = code;
    return code;
  }

  get complete(): boolean {
    return this.entered.length === this.length;
  }

  clear(): void {
    this.input.clear();
    this.entered = '';
  }
}

/** What the owner's page shows while a step runs that asks for it. */
export interface CodeCheckPage {
  showLoading(): void;
  resetPageState(): void;
}

export interface CodeCheckOptions {
  /** The owner's send locks: a send or a check takes no tap while it runs, and its reply is dropped late. */
  sends: SendLocks;
  page: CodeCheckPage;
  /** The name of the check among the owner's sends. */
  checkAction: string;
  /** How long a sent code may be typed in, in seconds. */
  seconds: number;
  /** The order the countdown is written in, read at every tick; minutes first by default. */
  order?: () => CountdownOrder;
  timer?: IntervalTimer;
  /** Where the sending stands before any send of this check. */
  delivery?: CodeDelivery;
}

/** What a send's reply says of the code: it went out, it did not (with why), or there is nothing to send. */
export type CodeSendVerdict = 'sent' | 'ended' | { readonly notSent: string };

export interface CodeSendStep<T> {
  /** The request; nothing when the caller ended the send itself (there was no code to send after all). */
  call(ticket: CallTicket): Promise<Result<T, FailureEntity> | undefined>;
  /** What the reply says of the code; 'sent' when left out. A refusal is shown with its message. */
  verdict?(reply: T): CodeSendVerdict;
  /** The caller's ending once the code is on its way. */
  onSent(reply: T): void;
  /** The caller's ending when the reply says there is nothing to send. */
  onEnded?(reply: T): void;
  /** The caller's own bookkeeping of a send that failed or was refused. */
  onNotSent?(): void;
  /** The text of the "not sent" line after a failed request; the message shown for it by default. */
  notSentText?(failure: FailureEntity): string;
  /**
   * The page shows where the sending stands (true by default): it is 'sending' while the request is out, and a
   * send that failed says so and stops the countdown, as no code is on its way.
   */
  tracked?: boolean;
  /** The page shows it is busy until the send has ended. */
  loading?: boolean;
}

export interface CodeCheckStep<T> {
  /** The code as typed, sent as it is. */
  code: string;
  /** Whether there is enough of it to send; anything but nothing by default. */
  complete?: boolean;
  /** Last word before the check goes out: false when it may not (the caller has said why). */
  ready?(): boolean;
  call(code: string, ticket: CallTicket): Promise<Result<T, FailureEntity>>;
  /** The message of a reply that refuses the code; null when it takes it. */
  refusal?(reply: T): string | null;
  /** The caller's own bookkeeping of a code the server called wrong (a 400). */
  onWrongCode?(failure: FailureEntity): void;
  /** The caller's ending for a code taken. */
  onChecked(reply: T, ticket: CallTicket): void | Promise<void>;
  /** The page shows it is busy until the reply is in, or until the whole ending has run. */
  loading?: 'untilReply' | 'untilEnd';
}

/**
 * A one-time code from its sending to its check: the entry it is typed into, the countdown of its validity, where
 * its sending stands and the look of a wrong code. The owner gives its requests and its endings; this holds what
 * every code page does alike. Only the server's verdict (a 400, or a reply that refuses it) makes a code wrong:
 * after a time-out or a server fault the typed code stays, so the next tap sends it again. A code a reply carries
 * is never read from it: the code checked is the one typed in.
 */
export class CodeCheck<E extends CodeEntry> {
  /** False after a refused or missing code: the entry turns red and the wrong-code line shows. */
  accepted = true;
  delivery: CodeDelivery;
  /** How long the sent code may still be typed in. */
  readonly clock: CountdownClock;

  constructor(
    readonly entry: E,
    private readonly options: CodeCheckOptions,
  ) {
    this.clock = new CountdownClock(options.timer, options.order);
    this.delivery = options.delivery ?? { state: 'sent' };
    makeObservable<CodeCheck<E>, 'refuse'>(this, {
      accepted: observable,
      delivery: observable.ref,
      setAccepted: action,
      accept: action,
      refuse: action,
    });
  }

  /** The check is on its way: its button shows it and takes no tap. */
  get checking(): boolean {
    return this.options.sends.isBusy(this.options.checkAction);
  }

  setAccepted(accepted: boolean): void {
    this.accepted = accepted;
  }

  /**
   * A new countdown in place of the one that runs, one tick a second. By default its end empties the entry and
   * shows "00:00" again, so a resend is on offer.
   */
  startCountdown(total: number = this.options.seconds, onEnd: () => void = () => this.expire()): void {
    this.clock.start(total, { onEnd });
  }

  /** A code taken: its countdown is over and the entry empties. */
  accept(): void {
    this.clock.cancel();
    this.accepted = true;
    this.entry.clear();
  }

  /** Sends a code under the owner's send `action` (locked until its end; a late reply is dropped). */
  async send<T>(action: string, step: CodeSendStep<T>): Promise<void> {
    await this.options.sends.run(action, (ticket) => this.runSend(step, ticket));
  }

  /** Checks the typed code, unless a check runs or nothing was typed (which says so and sends nothing). */
  async check<T>(step: CodeCheckStep<T>): Promise<void> {
    if (this.checking) return;
    if (!(step.complete ?? step.code !== '')) {
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.pEO);
      this.setAccepted(false);
      return;
    }
    if (step.ready !== undefined && !step.ready()) return;
    await this.options.sends.run(this.options.checkAction, (ticket) => this.runCheck(step, ticket));
  }

  private async runSend<T>(step: CodeSendStep<T>, ticket: CallTicket): Promise<SendEnd> {
    const tracked = step.tracked ?? true;
    if (tracked) runInAction(() => (this.delivery = { state: 'sending' }));
    if (step.loading) this.options.page.showLoading();
    try {
      const result = await step.call(ticket);
      if (result === undefined || !ticket.live) return;
      if (result.isErr()) {
        showFailure(result.error);
        this.notSent(step, step.notSentText?.(result.error) ?? shownMessage(result.error));
        return 'failed';
      }
      const reply = result.value;
      const verdict = step.verdict?.(reply) ?? 'sent';
      if (verdict === 'ended') {
        step.onEnded?.(reply);
        return;
      }
      if (verdict !== 'sent') {
        void SnackUtils.errorSnackBar(AppStrings.error, verdict.notSent);
        this.notSent(step, verdict.notSent);
        return 'failed';
      }
      if (tracked) runInAction(() => (this.delivery = { state: 'sent' }));
      step.onSent(reply);
    } finally {
      if (step.loading) this.options.page.resetPageState();
    }
  }

  private notSent<T>(step: CodeSendStep<T>, message: string): void {
    step.onNotSent?.();
    if (!(step.tracked ?? true)) return;
    // no code is on its way: no countdown either, so nothing reads as if one were
    this.clock.cancel();
    runInAction(() => (this.delivery = { state: 'failed', message }));
  }

  private async runCheck<T>(step: CodeCheckStep<T>, ticket: CallTicket): Promise<SendEnd> {
    const { page } = this.options;
    if (step.loading !== undefined) page.showLoading();
    try {
      const result = await step.call(step.code, ticket);
      if (step.loading === 'untilReply') page.resetPageState();
      if (!ticket.live) return;
      if (result.isErr()) {
        showFailure(result.error);
        if (result.error.kind !== 'badRequestFailure') return 'failed';
        this.refuse();
        step.onWrongCode?.(result.error);
        return 'failed';
      }
      const refusal = step.refusal?.(result.value) ?? null;
      if (refusal !== null) {
        this.refuse();
        void SnackUtils.errorSnackBar(AppStrings.error, refusal);
        return 'failed';
      }
      await step.onChecked(result.value, ticket);
    } finally {
      if (step.loading === 'untilEnd') page.resetPageState();
    }
  }

  private refuse(): void {
    this.accepted = false;
    this.entry.clear();
  }

  /** The code ran out: the entry empties and no countdown shows, so the resend is on offer. */
  private expire(): void {
    this.clock.cancel();
    this.entry.clear();
  }
}

function shownMessage(failure: FailureEntity): string {
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}
