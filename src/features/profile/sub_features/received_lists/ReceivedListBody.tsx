/*
 * Chooses what a received list shows from the state of its ReceivedListLogic and, once the first
 * page is in, hands the items to a virtual list. That list calls back into loadMore and retry, and
 * the observer redraws the body when the logic's observables change. Callers supply the key and
 * the card of an item, so the body does not depend on the item type.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import type { ReceivedListLogic } from './ReceivedListLogic';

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
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  /** Drawn under the last card (room for a floating button). */
  footer?: ReactNode;
}) {
  // Tested before the error, because the logic sets listError while isLoading is still true.
  if (logic.isLoading) return <CircularLoader />;
  if (logic.listError !== '')
    return <LoadFailedView message={logic.listError} onRetry={() => logic.retry()} />;
  // The position is added to the item's key below, so an item that comes twice still gets distinct
  // keys, such as '7-0' and '7-3'.
  const items = logic.items;
  return (
    <PagedVirtualList
      testId={testId}
      count={items.length}
      estimateSize={() => estimate}
      itemKey={(index) => `${keyOf(items[index]!)}-${index}`}
      overscan={2}
      gap={8}
      style={LIST_STYLE}
      loadingMore={logic.isLoadingPage}
      pageError={logic.pageError}
      onRetry={() => logic.retry()}
      onNearEnd={() => logic.loadMore()}
      footer={footer}
      empty={
        <Box sx={{ py: '60px' }}>
          <NoDataWidget />
        </Box>
      }
      renderItem={(index) => <Box sx={{ px: '16px' }}>{renderCard(items[index]!)}</Box>}
    />
  );
});
