import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews, optionsOf, type SheetKey } from './overlay/OverlayKeys';
import {
  OverlayStack,
  type CloseOverlay,
  type OverlayContent,
  type SheetOptions,
} from './overlay/OverlayStack';
import type { QivelBottomSheetItems } from './QivelBottomSheetItems';
import { SelectorSheetKeys, type SheetFlag } from './selectorSheetKeys';

export interface BottomSheetOptions {
  /** Whether a tap above the sheet closes it (true when absent); dragging it down and back always do. */
  isDismissible?: boolean;
  /** The view follows the drag handle directly instead of 40 below it. */
  isReduceUpperGape?: boolean;
  /** The view's limit of 75 % of the screen shrinks by the keyboard's height. */
  overlapKeyboard?: boolean;
  /** Accessible name of the sheet (what it is for). */
  ariaLabel?: string;
}

export interface SelectorOptions {
  fontSize?: number;
  /** Accessible name of the sheet; "Select" when absent. */
  ariaLabel?: string;
}

/**
 * The single way to open a sheet from the bottom of the screen: white, top corners rounded, a drag
 * handle, content at most three quarters of the screen high, drawn over everything (also the home
 * shell's bottom bar) by the root overlay host. Content closes its sheet with the function it is
 * given, or with `useOverlayClose()` from inside.
 */
export const QivelBottomSheet = {
  /**
   * Opens the sheet named by `key` with `args`, drawn by the view its screen registered; resolves with the value
   * it is closed with (undefined when dismissed). This is how controllers open sheets.
   */
  open<A, R>(key: SheetKey<A, R>, args: A): Promise<R | undefined> {
    const view = OverlayViews.viewOf<A, R, SheetOptions>(key);
    return QivelBottomSheet.show<R>(
      (close: CloseOverlay<R>) => view.render(args, close),
      optionsOf(view, args),
    );
  },

  /** Opens a sheet; resolves with the value it is closed with (undefined when dismissed). */
  show<R = unknown>(content: OverlayContent<R>, options: SheetOptions = {}): Promise<R | undefined> {
    return OverlayStack.root.open<R>({ kind: 'sheet', content: content as OverlayContent, options });
  },

  /** Opens a sheet and returns at once; the outcome travels through the view's own actions. */
  async showBottomSheet(view: OverlayContent, options: BottomSheetOptions = {}): Promise<void> {
    void QivelBottomSheet.show(view, options);
  },

  /** The variant whose whole content scrolls (long forms); returns at once. */
  async showBottomSheetWithScrollView(
    view: OverlayContent,
    options: { ariaLabel?: string } = {},
  ): Promise<void> {
    void QivelBottomSheet.show(view, { ...options, scrollable: true });
  },

  /**
   * A list of items; a tap closes the sheet, then calls `onSelect`. Resolves with the tapped item,
   * or undefined when the sheet was dismissed.
   */
  bottomSheetSelector<T extends QivelBottomSheetItems>(
    items: readonly T[],
    onSelect?: (item: T) => void,
    { fontSize = 16, ariaLabel }: SelectorOptions = {},
  ): Promise<T | undefined> {
    return QivelBottomSheet.show<T>(
      // drawn by the selector view the overlay host registers for the key
      OverlayViews.drawing(SelectorSheetKeys.selector, {
        items,
        onSelect: onSelect as ((item: QivelBottomSheetItems) => void) | undefined,
        fontSize,
      }) as OverlayContent<T>,
      {
        isReduceUpperGape: true,
        ariaLabel: ariaLabel ?? AppStrings.select,
      },
    );
  },

  /**
   * A list under a search field: each change of the text calls `onSearch`, which usually refills
   * `items` from the server; while `flag` is true nothing is shown. Resolves like `bottomSheetSelector`.
   * `hint` is the search field's own (else "Search"); with `isChosen` the rows carry radio marks and the
   * chosen one is highlighted.
   */
  bottomSheetSelectorWithSearch<T extends QivelBottomSheetItems>(
    flag: SheetFlag,
    items: readonly T[],
    onSelect: ((item: T) => void) | undefined,
    onSearch: (text: string) => void,
    {
      ariaLabel,
      hint,
      isChosen,
    }: { ariaLabel?: string; hint?: string; isChosen?: (item: T) => boolean } = {},
  ): Promise<T | undefined> {
    return QivelBottomSheet.show<T>(
      OverlayViews.drawing(SelectorSheetKeys.searchSelector, {
        flag,
        items,
        onSelect: onSelect as ((item: QivelBottomSheetItems) => void) | undefined,
        onSearch,
        hint,
        isChosen: isChosen as ((item: QivelBottomSheetItems) => boolean) | undefined,
      }) as OverlayContent<T>,
      { isReduceUpperGape: true, overlapKeyboard: true, ariaLabel: ariaLabel ?? AppStrings.select },
    );
  },

  /** Closes the sheet (or dialog) on top with `result`. */
  close(result?: unknown): boolean {
    return OverlayStack.root.closeTop(result);
  },
};
