import { OverlayViews, optionsOf, type DialogKey } from './OverlayKeys';
import { OverlayStack, type CloseOverlay, type DialogOptions } from './OverlayStack';

/** Keyed dialogs: a controller opens a dialog by its key; the screen that owns the key registered its drawing. */
export const QivelDialog = {
  /** Resolves with the value the dialog is closed with (undefined when dismissed). */
  open<A, R>(key: DialogKey<A, R>, args: A): Promise<R | undefined> {
    const view = OverlayViews.viewOf<A, R, DialogOptions>(key);
    return OverlayStack.root.open<R>({
      kind: 'dialog',
      content: (close: CloseOverlay) => view.render(args, close as CloseOverlay<R>),
      options: optionsOf(view, args),
    });
  },
};
