import { action, makeObservable, observable, runInAction } from 'mobx';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { CallScopes } from './CallScopes';
import { FirstLoad, type LoadCall } from './FirstLoads';

/** What a list takes from one page's reply. */
export interface PageRead<T> {
  readonly items: readonly T[];
  /** How many pages the list has, as this reply counts them. */
  readonly pages: number;
}

/** How a paged list asks for a page and reads it. */
export interface PagedSpec<R, T> {
  /** The call for page `page` (from 1). */
  fetch(page: number): LoadCall<R>;
  read(reply: R): PageRead<T>;
  /**
   * What else a page's reply carries for the screen (a currency, a count), applied with its rows, and only for a
   * page still wanted.
   */
  took?(reply: R, page: number): void;
}

/**
 * A list loaded page by page from page 1. Its first page is the screen's first load (`first`, which `LoadGate`
 * draws: the loader, the failure with "Try Again", the list); a further page is asked one at a time when the list
 * nears its end, and its failure is kept at the list's foot (`pageError`) with the rows already in. The counter of
 * the next page moves on only with a page that arrived, so a retry asks the page that failed; after a failed page
 * only the retry asks again. A page whose reply a newer start replaced, or whose screen has gone, is dropped.
 */
export class PagedLoad<R, T> {
  readonly first: FirstLoad;
  items: T[] = [];
  /** The number of the next page to ask for. */
  next = 1;
  pages = 0;
  /** Why the last further page failed; null while none did. */
  pageError: string | null = null;
  /** A further page is on its way. */
  loadingMore = false;

  constructor(
    private readonly replies: CallScopes,
    private readonly kind: string,
    private readonly spec: PagedSpec<R, T>,
    options?: { idle?: boolean },
  ) {
    this.first = new FirstLoad(replies, `pagedFirst:${kind}`, options);
    makeObservable<PagedLoad<R, T>, 'clearPages'>(this, {
      items: observable.ref,
      next: observable,
      pages: observable,
      pageError: observable,
      loadingMore: observable,
      clearPages: action,
    });
  }

  /** True while a further page is still to come. */
  get hasMore(): boolean {
    return this.next <= this.pages;
  }

  /**
   * The list from page 1: what a further page still answers is dropped, the rows go, and the first page is the
   * screen's load again. Resolves true once it is in.
   */
  start(): Promise<boolean> {
    this.clearPages();
    return this.first.run(async ({ need }) => {
      const reply = await need(this.spec.fetch(1));
      runInAction(() => this.take(reply, 1, []));
    });
  }

  /**
   * The list reached its end: the next page, unless the last is in, one is on its way or the last one failed.
   * With `pastLast`, also past the last page counted (rows may have been added since it was counted).
   */
  async loadMore({ pastLast = false }: { pastLast?: boolean } = {}): Promise<void> {
    if (!this.first.isReady || this.loadingMore || this.pageError !== null) return;
    if (!pastLast && !this.hasMore) return;
    const page = this.next;
    const ticket = this.replies.begin(`page:${this.kind}`);
    runInAction(() => (this.loadingMore = true));
    const result = await this.spec.fetch(page);
    if (!ticket.live) return;
    runInAction(() => {
      this.loadingMore = false;
      if (result.isErr()) this.pageError = ErrorObject.mapFailureToErrorObject(result.error).message;
      else this.take(result.value, page, this.items);
    });
  }

  /** The retry of a failed first page (the screen's "Try Again") or of a further one (at the list's foot). */
  retry(): Promise<unknown> {
    if (this.first.isFailed) return this.first.retry();
    runInAction(() => (this.pageError = null));
    return this.loadMore();
  }

  /**
   * Stops asking (what the list was for has been taken back): what is still out is dropped, a first page too, and
   * a failure no longer stands; the rows in stay.
   */
  drop(): void {
    this.replies.drop(`page:${this.kind}`);
    if (!this.first.isReady) this.first.reset();
    runInAction(() => {
      this.loadingMore = false;
      this.pageError = null;
    });
  }

  /** Rows of the list changed in place (one removed, one marked): the list without a reload. */
  replaceItems(items: T[]): void {
    runInAction(() => (this.items = items));
  }

  private clearPages(): void {
    this.replies.drop(`page:${this.kind}`);
    this.items = [];
    this.next = 1;
    this.pages = 0;
    this.pageError = null;
    this.loadingMore = false;
  }

  private take(reply: R, page: number, before: readonly T[]): void {
    const read = this.spec.read(reply);
    this.pages = read.pages;
    if (read.pages > 0) this.next = page + 1;
    this.items = [...before, ...read.items];
    this.pageError = null;
    this.spec.took?.(reply, page);
  }
}

/** The paged lists of one controller, each with the controller's call tickets (see `CallScopes`). */
export class PagedLoads {
  constructor(private readonly replies: CallScopes) {}

  /** A list named `kind`; with `idle` it stands ready (and empty) until it is first started. */
  make<R, T>(kind: string, spec: PagedSpec<R, T>, options?: { idle?: boolean }): PagedLoad<R, T> {
    return new PagedLoad(this.replies, kind, spec, options);
  }
}
