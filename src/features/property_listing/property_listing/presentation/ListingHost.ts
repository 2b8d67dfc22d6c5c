import { runInAction, type IObservableArray } from 'mobx';
import type { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { FilterData } from '@/core/model/FilterData';

/** Rows a first page and each further page ask for. */
export const LISTING_PAGE_SIZE = '50';

/** A fresh query: every field unset but the three texts the server expects empty. */
export function freshQuery(): FilterData {
  return new FilterData();
}

/** What a list shows in place of rows (or at its foot) that a failed request did not bring. */
export function failureText(failure: FailureEntity): string {
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

/**
 * What a market family's work reads and writes on the listing controller: the shown market, the page count
 * that the rent/sale and exchange lists share, the texts of the no-result block, and the page's loaders.
 */
export interface ListingHost {
  readonly selectedMarketId: string;
  totalPages: number;
  currentPage: number;
  suggestedPropertiesHeader: string;
  suggestedPropertiesDesc: string;
  suggestedPropertiesButton: string;
  readonly moEnagageUtils: MoEnagageUtils;
  readonly pageState: PageState;
  selectMarket(id: string): void;
  updateMarket(id: string): void;
  refresh(): void;
  showLoading(): void;
  resetPageState(): void;
  showFailure(failure: FailureEntity): void;
  goToHolidayPropertyDetails(holidayId: string): Promise<unknown>;
}

/** The lists of a market family that a first page fills. */
export interface FirstPageLists<Row, Banner> {
  readonly rows: IObservableArray<Row>;
  readonly banners: IObservableArray<Banner>;
  readonly suggested: IObservableArray<Row>;
  loadError: string | null;
  pageError: string | null;
}

/** What the rent/sale and exchange first-page replies both carry. */
export interface FirstPageData<Row, Banner> {
  readonly result: { readonly totalPages: number; readonly rows: Row[] };
  readonly multiBanners: Banner[];
  readonly suggestedProperties: Row[];
  readonly suggestedPropertiesHeader: string;
  readonly suggestedPropertiesDesc: string;
  readonly suggestedPropertiesButton: string;
}

/** Shows a first page: its rows, banners and suggestions, the page count from 1, and no error. Run in an action. */
export function applyFirstPage<Row, Banner>(
  host: ListingHost,
  lists: FirstPageLists<Row, Banner>,
  data: FirstPageData<Row, Banner>,
): void {
  host.totalPages = data.result.totalPages;
  host.currentPage = 1;
  lists.rows.replace(data.result.rows);
  lists.banners.replace(data.multiBanners);
  lists.suggested.replace(data.suggestedProperties);
  host.suggestedPropertiesHeader = data.suggestedPropertiesHeader;
  host.suggestedPropertiesDesc = data.suggestedPropertiesDesc;
  host.suggestedPropertiesButton = data.suggestedPropertiesButton;
  lists.loadError = null;
  lists.pageError = null;
}

/** A failed first page: with nothing shown the list itself says so, with its retry; over rows the snack bar does. */
export function firstPageFailed<Row, Banner>(
  host: ListingHost,
  lists: FirstPageLists<Row, Banner>,
  failure: FailureEntity,
): void {
  runInAction(() => (lists.loadError = failureText(failure)));
  if (lists.rows.length > 0 || lists.suggested.length > 0) host.showFailure(failure);
}
