import { makeObservable, observable } from 'mobx';
import type { Result } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import type { PagedLoad } from '@/core/base/PagedLoads';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { ControllerServices } from '@/core/services/ControllerServices';
import type { AccountListPage } from '@/features/profile/profile/model/AccountListPage';

/** What a received list's call answers: the envelope around one page. */
export interface ReceivedReply<T> {
  readonly data: AccountListPage<T>;
}

/**
 * The pattern of the three received lists (applications, offers, tour requests): read only, page by page from
 * page 1. A page that fails says why with a way to ask again (a first page in place of the list, a further
 * one at its foot), never an empty list that looks like "nothing received".
 */
export abstract class ReceivedListLogic<T> extends BaseController {
  /** The currency of the last reply, shown with every amount. */
  currency = '';
  readonly list: PagedLoad<ReceivedReply<T>, T>;

  constructor(services?: ControllerServices) {
    super(services);
    this.list = this.pagedLoads.make('received', {
      fetch: (page) => this.fetchPage(page),
      read: (reply) => ({ items: reply.data.items, pages: reply.data.pageCount }),
      took: (reply) => (this.currency = reply.data.currency),
    });
    makeObservable(this, { currency: observable });
  }

  get items(): T[] {
    return this.list.items;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.list.next;
  }

  /** One page of the member's list. */
  protected abstract fetchPage(page: number): Promise<Result<ReceivedReply<T>, FailureEntity>>;

  override onInit(): void {
    super.onInit();
    void this.list.start();
  }

  /** Empties the list and loads it again from page 1 (the server's list has changed). */
  reload(): Promise<boolean> {
    return this.list.start();
  }

  /** The list reached its end: the next page, unless the last one is in or one is on its way. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The retry of a failed first or further page. */
  retry(): void {
    void this.list.retry();
  }
}
