import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { AppColors } from '@/utils/theme/AppColors';

export interface VirtualSlotListProps {
  count: number;
  /** Estimated height of a slot; slots are measured once drawn. */
  estimateSize: (index: number) => number;
  renderSlot: (index: number) => ReactNode;
  /** Called with the last slot drawn whenever the drawn range changes. */
  onLastVisible?: (index: number) => void;
  /** Receives the way back to the list's start while the list is mounted. */
  registerScrollToTop?: (scroll: ((durationMs: number) => void) | null) => void;
  label?: string;
}

interface SlotProps {
  index: number;
  start: number;
  renderSlot: (index: number) => ReactNode;
  measure: (element: Element | null) => void;
}

// A scroll step redraws the list, not the slots already drawn: their index, place and content stay as they were.
// The slot's style is inline: a slot mounts at nearly every scroll step, and a styled element would build its class each time.
const Slot = memo(function Slot({ index, start, renderSlot, measure }: SlotProps) {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={measure}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {renderSlot(index)}
    </div>
  );
});

/**
 * A slot is measured by the size observer once laid out. When it mounts its size is taken from the estimate
 * (or the size last seen) instead of being read from the page: reading it there forced a layout in every commit.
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
const SCROLLER_STYLE = { flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: AppColors.white } as const;

/** A result list that draws only the slots in and near the view, so long lists scroll smoothly. */
export function VirtualSlotList({ count, estimateSize, renderSlot, onLastVisible, registerScrollToTop, label }: VirtualSlotListProps) {
  const parent = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => parent.current,
    estimateSize,
    // One slot either side: every drawn slot is painted again at each scroll step, so slots far out of view
    // cost every frame; a card is near half a screen high, more than a fast flick moves in a frame.
    overscan: 1,
    measureElement: measureWithoutLayout,
    // Drawn in a task of its own rather than inside the scroll event: a scroll step and the cards it brings in
    // would otherwise be one long task.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const first = items.length > 0 ? items[0]!.index : -1;
  const last = items.length > 0 ? items[items.length - 1]!.index : -1;

  // Slots that came or went are styled and laid out here, in the task that drew them, by reading a size.
  // Left to the next frame, that work joins the frame's paint in one task, and a fling mounts a card at
  // nearly every frame. It runs only when the drawn range changed.
  useLayoutEffect(() => {
    void parent.current?.offsetHeight;
  }, [first, last]);

  useEffect(() => {
    if (last >= 0) onLastVisible?.(last);
  }, [last, count, onLastVisible]);

  useEffect(() => {
    registerScrollToTop?.((durationMs) => {
      parent.current?.scrollTo({ top: 0, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    });
    return () => registerScrollToTop?.(null);
  }, [registerScrollToTop]);

  return (
    <div ref={parent} role="list" aria-label={label} data-testid="listing-results" style={SCROLLER_STYLE}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {items.map((item) => (
          <Slot key={item.key} index={item.index} start={item.start} renderSlot={renderSlot} measure={virtualizer.measureElement} />
        ))}
      </div>
    </div>
  );
}
