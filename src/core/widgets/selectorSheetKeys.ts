import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { QivelBottomSheetItems } from './QivelBottomSheetItems';

/** The caller's reactive flag: a MobX box (`observable.box(false)`) or a function reading observables. */
export type SheetFlag = { get(): boolean } | (() => boolean);

export function readSheetFlag(flag: SheetFlag): boolean {
  return typeof flag === 'function' ? flag() : flag.get();
}

export interface SelectorSheetArgs<T extends QivelBottomSheetItems = QivelBottomSheetItems> {
  items: readonly T[];
  onSelect?: (item: T) => void;
  fontSize: number;
}

export interface SearchSelectorSheetArgs<T extends QivelBottomSheetItems = QivelBottomSheetItems> {
  flag: SheetFlag;
  items: readonly T[];
  onSelect?: (item: T) => void;
  onSearch: (text: string) => void;
  hint?: string;
  isChosen?: (item: T) => boolean;
}

// The selectors of `QivelBottomSheet`, by key: the overlay host's view module registers what draws each.
export const SelectorSheetKeys = {
  selector: sheetKey<SelectorSheetArgs, QivelBottomSheetItems>('selector/list'),
  searchSelector: sheetKey<SearchSelectorSheetArgs, QivelBottomSheetItems>('selector/search'),
};
