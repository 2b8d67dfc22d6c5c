import { action, computed, makeObservable, observable } from 'mobx';
import { AppColors } from '../../utils/theme/AppColors';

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
}

export const FLOATING_SNACK_MS = 3000;
export const STANDARD_SNACK_MS = 4000;

/**
 * Snack bars waiting to be drawn, one at a time in the order asked. Controllers add to it from
 * anywhere; `OverlayHost` draws the head and tells the queue when it has gone.
 */
export class SnackQueue {
  items: SnackItem[] = [];
  /** False while the head is leaving (or nothing is queued). */
  open = false;
  private nextId = 1;

  constructor() {
    makeObservable<SnackQueue>(this, {
      items: observable.shallow,
      open: observable,
      current: computed,
      enqueue: action,
      close: action,
      exited: action,
      clear: action,
    });
  }

  get current(): SnackItem | undefined {
    return this.items[0];
  }

  enqueue(item: Omit<SnackItem, 'id'>): SnackItem {
    const queued = { ...item, id: this.nextId++ };
    this.items.push(queued);
    if (this.items.length === 1) this.open = true;
    return queued;
  }

  /** The head starts leaving (its time is up or the user dismissed it). */
  close(): void {
    this.open = false;
  }

  /** The head has left the screen; the next one, if any, comes in. */
  exited(): void {
    this.items.shift();
    this.open = this.items.length > 0;
  }

  clear(): void {
    this.items = [];
    this.open = false;
  }
}

const queue = new SnackQueue();

/** Short messages at the bottom of the screen; each call returns at once. */
export const SnackUtils = {
  queue,

  errorSnackBar(title: string, message: string): void {
    SnackUtils.customSnack(title, message, AppColors.brandRed);
  },

  successSnackBar(title: string, message: string): void {
    SnackUtils.customSnack(title, message, AppColors.successGreen);
  },

  customSnack(title: string, message: string, backgroundColor: string): void {
    queue.enqueue({ kind: 'floating', title, message, backgroundColor, durationMs: FLOATING_SNACK_MS });
  },

  /** A plain one-line snack bar, for 4 seconds unless told otherwise. */
  showMessage(message: string, options: { backgroundColor?: string; durationMs?: number } = {}): void {
    queue.enqueue({
      kind: 'standard',
      title: '',
      message,
      backgroundColor: options.backgroundColor,
      durationMs: options.durationMs ?? STANDARD_SNACK_MS,
    });
  },
};
