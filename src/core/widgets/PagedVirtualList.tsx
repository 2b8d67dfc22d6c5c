import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export interface PagedVirtualListProps {
  count: number;
  /** Estimated height of an item; items are measured once drawn. */
  estimateSize: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /** A stable key per item; the index by default. */
  itemKey?: (index: number) => Key;
  /**
   * Asked for the next page when the last item drawn comes within `nearEnd` items of the end. A returned
   * promise holds further asks until it settles, so one page is asked at a time.
   */
  onNearEnd?: () => unknown;
  /** Items from the end at which the next page is asked for; 0 asks at the last item. */
  nearEnd?: number;
  /** The entries the items hold, where an item groups several: more of them watch the end anew. */
  entries?: number;
  /** A page is on its way: the foot shows a loader and no further page is asked. */
  loadingMore?: boolean;
  /**
   * The last page asked for failed: the foot shows this and a retry, and no page is asked until the retry.
   * Null (or absent) while no page has failed.
   */
  pageError?: string | null;
  onRetry?: () => void;
  /**
   * Drawn last, under the foot: room for a floating button, which would otherwise cover a failed page's retry.
   */
  footer?: ReactNode;
  /** Drawn in place of the items while there are none. */
  empty?: ReactNode;
  /** Items drawn beyond each side of the view. */
  overscan?: number;
  /** Space between items. */
  gap?: number;
  /** Receives the way back to the list's start while the list is mounted. */
  registerScrollToTop?: (scroll: ((durationMs: number) => void) | null) => void;
  /** The scrolling element, for a pull to refresh around the list. */
  scrollerRef?: Ref<HTMLDivElement>;
  /** Of the scrolling element, over its own (it scrolls vertically, filling a column by default). */
  style?: CSSProperties;
  /** The list's name; also the scroller's, while the scroller takes focus itself. */
  label?: string;
  /** Of the scrolling element. */
  testId?: string;
  /** Of each item's box. */
  itemTestId?: string;
  /** Of each item's box, over its place. */
  itemStyle?: CSSProperties;
  /** Of the foot's loader. */
  loaderTestId?: string;
}

/** Whether the last item drawn is near enough to the end of `count` items for the next page to be asked. */
export function isNearListEnd(lastDrawn: number, count: number, nearEnd: number): boolean {
  return count > 0 && lastDrawn >= 0 && lastDrawn >= count - 1 - nearEnd;
}

interface ItemProps {
  index: number;
  start: number;
  renderItem: (index: number) => ReactNode;
  measure: (element: Element | null) => void;
  testId?: string;
  style?: CSSProperties;
}

// A scroll step redraws the list, not the items already drawn: their index, place and content stay as they were.
// The item's style is inline: an item mounts at nearly every scroll step, and a styled element would build its
// class each time.
const Item = memo(function Item({ index, start, renderItem, measure, testId, style }: ItemProps) {
  return (
    <div
      role="listitem"
      data-index={index}
      data-testid={testId}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        ...style,
        transform: `translateY(${start}px)`,
      }}
    >
      {renderItem(index)}
    </div>
  );
});

/**
 * An item is measured by the size observer once laid out, in the frame's own layout. When it mounts its size is
 * taken from the estimate (or the size last seen) instead of being read from the page: reading it there, or any
 * size while the items a scroll brought in are being drawn, forced a layout of the whole list in every commit.
 */
function measureWithoutLayout(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
): number {
  if (entry) return measureElement(element, entry, list);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

// Plain elements with inline styles: the list redraws at every scroll step, and its height changes as pages arrive.
const SCROLLER_STYLE: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };
const FOOT_STYLE: CSSProperties = { display: 'flex', justifyContent: 'center', padding: '12px 0' };

/** What a keyboard reaches by Tab. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"]), [contenteditable=""], [contenteditable="true"]';

/**
 * Whether the scroller takes focus itself, so that a keyboard can scroll it: while what it shows (the items drawn,
 * or the empty view) holds nothing to focus. Items that do, cards that are buttons, are reached by Tab, which
 * scrolls each into view; a stop on the scroller before them would only be one more. A scroller that has focus
 * keeps it, so that focus is not lost when items that take focus come in under it.
 */
function scrollerTakesFocus(scroller: HTMLElement | null, shown: HTMLElement | null): boolean {
  if (scroller === null) return false;
  if (scroller === document.activeElement) return true;
  return shown !== null && shown.querySelector(FOCUSABLE) === null;
}

/** A failed page at the list's foot: why, and a way to ask for it again. */
function FailedPageFoot({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div
      role="alert"
      data-testid="list-page-error"
      style={{ ...FOOT_STYLE, flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px' }}
    >
      <SLabel
        text={message}
        textColor={AppColors.secondaryGrey}
        fontSize={14}
        maxLines={3}
        textAlign="center"
      />
      {onRetry && <QivelElevatedButton label={AppStrings.tryAgain} onTap={onRetry} />}
    </div>
  );
}

/**
 * A long list that draws only the items in and near the view, and asks for its next page as its end comes
 * near. Its foot shows a loader while a page comes, or a failed page's error with a retry.
 */
export function PagedVirtualList({
  count,
  estimateSize,
  renderItem,
  itemKey,
  onNearEnd,
  nearEnd = 0,
  entries,
  loadingMore = false,
  pageError = null,
  onRetry,
  footer,
  empty,
  overscan = 1,
  gap,
  registerScrollToTop,
  scrollerRef,
  style,
  label,
  testId,
  itemTestId,
  itemStyle,
  loaderTestId,
}: PagedVirtualListProps) {
  const parent = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const setParent = useCallback(
    (element: HTMLDivElement | null) => {
      parent.current = element;
      if (typeof scrollerRef === 'function') scrollerRef(element);
      else if (scrollerRef) scrollerRef.current = element;
    },
    [scrollerRef],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => parent.current,
    estimateSize,
    getItemKey: itemKey,
    // One item either side by default: every drawn item is painted again at each scroll step, so items far out
    // of view cost every frame; a card is near half a screen high, more than a fast flick moves in a frame.
    overscan,
    gap,
    measureElement: measureWithoutLayout,
    // Drawn in a task of its own rather than inside the scroll event: a scroll step and the items it brings in
    // would otherwise be one long task.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const first = items.length > 0 ? items[0]!.index : -1;
  const last = items.length > 0 ? items[items.length - 1]!.index : -1;

  // Looked at again when other items are drawn, or the empty view comes or goes; nothing drawn, nothing to scroll.
  const showsEmpty = count === 0 && empty !== undefined;
  const [takesFocus, setTakesFocus] = useState(false);
  useLayoutEffect(() => {
    const shown = showsEmpty ? parent.current : last >= 0 ? list.current : null;
    setTakesFocus(scrollerTakesFocus(parent.current, shown));
  }, [first, last, showsEmpty]);

  // Asked when the drawn range or the count changes, never because a page failed: a page that failed is asked
  // again by its retry (or the next scroll), not in a loop. A page that grew the list is looked at once more
  // when its ask settles, since the list may have grown while that ask still held the next one.
  const asking = useRef(false);
  const ask = useRef(onNearEnd);
  ask.current = onNearEnd;
  const held = useRef(false);
  held.current = loadingMore || pageError !== null;
  const size = useRef({ count, entries });
  size.current = { count, entries };
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    if (held.current || asking.current || !ask.current || !isNearListEnd(last, count, nearEnd)) return;
    const asked = ask.current();
    if (!(asked instanceof Promise)) return;
    asking.current = true;
    const settle = () => {
      asking.current = false;
      if (size.current.count !== count || size.current.entries !== entries) setSettled((n) => n + 1);
    };
    asked.then(settle, settle);
  }, [last, count, entries, nearEnd, settled]);

  useEffect(() => {
    registerScrollToTop?.((durationMs) => {
      parent.current?.scrollTo({ top: 0, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    });
    return () => registerScrollToTop?.(null);
  }, [registerScrollToTop]);

  const scrollerStyle = useMemo(() => (style ? { ...SCROLLER_STYLE, ...style } : SCROLLER_STYLE), [style]);

  // Only the items are the list: the empty view, the foot and the footer are drawn beside it, in the scroller.
  return (
    <div
      ref={setParent}
      tabIndex={takesFocus ? 0 : undefined}
      role={takesFocus && label !== undefined ? 'region' : undefined}
      aria-label={takesFocus ? label : undefined}
      data-testid={testId}
      style={scrollerStyle}
    >
      {showsEmpty ? (
        empty
      ) : (
        <div
          ref={list}
          role="list"
          aria-label={label}
          aria-busy={loadingMore || undefined}
          style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
        >
          {items.map((item) => (
            <Item
              key={item.key}
              index={item.index}
              start={item.start}
              renderItem={renderItem}
              measure={virtualizer.measureElement}
              testId={itemTestId}
              style={itemStyle}
            />
          ))}
        </div>
      )}
      {pageError !== null ? (
        <FailedPageFoot message={pageError} onRetry={onRetry} />
      ) : loadingMore && count > 0 ? (
        <div data-testid={loaderTestId} style={FOOT_STYLE}>
          <CircularProgress size={24} sx={{ color: AppColors.brandRed }} />
        </div>
      ) : null}
      {footer}
    </div>
  );
}
