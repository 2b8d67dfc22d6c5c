import type { ReactNode } from 'react';
import type { CloseOverlay, DialogOptions, SheetOptions } from './OverlayStack';

/**
 * Names a sheet or dialog that a controller opens without knowing the component that draws it: the key carries
 * the types of what the overlay is given (`A`) and what it closes with (`R`); the view side registers the drawing
 * with `OverlayViews.register`. Controllers import keys, never views, so the import graph stays one-way.
 */
interface OverlayKeyBase<A, R> {
  readonly name: string;
  /** Carries the argument and result types only; never set. */
  readonly types?: (args: A) => R;
}

export interface SheetKey<A = void, R = unknown> extends OverlayKeyBase<A, R> {
  readonly kind: 'sheet';
}

export interface DialogKey<A = void, R = unknown> extends OverlayKeyBase<A, R> {
  readonly kind: 'dialog';
}

export type OverlayKey<A = void, R = unknown> = SheetKey<A, R> | DialogKey<A, R>;

export function sheetKey<A = void, R = unknown>(name: string): SheetKey<A, R> {
  return Object.freeze({ kind: 'sheet', name });
}

export function dialogKey<A = void, R = unknown>(name: string): DialogKey<A, R> {
  return Object.freeze({ kind: 'dialog', name });
}

/** How a keyed overlay is drawn: its content for the arguments it was opened with, and its frame's options. */
export interface OverlayView<A, R, O> {
  render(args: A, close: CloseOverlay<R>): ReactNode;
  options?: O | ((args: A) => O);
}

type AnyView = OverlayView<never, never, SheetOptions | DialogOptions>;

/** Which component draws each overlay key; filled by the view modules of the screens that own the keys. */
class OverlayViewRegistry {
  private readonly views = new Map<string, { kind: OverlayKey['kind']; view: AnyView }>();

  /** Registers (or replaces) the drawing of `key`; page modules call it when they load. */
  register<A, R>(key: SheetKey<A, R>, view: OverlayView<A, R, SheetOptions>): void;
  register<A, R>(key: DialogKey<A, R>, view: OverlayView<A, R, DialogOptions>): void;
  register<A, R>(key: OverlayKey<A, R>, view: OverlayView<A, R, SheetOptions | DialogOptions>): void {
    this.views.set(key.name, { kind: key.kind, view: view as unknown as AnyView });
  }

  has(key: OverlayKey<never, unknown>): boolean {
    return this.views.has(key.name);
  }

  /** The drawing of `key`; throws when no view module registered one (a programming error, caught by tests). */
  viewOf<A, R, O>(key: OverlayKey<A, R>): OverlayView<A, R, O> {
    const entry = this.views.get(key.name);
    if (!entry || entry.kind !== key.kind)
      throw new Error(`No view is registered for the ${key.kind} "${key.name}".`);
    return entry.view as unknown as OverlayView<A, R, O>;
  }

  /**
   * Content drawn by the view of `key`, looked up when the host draws it rather than when it opens: the kit's
   * own overlays are registered by the host's chunk, which may still be on its way then (what opens meanwhile
   * waits in the stack). A key still without a view draws as a failure inside its frame, which can be closed.
   */
  drawing<A, R>(key: OverlayKey<A, R>, args: A): (close: CloseOverlay<R>) => ReactNode {
    return (close) => this.viewOf<A, R, unknown>(key).render(args, close);
  }

  /** Forgets every registration. For tests. */
  reset(): void {
    this.views.clear();
  }
}

export const OverlayViews = new OverlayViewRegistry();

/** The options of a view for the arguments it is opened with. */
export function optionsOf<A, R, O>(view: OverlayView<A, R, O>, args: A): O | undefined {
  const { options } = view;
  return typeof options === 'function' ? (options as (args: A) => O)(args) : options;
}
