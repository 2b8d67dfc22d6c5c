/*
 * Turns the state held by a list's logic into what the member sees. The first-page load goes to
 * LoadGate, whose child function passes the items, the further-page state and the footer to the
 * virtual list. Control goes back through two callbacks, retry and near end, which call the logic.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { LoadGate } from '@/core/widgets/LoadGate';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import type { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const LIST_STYLE = { height: '100%' } as const;

/** The body of a received list: the loader, the first page's failure, "No data found" or the cards. */
export const ReceivedListBody = observer(function ReceivedListBody<T>({
  logic,
  testId,
  estimate,
  keyOf,
  renderCard,
  footer,
}: {
  logic: ReceivedListLogic<T>;
  testId: string;
  estimate: number;
  /**
   * The row index is added to this key, so a repeated id still gives distinct keys: "7" at rows 0
   * and 3 becomes "7-0" and "7-3".
   */
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  /** Drawn under the last card (room for a floating button). */
  footer?: ReactNode;
}) {
  const list = logic.list;
  return (
    <LoadGate load={list.first}>
      {() => (
        <PagedVirtualList
          testId={testId}
          count={list.items.length}
          estimateSize={() => estimate}
          itemKey={(index) => `${keyOf(list.items[index]!)}-${index}`}
          overscan={2}
          gap={8}
          style={LIST_STYLE}
          loadingMore={list.loadingMore}
          pageError={list.pageError}
          onRetry={() => logic.retry()}
          onNearEnd={() => logic.loadMore()}
          footer={footer}
          empty={
            <Box sx={{ py: '60px' }}>
              <NoDataWidget />
            </Box>
          }
          renderItem={(index) => <Box sx={{ px: '16px' }}>{renderCard(list.items[index]!)}</Box>}
        />
      )}
    </LoadGate>
  );
});
