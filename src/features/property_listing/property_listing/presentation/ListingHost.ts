import type { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { FilterData } from '@/features/search/model/FilterData';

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
