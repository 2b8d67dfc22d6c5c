import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Get } from '@/core/toolkit/Get';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeRepository } from '@/features/home/repository/HomeRepository';
import { HomeBinding } from '@/features/home/presentation/HomeBinding';

/**
 * The controller of the pages opened from home: the one the home or details route registered; a
 * fresh one only when none is (a page opened on its own).
 */
export function homeLogicOfPage(): HomeLogic {
  if (!Get.isRegistered(HomeLogic)) {
    if (!Get.isRegistered(HomeRepository)) HomeBinding.register();
    else Get.put(HomeLogic, new HomeLogic(Get.find(HomeRepository)));
  }
  return Get.find(HomeLogic);
}

/** The page's controller, taken once when the page is first built. */
export function useHomeLogic(): HomeLogic {
  const [logic] = useState(homeLogicOfPage);
  return logic;
}

/**
 * A vertical list drawn only where it is in view. Rows measure themselves, so cards of any height
 * fit; reaching the last row calls `onEnd` (the next page, when the list has one).
 */
export const VirtualCardList = observer(function VirtualCardList({
  count,
  estimate,
  row,
  onEnd,
  testId,
  gap = 8,
  emptyView = <NoDataWidget />,
  background,
  height = 'calc(100vh - 72px)',
}: {
  count: number;
  estimate: number;
  row: (index: number) => ReactNode;
  onEnd?: () => void;
  testId: string;
  gap?: number;
  emptyView?: ReactNode;
  background?: string;
  /** Of the scrolled box; the default leaves room for an app bar. */
  height?: string;
}) {
  const parent = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => parent.current,
    estimateSize: () => estimate,
    overscan: 3,
    gap,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;
  useEffect(() => {
    if (onEnd && count > 0 && lastIndex === count - 1) onEnd();
  }, [lastIndex, count, onEnd]);
  if (count === 0) return <>{emptyView}</>;
  return (
    <Box
      ref={parent}
      data-testid={testId}
      sx={{ height, overflowY: 'auto', p: 1, bgcolor: background }}
    >
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((item) => (
          <Box
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            data-testid={`${testId}-row`}
            sx={{ position: 'absolute', top: 0, insetInline: 0, transform: `translateY(${item.start}px)` }}
          >
            {row(item.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
