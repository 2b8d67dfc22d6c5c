import { useOverlayClose } from './overlay/useOverlayClose';
import type { QivelBottomSheetItems } from './QivelBottomSheetItems';
import { SheetItemList } from './SheetItemList';

export interface QivelBottomSheetWithTitleViewProps<T extends QivelBottomSheetItems> {
  /** Read afresh at every redraw; an observable list redraws the rows when it changes. */
  items: readonly T[];
  /** Called with the tapped item, after the sheet has been closed. */
  onSelect?: (item: T) => void;
  fontSize?: number;
}

/** A selector: one row per item; a tap closes the sheet (with the item as its result), then reports it. */
export function QivelBottomSheetWithTitleView<T extends QivelBottomSheetItems>({
  items,
  onSelect,
  fontSize = 16,
}: QivelBottomSheetWithTitleViewProps<T>) {
  const close = useOverlayClose<T>();
  return (
    <SheetItemList
      items={items}
      fontSize={fontSize}
      onTap={(item) => {
        close(item);
        onSelect?.(item);
      }}
    />
  );
}
