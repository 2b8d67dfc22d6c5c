import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';

export interface VirtualRowsProps {
  rowCount: number;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateRowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** Called when the last row comes into view. */
  onEndReached?: () => void;
  /** Drawn under the last row (a loader while the next page comes). */
  footer?: ReactNode;
  rowGap?: number;
  testId?: string;
}

/** A scrolling list that draws only the rows in view (and a few around them). */
export function VirtualRows({
  rowCount,
  estimateRowHeight,
  renderRow,
  onEndReached,
  footer,
  rowGap = 0,
  testId,
}: VirtualRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateRowHeight + rowGap,
    overscan: 2,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;
  const endRef = useRef(onEndReached);
  endRef.current = onEndReached;
  useEffect(() => {
    if (rowCount > 0 && lastIndex === rowCount - 1) endRef.current?.();
  }, [lastIndex, rowCount]);

  return (
    <Box
      ref={scrollRef}
      data-testid={testId}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <Box
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', pb: `${rowGap}px` }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderRow(item.index)}
          </Box>
        ))}
      </Box>
      {footer}
    </Box>
  );
}
