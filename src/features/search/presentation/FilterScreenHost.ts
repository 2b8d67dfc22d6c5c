import type { CallTicket } from '@/core/base/CallScopes';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { devLog } from '@/core/utils/devLog';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { LocationType } from '@/core/model/LocationType';
import type { FilterData } from '@/core/model/FilterData';

/** A line of the developer log under the screen's name for the call ("Filter", "Holiday Filter", …). */
export function filterLog(name: string, line: string): void {
  devLog.write(`[${name}] ${line}`);
}

/**
 * What a market family's searches read and write on the filter screen's controller: the one query being
 * edited, the chosen market and places, the fields the searches read, the live count, the tickets of its calls
 * and the screen's single end.
 */
export interface FilterScreenHost {
  readonly filterParams: FilterData;
  readonly selectedMarketId: string;
  readonly selectedLocations: LocationType[];
  readonly isQuickSearch: boolean;
  readonly checkInOut: string | null;
  readonly resultCount: number;
  readonly locationController: TextEditingController;
  readonly holidaySearchController: TextEditingController;
  readonly isResetUsed: boolean;
  readonly resetCount: number;
  readonly isSearchUsed: boolean;
  readonly searchCount: number;
  readonly moEnagageUtils: MoEnagageUtils;
  /**
   * A ticket for a call about to go out: it lapses once a newer call of `kind` begins or the screen has gone, and
   * a reply whose ticket has lapsed is dropped.
   */
  newestCall(kind: string): CallTicket;
  setCount(count: number, failed: boolean): void;
  showLoading(): void;
  resetPageState(): void;
  showFailure(failure: FailureEntity): void;
  /** Closes the screen once, whatever taps or replies follow. */
  end(close: () => void): void;
}
