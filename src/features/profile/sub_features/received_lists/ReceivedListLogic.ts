import { makeObservable, observable, runInAction } from 'mobx';
import type { Result } from 'neverthrow';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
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
  isLoading = true;
  items: T[] = [];
  totalPages = 0;
  /** The number of the next page to ask for. */
  page = 1;
  /** The currency of the last reply, shown with every amount. */
  currency = '';
  /** Why the first page failed; "" otherwise. */
  listError = '';
  /** Why the last further page failed; null while none did. */
  pageError: string | null = null;
  isLoadingPage = false;

  constructor(services?: ControllerServices) {
    super(services);
    makeObservable(this, {
      isLoading: observable,
      items: observable.ref,
      currency: observable,
      listError: observable,
      pageError: observable,
      isLoadingPage: observable,
    });
  }

  /** One page of the member's list. */
  protected abstract fetchPage(page: number): Promise<Result<ReceivedReply<T>, FailureEntity>>;

  override onInit(): void {
    super.onInit();
    void this.loadFirst();
  }

  private async loadFirst(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.listError = '';
    });
    // a reload starts anew: what an earlier start or its page still answers is dropped
    const ticket = this.replies.begin('first');
    await this.getPage();
    if (ticket.live) runInAction(() => (this.isLoading = false));
  }

  /** Asks for page `page` and appends it; the counter moves on only with a page that arrived. */
  async getPage(): Promise<boolean> {
    const first = this.page === 1 && this.items.length === 0;
    const ticket = this.replies.begin('page');
    runInAction(() => (this.isLoadingPage = true));
    const result = await this.fetchPage(this.page);
    if (!ticket.live) return false;
    runInAction(() => {
      this.isLoadingPage = false;
      if (result.isErr()) {
        const message = ErrorObject.mapFailureToErrorObject(result.error).message;
        if (first) this.listError = message;
        else this.pageError = message;
        return;
      }
      const data = result.value.data;
      this.totalPages = data.pageCount;
      if (this.totalPages > 0) this.page += 1;
      this.items = [...this.items, ...data.items];
      this.currency = data.currency;
      this.pageError = null;
    });
    return result.isOk();
  }

  /** Empties the list and loads it again from page 1 (the server's list has changed). */
  reload(): Promise<void> {
    this.replies.drop('page');
    runInAction(() => {
      this.items = [];
      this.page = 1;
      this.totalPages = 0;
      this.pageError = null;
      this.isLoadingPage = false;
    });
    return this.loadFirst();
  }

  /** The list reached its end: the next page, unless the last one is in or one is on its way. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadingPage || this.pageError !== null) return;
    if (this.page > this.totalPages) return;
    await this.getPage();
  }

  /** The retry of a failed first or further page. */
  retry(): void {
    if (this.listError !== '') {
      void this.loadFirst();
      return;
    }
    runInAction(() => (this.pageError = null));
    void this.loadMore();
  }
}
