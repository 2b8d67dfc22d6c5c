import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AppColors } from '@/utils/theme/AppColors';

/** Longer lists draw only the rows in view. */
export const VIRTUAL_FROM = 100;
/** How close to the end (in rows, or in pixels for short lists) the next page is asked for. */
const NEAR_END_ROWS = 10;
const NEAR_END_PX = 240;

export interface LocationListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Asked for the next page when the list nears its end. */
  onNearEnd?: () => void;
  estimateSize?: number;
  label: string;
  divided?: boolean;
  /** Entries shown, when the rows group several; a change re-arms the end-of-list watch. */
  count?: number;
}

function PlainList<T>({ items, keyOf, renderItem, onNearEnd, label, divided, count }: LocationListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const watched = count ?? items.length;
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  // The end of the list coming into view asks for the next page, whichever element does the scrolling.
  useEffect(() => {
    const target = end.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) nearEnd.current?.();
      },
      { rootMargin: `${NEAR_END_PX}px` },
    );
    // Observing anew reports at once whether the end is in view, so a list that does not fill its space goes on.
    observer.observe(target);
    return () => observer.disconnect();
  }, [watched]);
  return (
    <Box
      ref={ref}
      role="list"
      aria-label={label}
      onScroll={() => {
        const el = ref.current;
        if (el && onNearEnd && el.scrollTop + el.clientHeight >= el.scrollHeight - NEAR_END_PX) onNearEnd();
      }}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {items.map((item, index) => (
        <Box key={keyOf(item, index)} role="listitem" sx={divided ? { borderBottom: `1px solid ${AppColors.lineGrey}` } : undefined}>
          {renderItem(item)}
        </Box>
      ))}
      <div ref={end} aria-hidden="true" style={{ height: 1 }} />
    </Box>
  );
}

function VirtualList<T>({ items, keyOf, renderItem, onNearEnd, estimateSize = 56, label, divided }: LocationListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => ref.current,
    estimateSize: () => estimateSize,
    overscan: 8,
  });
  const rows = virtualizer.getVirtualItems();
  const last = rows.at(-1)?.index ?? 0;
  useEffect(() => {
    if (onNearEnd && rows.length > 0 && last >= items.length - NEAR_END_ROWS) onNearEnd();
  }, [last, items.length, onNearEnd, rows.length]);
  return (
    <Box ref={ref} role="list" aria-label={label} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {rows.map((row) => {
          const item = items[row.index];
          return (
            <Box
              key={keyOf(item, row.index)}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${row.start}px)`,
                ...(divided ? { borderBottom: `1px solid ${AppColors.lineGrey}` } : {}),
              }}
            >
              {renderItem(item)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** A picker list that asks for its next page near its end and, past a hundred rows, draws only what is in view. */
function LocationListImpl<T>(props: LocationListProps<T>) {
  return (props.count ?? props.items.length) > VIRTUAL_FROM ? <VirtualList {...props} /> : <PlainList {...props} />;
}

export const LocationList = observer(LocationListImpl) as typeof LocationListImpl;
