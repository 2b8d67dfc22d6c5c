import { observable, runInAction } from 'mobx';
import { Nav } from '@/core/navigation/Nav';
import { duringTap, TAP_BURST_MS, tapCount, tappedControl, watchOtherInput } from '@/core/toolkit/tapBurst';
import type { CallScopes, CallTicket } from './CallScopes';

/**
 * How a send's work may end: 'failed' when it failed in a way the user may try again (the failure is on screen),
 * so the next tap is a retry, not the tail of the burst that sent it.
 */
export type SendEnd = void | undefined | 'failed';

/** The work of a send, given its ticket; what it answers other than 'failed' (or a promise of it) is ignored. */
export type SendWork = (ticket: CallTicket) => unknown;

/** What a lock needs of the world besides the controller's tickets; each has the app's own by default. */
export interface SendLockOptions {
  /** Milliseconds on a clock that only goes forward. */
  clock?: () => number;
  /** True while the call is the answer to a tap (see `duringTap`). */
  tapping?: () => boolean;
  /** Which tap of a multi-tap the call answers (see `tapCount`). */
  tapCount?: () => number;
  /** The control the tap landed on (see `tappedControl`). */
  control?: () => Element | null;
  /** Calls back at the first input that is no further tap on that control; answers how to stop (`watchOtherInput`). */
  watchOtherInput?: (control: Element | null, onOther: () => void) => () => void;
  /** Resolves once the pages asked for have been drawn over the screen (see `Nav.pagesOpened`). */
  pagesOpened?: () => Promise<void>;
}

interface Held {
  readonly ticket: CallTicket;
  /** The control a tap started the send on, or null when code started it. */
  control: Element | null;
  /** A tap started the send or was taken by it: the burst goes on past its end. */
  tapped: boolean;
}

/** The taps after a send's end that still belong to the burst that ran it. */
interface Burst {
  endsAt: number;
  /** The page on top when the send ended: once another is, the button tapped is not under the finger any more. */
  readonly page: unknown;
  readonly stop: () => void;
}

/**
 * The sends of one controller, each under its own name ('submit', 'pay', 'favourite', …). A send is locked from
 * its tap, before anything is awaited, until its work has ended, whatever the reply: the second and third taps of
 * a double or triple tap do nothing, also when they come just after the reply (they were aimed at the button as
 * it was, not at what the reply made of the screen). A tap of its own after the reply sends again, and so does
 * any tap once other input came, another page is on top, or the work reported a failure ('failed'). The
 * work gets the call's ticket: once the screen it was tapped on has gone, the reply it waits for may change no
 * route and open no dialog or snack bar, and the lock no longer holds the button of a screen come back to.
 */
export class SendLocks {
  private readonly held = observable.map<string, Held>({}, { deep: false });
  private readonly bursts = new Map<string, Burst>();
  private readonly clock: () => number;
  private readonly tapping: () => boolean;
  private readonly tapCount: () => number;
  private readonly control: () => Element | null;
  private readonly watchOtherInput: (control: Element | null, onOther: () => void) => () => void;
  private readonly pagesOpened: () => Promise<void>;

  constructor(
    private readonly scopes: CallScopes,
    options: SendLockOptions = {},
  ) {
    this.clock = options.clock ?? (() => performance.now());
    this.tapping = options.tapping ?? duringTap;
    this.tapCount = options.tapCount ?? tapCount;
    this.control = options.control ?? tappedControl;
    this.watchOtherInput = options.watchOtherInput ?? watchOtherInput;
    this.pagesOpened = options.pagesOpened ?? (() => Nav.pagesOpened());
  }

  /** A ticket for a call made outside any send (a step a send's flow also runs on its own). */
  ticket(): CallTicket {
    return this.scopes.begin();
  }

  /** True while the send runs for the screen it was tapped on: its button shows that it is busy and takes no tap. */
  isBusy(action: string): boolean {
    const held = this.held.get(action);
    return held !== undefined && held.ticket.live;
  }

  /**
   * Runs `work` unless the send is locked; resolves true once it has run, false at once when the tap was taken
   * by the lock. What `work` throws is thrown again, after the lock has been let go.
   */
  run(action: string, work: SendWork): Promise<boolean> {
    const tap = this.tapping();
    const running = this.held.get(action);
    if (running !== undefined && running.ticket.live) {
      if (tap) running.tapped = true;
      return Promise.resolve(false);
    }
    const burst = this.bursts.get(action);
    if (burst !== undefined) {
      const again = tap && this.tapCount() > 1;
      if (again && this.clock() < burst.endsAt && this.scopes.currentPage() === burst.page) {
        // each tap of a burst starts the pause again
        burst.endsAt = this.clock() + TAP_BURST_MS;
        return Promise.resolve(false);
      }
      this.endBurst(action);
    }
    // Each send of an action is the newest of its kind: what an earlier one still answers is dropped.
    const held: Held = {
      ticket: this.scopes.begin(`send:${action}`),
      control: tap ? this.control() : null,
      tapped: tap,
    };
    runInAction(() => this.held.set(action, held));
    return this.hold(action, held, work);
  }

  private async hold(action: string, held: Held, work: SendWork): Promise<boolean> {
    try {
      if ((await work(held.ticket)) === 'failed') held.tapped = false;
      // a page the reply opens takes the screen only once its chunk is in: until then the button is still there
      await this.pagesOpened();
    } finally {
      if (this.held.get(action) === held) {
        runInAction(() => this.held.delete(action));
        if (held.tapped) this.startBurst(action, held.control);
      }
    }
    return true;
  }

  private startBurst(action: string, control: Element | null): void {
    this.endBurst(action);
    const stop = this.watchOtherInput(control, () => this.endBurst(action));
    this.bursts.set(action, { endsAt: this.clock() + TAP_BURST_MS, page: this.scopes.currentPage(), stop });
  }

  private endBurst(action: string): void {
    const burst = this.bursts.get(action);
    if (burst === undefined) return;
    this.bursts.delete(action);
    burst.stop();
  }
}
