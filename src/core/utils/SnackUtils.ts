import { action, computed, makeObservable, observable } from 'mobx';
import { AppColors } from '@/utils/theme/AppColors';
import { ArgbColor, type Argb } from '@/utils/theme/ArgbColor';
import { settings } from '@/utils/env/settings';
import { Nav } from '@/core/navigation/Nav';
import { phoneNumbersAsLtrRuns } from './textRuns';

/** 'floating': the titled snack bar of errors and successes; 'standard': a one-line message. */
export type SnackKind = 'floating' | 'standard';

export interface SnackItem {
  readonly id: number;
  readonly kind: SnackKind;
  readonly title: string;
  readonly message: string;
  /** CSS colour; none gives the standard snack bar's own background. */
  readonly backgroundColor?: string;
  readonly durationMs: number;
  /** Space between the bar and the screen's left and right edges (floating bars; 10 when absent). */
  readonly sideMargin?: number;
  /** Space between the bar and the bottom edge (the host's standard offset when absent). */
  readonly bottomMargin?: number;
  /** Errors and successes: a new error takes the place of a success on screen at once. */
  readonly tone?: 'error' | 'success';
}

/** The red of the error bars: the brand red, on which their white title and message read 4.8:1. */
export const SNACK_ERROR_RED = AppColors.brandRed;

/** A colour as CSS text, or as an ARGB value of the palette. */
export type SnackColor = string | Argb;

function cssColor(color: SnackColor): string {
  return typeof color === 'number' ? ArgbColor.toCss(color) : color;
}

/** The navigator whose pages snack bars belong to (the root one in the app). */
export interface SnackPages {
  readonly current: { readonly key: string } | undefined;
  onChange(listener: () => void): () => void;
}

/**
 * Where a bar belongs: the page on top when it was asked for. It may follow the user one page on (`carried` once it
 * has): a success, and any bar asked in the same turn as the page change, by the action that moves the user on.
 */
interface Anchor {
  page: string;
  carried: boolean;
  /** Until the turn that asked for it is over. */
  fresh: boolean;
}

function sameBar(a: Omit<SnackItem, 'id'>, b: Omit<SnackItem, 'id'>): boolean {
  return (
    a.kind === b.kind &&
    a.title === b.title &&
    a.message === b.message &&
    a.backgroundColor === b.backgroundColor &&
    a.tone === b.tone
  );
}

/**
 * Snack bars waiting to be drawn, one at a time in the order asked. Controllers add to it from
 * anywhere; `OverlayHost` draws the head and tells the queue when it has gone.
 *
 * A bar belongs to the page on top when it was asked for: when that page leaves the top (closed, replaced, or
 * covered by another page) its bars go with it, so a message about one screen never shows over the next ones. Two
 * kinds follow the user once, to the page they land on: a success, which reports the action that moved them on
 * ("Saved", "Code sent"), and a bar asked in the very turn the page changed, by the action that moves them on
 * ("Select Location", then the profile page opens). The same bar asked again while it is on screen or waiting is
 * not queued a second time: a repeated tap must not line up the same message for seconds after the user has moved
 * on.
 */
export class SnackQueue {
  items: SnackItem[] = [];
  /** False while the head is leaving (or nothing is queued). */
  open = false;
  /** Raised each time the head is asked for again while on screen: its time starts over. */
  headRenewals = 0;
  private nextId = 1;
  /** Completions of the queued bars, settled when their bar has left the screen. */
  private readonly settle = new Map<number, { gone: Promise<void>; resolve: () => void }>();
  private readonly anchors = new Map<number, Anchor>();
  private watched: SnackPages | null = null;
  private stopWatching: () => void = () => undefined;
  private checkQueued = false;

  /** @param pages the navigator whose top page the bars belong to; none (tests of the queue alone) keeps every bar. */
  constructor(private readonly pages?: () => SnackPages) {
    makeObservable<SnackQueue, 'leavePages'>(this, {
      items: observable.shallow,
      open: observable,
      headRenewals: observable,
      current: computed,
      enqueue: action,
      enqueueAndWait: action,
      close: action,
      exited: action,
      clear: action,
      leavePages: action,
    });
  }

  get current(): SnackItem | undefined {
    return this.items[0];
  }

  enqueue(item: Omit<SnackItem, 'id'>): SnackItem {
    return this.enqueueAndWait(item).item;
  }

  /** Queues a bar; `gone` settles once it has been shown and has left (or the queue was cleared). */
  enqueueAndWait(item: Omit<SnackItem, 'id'>): { item: SnackItem; gone: Promise<void> } {
    const repeat = this.items.find((queued, index) => (index > 0 || this.open) && sameBar(queued, item));
    if (repeat) {
      if (repeat === this.items[0]) this.headRenewals += 1;
      return { item: repeat, gone: this.settle.get(repeat.id)!.gone };
    }
    const queued: SnackItem = { ...item, id: this.nextId++ };
    let resolve!: () => void;
    const gone = new Promise<void>((done) => (resolve = done));
    this.settle.set(queued.id, { gone, resolve });
    this.anchor(queued.id);
    const head = this.items[0];
    if (queued.tone === 'error' && head?.tone === 'success') {
      // Waiting behind "Code sent" would tell the user about a failure seconds late.
      this.items.splice(0, 1, queued);
      this.open = true;
      this.resolve(head.id);
    } else {
      this.push(queued);
    }
    return { item: queued, gone };
  }

  private anchor(id: number): void {
    const navigator = this.pages?.();
    const page = navigator?.current?.key;
    if (!navigator || page === undefined) return;
    const anchor = { page, carried: false, fresh: true };
    this.anchors.set(id, anchor);
    setTimeout(() => (anchor.fresh = false), 0);
    if (this.watched === navigator) return;
    // A new navigator (tests reset it) is watched in place of the old one.
    this.stopWatching();
    this.watched = navigator;
    this.stopWatching = navigator.onChange(() => {
      // One action may move through several pages at once (back, then open): the page it ends on decides.
      if (this.checkQueued) return;
      this.checkQueued = true;
      queueMicrotask(() => {
        this.checkQueued = false;
        this.leavePages(navigator.current?.key);
      });
    });
  }

  /** The top page is now `page`: the bars of other pages go, a success not yet carried follows the user. */
  private leavePages(page: string | undefined): void {
    for (const [index, item] of [...this.items].entries()) {
      const anchor = this.anchors.get(item.id);
      if (!anchor || anchor.page === page) continue;
      if ((item.tone === 'success' || anchor.fresh) && !anchor.carried && page !== undefined) {
        Object.assign(anchor, { page, carried: true });
        continue;
      }
      if (index === 0 && this.items[0] === item) {
        // On screen: it slides away; the layer reports when it has gone.
        if (this.open) this.open = false;
        continue;
      }
      this.items.splice(this.items.indexOf(item), 1);
      this.resolve(item.id);
    }
  }

  private push(item: SnackItem): void {
    this.items.push(item);
    if (this.items.length === 1) this.open = true;
  }

  /** The head starts leaving (its time is up or the user dismissed it). */
  close(): void {
    this.open = false;
  }

  /**
   * The bar `id` (the head when none is given) has left the screen; the next one, if any, comes in.
   * A late report for a bar that is no longer the head is ignored, so it cannot drop the next one.
   */
  exited(id?: number): void {
    const head = this.items[0];
    if (!head || (id !== undefined && head.id !== id)) return;
    this.items.shift();
    this.open = this.items.length > 0;
    this.resolve(head.id);
  }

  clear(): void {
    const ids = this.items.map((item) => item.id);
    this.items = [];
    this.open = false;
    ids.forEach((id) => this.resolve(id));
  }

  private resolve(id: number): void {
    const done = this.settle.get(id);
    this.settle.delete(id);
    this.anchors.delete(id);
    done?.resolve();
  }
}

const queue = new SnackQueue(() => Nav.root);

export interface ShowMessageOptions {
  /** The standard dark background when absent. */
  backgroundColor?: SnackColor;
  /** 4 seconds when absent. */
  durationMs?: number;
}

export interface FloatingSnackOptions {
  title: string;
  message: string;
  backgroundColor: SnackColor;
  durationMs?: number;
  sideMargin?: number;
  bottomMargin?: number;
  tone?: SnackItem['tone'];
}

/**
 * Short messages at the bottom of the screen. Each call returns at once; the promise it returns
 * settles when that snack bar has left the screen, for callers that want to wait for it.
 */
export const SnackUtils = {
  queue,

  /** Red, titled, 3 seconds. */
  errorSnackBar(title: string, message: string): Promise<void> {
    return SnackUtils.floating({ title, message, backgroundColor: SNACK_ERROR_RED, tone: 'error' });
  },

  /** Green, titled, 3 seconds. */
  successSnackBar(title: string, message: string): Promise<void> {
    return SnackUtils.floating({ title, message, backgroundColor: AppColors.successGreen, tone: 'success' });
  },

  /** Titled, 3 seconds, on the given background. */
  customSnack(title: string, message: string, backgroundColor: SnackColor): Promise<void> {
    return SnackUtils.floating({ title, message, backgroundColor });
  },

  /** The titled floating bar with every setting open (the dialog kit's short message uses it). */
  floating(options: FloatingSnackOptions): Promise<void> {
    return queue.enqueueAndWait({
      kind: 'floating',
      title: options.title,
      message: phoneNumbersAsLtrRuns(options.message),
      backgroundColor: cssColor(options.backgroundColor),
      durationMs: options.durationMs ?? settings.snackBarMs.floating,
      sideMargin: options.sideMargin,
      bottomMargin: options.bottomMargin,
      tone: options.tone,
    }).gone;
  },

  /** A plain one-line snack bar, for 4 seconds unless told otherwise. */
  showMessage(message: string, options: ShowMessageOptions = {}): Promise<void> {
    return queue.enqueueAndWait({
      kind: 'standard',
      title: '',
      message: phoneNumbersAsLtrRuns(message),
      backgroundColor: options.backgroundColor === undefined ? undefined : cssColor(options.backgroundColor),
      durationMs: options.durationMs ?? settings.snackBarMs.standard,
    }).gone;
  },
};
