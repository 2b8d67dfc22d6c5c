import { runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { SortItem } from '@/features/property_listing/property_listing/model/SortItem';

/** Fills a family's sort options from its reply; a failure leaves the list as it was, and says nothing. */
export async function loadSortOptions<T extends SortItem>(
  list: IObservableArray<T>,
  load: () => Promise<Result<{ data: T[] }, FailureEntity>>,
): Promise<void> {
  const result = await load();
  result.match(
    (reply) => runInAction(() => list.replace(reply.data)),
    () => undefined,
  );
}
