import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { Nav } from '@/core/navigation/Nav';

/** Closes the overlay it was handed to; the overlay's promise resolves with `result`. */
export type CloseOverlay<R = unknown> = (result?: R) => void;

/** What an overlay draws; it is given the function that closes it. */
export type OverlayContent<R = unknown> = ReactNode | ((close: CloseOverlay<R>) => ReactNode);

export interface DialogOptions {
  /** Whether a tap on the dimmed area around the dialog closes it (true when absent). */
  barrierDismissible?: boolean;
  /** Space between the dialog and the left and right screen edges (40 when absent). */
  horizontalInset?: number;
  /** The dialog takes the whole width between the insets instead of its content's width. */
  fullWidth?: boolean;
  /** Background of the dialog surface (white when absent). */
  backgroundColor?: string;
  /** Accessible name of the dialog, when no element of it names it. */
  ariaLabel?: string;
  /** Id of the element that names the dialog (its title). */
  ariaLabelledBy?: string;
  /** Id of the element that describes the dialog (its message). */
  ariaDescribedBy?: string;
}

export interface SheetOptions {
  /** Whether a tap on the dimmed area above the sheet closes it (true when absent); drag and back always do. */
  isDismissible?: boolean;
  /** Puts the content right under the drag handle instead of 40 below it. */
  isReduceUpperGape?: boolean;
  /** Shrinks the content's limit by the on-screen keyboard's height. */
  overlapKeyboard?: boolean;
  /** The variant whose whole content scrolls, with a lighter handle and no safe-area limit. */
  scrollable?: boolean;
  /**
   * The sheet stands this share of the screen high (0 to 1) whatever its content, which fills it and scrolls its
   * own parts (a long list under a search field, with a button below it).
   */
  screenShare?: number;
  /** Accessible name of the sheet. */
  ariaLabel?: string;
}

interface EntryBase {
  readonly id: number;
  readonly render: (close: CloseOverlay) => ReactNode;
  /** False from the moment it is closed; the host removes it once its exit animation has run. */
  open: boolean;
}

export type OverlayEntry =
  | (EntryBase & { readonly kind: 'dialog'; readonly options: DialogOptions })
  | (EntryBase & { readonly kind: 'sheet'; readonly options: SheetOptions });

export type OverlayRequest =
  | { kind: 'dialog'; content: OverlayContent; options?: DialogOptions }
  | { kind: 'sheet'; content: OverlayContent; options?: SheetOptions };

interface Pending {
  resolve: (value: unknown) => void;
  stopBack: () => void;
  /** Key of the page on top when the overlay opened; the overlay goes when that page leaves. */
  anchor?: string;
}

/** The navigator whose pages the overlays are opened over (the root one in the app). */
export interface OverlayPages {
  readonly stack: readonly { readonly key: string }[];
  readonly current: { readonly key: string } | undefined;
  onChange(listener: () => void): () => void;
}

function renderer(content: OverlayContent): (close: CloseOverlay) => ReactNode {
  return typeof content === 'function' ? content : () => content;
}

/**
 * The dialogs and bottom sheets on screen, bottom to top. Opened from anywhere (controllers need no
 * React); drawn by `OverlayHost`. Each one answers a promise that resolves with the value it is
 * closed with (undefined when the user dismisses it). While one is open the system back action
 * (Android back button, browser back) closes the top one instead of leaving the page.
 */
export class OverlayStack {
  /** The stack drawn by the host at the root of the app. */
  static readonly root = new OverlayStack(() => Nav.root);

  entries: OverlayEntry[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private watching = false;

  /**
   * @param pages the navigator the overlays belong to: when the page an overlay was opened over
   *   leaves its stack (a sign-out or restart replacing every page), the overlay closes with it.
   */
  constructor(private readonly pages?: () => OverlayPages) {
    makeObservable<OverlayStack>(this, {
      entries: observable.shallow,
      openEntries: computed,
      open: action,
      close: action,
      exited: action,
      clear: action,
    });
  }

  /** The overlays that are not closing, bottom to top. */
  get openEntries(): OverlayEntry[] {
    return this.entries.filter((entry) => entry.open);
  }

  get top(): OverlayEntry | undefined {
    const open = this.openEntries;
    return open[open.length - 1];
  }

  get isEmpty(): boolean {
    return this.openEntries.length === 0;
  }

  /** Opens an overlay on top of the others; resolves when it closes. */
  open<R = unknown>(request: OverlayRequest): Promise<R | undefined> {
    const id = this.nextId++;
    const base = { id, render: renderer(request.content), open: true };
    const entry: OverlayEntry =
      request.kind === 'dialog'
        ? observable(
            { ...base, kind: 'dialog', options: request.options ?? {} },
            { render: false, options: false },
          )
        : observable(
            { ...base, kind: 'sheet', options: request.options ?? {} },
            { render: false, options: false },
          );
    const navigator = this.pages?.();
    const anchor = navigator?.current?.key;
    if (navigator && !this.watching) {
      this.watching = true;
      navigator.onChange(() => this.closeOrphans(navigator));
    }
    const result = new Promise<R | undefined>((resolve) => {
      // Registered last, so asked first: the newest overlay takes the back press.
      const stopBack = backInterceptors.add(() => {
        this.close(id);
        return true;
      }, null);
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, stopBack, anchor });
    });
    this.entries.push(entry);
    return result;
  }

  private closeOrphans(navigator: OverlayPages): void {
    const keys = new Set(navigator.stack.map((entry) => entry.key));
    for (const [id, pending] of [...this.pending]) {
      if (pending.anchor !== undefined && !keys.has(pending.anchor)) this.close(id);
    }
  }

  /** Closes overlay `id` with `result`; a second close of the same overlay is ignored. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    const pending = this.pending.get(id);
    if (!entry || !entry.open || !pending) return;
    entry.open = false;
    this.pending.delete(id);
    pending.stopBack();
    pending.resolve(result);
  }

  /** Closes the top overlay (the one the user sees) with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** The host has played the exit of overlay `id`: it leaves the screen. */
  exited(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index >= 0 && !this.entries[index].open) this.entries.splice(index, 1);
  }

  /** Closes everything at once (sign-out, tests); each promise resolves with undefined. */
  clear(): void {
    for (const entry of [...this.entries]) this.close(entry.id);
    this.entries = [];
  }
}
