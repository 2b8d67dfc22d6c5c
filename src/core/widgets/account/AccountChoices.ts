import { makeObservable, observable, runInAction } from 'mobx';
import type { LoadCall } from '@/core/base/FirstLoads';
import type { PagedLoad, PagedLoads } from '@/core/base/PagedLoads';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { isValidEmail } from '@/core/utils/Validators';
import { AppStrings } from '@/core/values/AppStrings';
import type { AccountTypeItem } from './AccountTypeSheet';
import type { CityItem } from './CitySheet';

/** The account forms' e-mail rule: the field is optional; one that is given must pass the sign-in address rule. */
export function accountEmailError(value: string): string | null {
  return value === '' || isValidEmail(value) ? null : AppStrings.enterAValidEmail;
}

function showFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}

/** What the form that owns a list must tell it. */
export interface AccountFormHost {
  readonly isClosed: boolean;
  readonly pageState: PageState;
  showLoading(): void;
  resetPageState(): void;
}

/** The page of cities a form asks for; each form writes its own query from it. */
export interface CityPageAsk {
  /** From 1. */
  readonly page: number;
  /** The search the list belongs to; '' for all cities. */
  readonly search: string;
  /** The first page of a search the user typed (not of the sheet's opening or its retry). */
  readonly typed: boolean;
  /** The one city the list was started for (the form's own city on its first load), on the first page only. */
  readonly cityId?: string;
}

/** A page of the server's city list as the forms read it. */
export interface CityPageReply<T> {
  readonly data: { readonly cities: readonly T[]; readonly totalPages: number };
}

interface CityListStart {
  readonly search: string;
  readonly typed: boolean;
  readonly cityId?: string;
}

/**
 * The city of an account form, chosen from the server's list page by page and searched by name. The rows on screen
 * stay until the reply of a new search or opening replaces them; a page whose list a newer start replaced, or whose
 * screen has gone, is dropped; the page counter moves on only with a page that arrived, and the end of the list
 * reached again after a failed page asks that page once more. A failure is said in a snack bar, and the sheet shows
 * it with "Try Again" while no row is in.
 */
export class AccountCityList<T extends CityItem, R extends CityPageReply<T> = CityPageReply<T>> {
  /** The rows the sheet shows. */
  cities: readonly T[] = [];
  selected: T | null = null;
  /** The form was sent without a city: the field says so until one is chosen. */
  missing = false;
  /** The sheet's loader: from its opening (or "Try Again") until the first page arrived or failed. */
  loading = false;
  /** The search the shown rows belong to; later pages keep asking for it. */
  searchText = '';

  private readonly load: PagedLoad<R, T>;
  private current: CityListStart = { search: '', typed: false };
  /** The latest call sent, so that only its failure is said. */
  private lastCall: LoadCall<R> | null = null;

  constructor(
    pagedLoads: PagedLoads,
    private readonly host: AccountFormHost,
    private readonly ask: (page: CityPageAsk) => LoadCall<R>,
  ) {
    this.load = pagedLoads.make(
      'accountCities',
      {
        fetch: (page) => this.send(page),
        read: (reply) => ({ items: reply.data.cities, pages: reply.data.totalPages }),
        took: () => {
          this.cities = this.load.items;
        },
      },
      { idle: true },
    );
    makeObservable(this, {
      cities: observable.ref,
      selected: observable.ref,
      missing: observable,
      loading: observable,
      searchText: observable,
    });
  }

  /** Why the list could not be loaded; '' while it could. */
  get error(): string {
    if (this.load.first.isFailed) return this.load.first.message;
    return this.load.pageError ?? '';
  }

  /** A page is on its way; no other further page is asked for meanwhile. */
  get inFlight(): boolean {
    return this.load.first.isLoading || this.load.loadingMore;
  }

  /** The number of the next page to ask for. */
  get nextPage(): number {
    return this.load.next;
  }

  /** How many pages the list has, as its last page counted them. */
  get totalPages(): number {
    return this.load.pages;
  }

  /** The sheet opens on the first page of all cities, whatever was searched before. */
  open(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.searchText = '';
    });
    return this.begin({ search: '', typed: false });
  }

  /** The first page of the one city the form holds, to show its name. */
  lookUp(cityId: string | undefined): Promise<void> {
    return this.begin({ search: this.searchText, typed: false, cityId });
  }

  search(text: string): Promise<void> {
    runInAction(() => (this.searchText = text));
    return this.begin({ search: text, typed: true });
  }

  /** "Try Again" of the sheet: the first page of what was asked for. */
  retry(): Promise<void> {
    runInAction(() => (this.loading = true));
    return this.begin({ search: this.searchText, typed: false });
  }

  /** The list stands at its end: the next page of the same list, one page at a time, while the page is idle. */
  async more(): Promise<void> {
    if (this.loading || this.load.first.isLoading || this.load.loadingMore) return;
    if (this.host.pageState !== PageState.DEFAULT) return;
    if (this.load.first.isFailed) {
      await this.begin({ search: this.current.search, typed: false });
      return;
    }
    if (this.load.pageError === null && !this.load.hasMore) return;
    this.host.showLoading();
    try {
      const before = this.lastCall;
      const done = this.load.pageError === null ? this.load.loadMore() : this.load.retry();
      const call = this.lastCall;
      await done;
      if (call !== before && call === this.lastCall && this.load.pageError !== null) await this.say(call);
    } finally {
      this.host.resetPageState();
    }
  }

  select(city: T): void {
    runInAction(() => {
      this.selected = city;
      this.missing = false;
    });
  }

  /** The selection as the stored record names it: the shown row of that id, or none. */
  selectById(cityId: string): void {
    runInAction(() => (this.selected = this.cities.find((city) => city.cityId === cityId) ?? null));
  }

  /** Marks the field when no city is chosen; answers whether one is. */
  check(): boolean {
    if (this.selected === null) runInAction(() => (this.missing = true));
    return this.selected !== null;
  }

  private send(page: number): LoadCall<R> {
    const start = this.current;
    const call = this.ask(
      page === 1
        ? { page, search: start.search, typed: start.typed, cityId: start.cityId }
        : { page, search: start.search, typed: false },
    );
    this.lastCall = call;
    return call;
  }

  private async begin(start: CityListStart): Promise<void> {
    this.current = start;
    const done = this.load.start();
    const call = this.lastCall;
    const taken = await done;
    if (call !== this.lastCall || this.host.isClosed) return;
    if (!taken && !this.load.first.isFailed) return;
    runInAction(() => (this.loading = false));
    if (!taken) await this.say(call);
  }

  private async say(call: LoadCall<R> | null): Promise<void> {
    const result = await call;
    if (result?.isErr() === true) showFailure(result.error);
  }
}

/**
 * The account types an account form offers, from the server. One load at a time; a failure is said in a snack bar
 * and kept for the sheet's "Try Again", and the list stays as it was.
 */
export class AccountTypeList<T extends AccountTypeItem> {
  types: T[] = [];
  loading = false;
  /** Why the list could not be loaded; '' while it could. */
  error = '';

  constructor(
    private readonly host: Pick<AccountFormHost, 'isClosed'>,
    private readonly ask: () => LoadCall<{ readonly data: T[] }>,
    /** What the form does with a list that arrived (a type to preselect). */
    private readonly took: (types: T[]) => void = () => undefined,
  ) {
    makeObservable(this, { types: observable.ref, loading: observable, error: observable });
  }

  async load(): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
      this.error = '';
    });
    try {
      const result = await this.ask();
      if (this.host.isClosed) return;
      if (result.isErr()) {
        showFailure(result.error);
        runInAction(() => (this.error = ErrorObject.mapFailureToErrorObject(result.error).message));
        return;
      }
      runInAction(() => {
        this.types = result.value.data;
        this.took(this.types);
      });
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The sheet opens on the list; one that could not be loaded is asked for again. */
  loadIfEmpty(): void {
    if (this.types.length === 0) void this.load();
  }
}
