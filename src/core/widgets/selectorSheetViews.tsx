/*
 * Importing this module registers one renderer for each of the two selector keys; a renderer takes
 * the props given for its key and passes them to the matching bottom-sheet component.
 */
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelBottomSheetWithTitleView } from './QivelBottomSheetWithTitleView';
import { QivelBottomSheetWithTitleViewAndSearch } from './QivelBottomSheetWithTitleViewAndSearch';
import { SelectorSheetKeys } from './selectorSheetKeys';

// What draws the selectors of `QivelBottomSheet`; loaded with the overlay host, which draws them.

OverlayViews.register(SelectorSheetKeys.selector, {
  render: ({ items, onSelect, fontSize }) => (
    <QivelBottomSheetWithTitleView items={items} onSelect={onSelect} fontSize={fontSize} />
  ),
});

// Props are copied over by name, so a new prop of the search sheet reaches it only once it is
// listed here too.
OverlayViews.register(SelectorSheetKeys.searchSelector, {
  render: ({ flag, items, onSelect, onSearch, hint, isChosen }) => (
    <QivelBottomSheetWithTitleViewAndSearch
      flag={flag}
      items={items}
      onSelect={onSelect}
      onSearch={onSearch}
      hint={hint}
      isChosen={isChosen}
    />
  ),
});
