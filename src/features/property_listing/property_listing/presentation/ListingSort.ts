import { runInAction } from 'mobx';
import type { SendLocks } from '@/core/base/SendLocks';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { SortItem } from '@/features/property_listing/property_listing/model/SortItem';
import type { ExchangeListing } from './ExchangeListing';
import type { HolidayListing } from './HolidayListing';
import { familyOf, type ListingScreen } from './ListingScreen';
import { ListingSheets } from './PropertyListingKeys';
import type { RentSaleListing } from './RentSaleListing';

/** The family of the shown market. */
export function shownFamilyOf(screen: ListingScreen): RentSaleListing | ExchangeListing | HolidayListing {
  switch (familyOf(screen.selectedMarketId)) {
    case 'exchange':
      return screen.exchange;
    case 'holiday':
      return screen.holiday;
    default:
      return screen.rentSale;
  }
}

/** Marks in each family's sort sheet the option its query sorts by, and no other. */
export function markSortsOfQueries(screen: ListingScreen): void {
  const families: Array<[SortItem[], string | null | undefined]> = [
    [screen.rentSale.sortItems, screen.rentSale.query.sort],
    [screen.exchange.sortItems, screen.exchange.query.sort],
    [screen.holiday.sortItems, screen.holiday.query.sort],
  ];
  runInAction(() => {
    for (const [items, sort] of families)
      for (const item of items) item.isSelected = !!sort && item.value === sort;
  });
}

/** The sort half of the floating pill: the options are fetched once per family, then the sheet opens. */
export async function openSortSheet(screen: ListingScreen, sends: SendLocks): Promise<void> {
  let open = false;
  await sends.run('sortSheet', async (ticket) => {
    screen.showLoading();
    try {
      const family = shownFamilyOf(screen);
      if (family.sortItems.length === 0) await family.loadSortItems();
    } finally {
      screen.resetPageState();
    }
    open = ticket.live;
  });
  // the sheet opens once the lock is let go, and not over a page the user has left
  if (open) void QivelBottomSheet.open(ListingSheets.sort, screen);
}

/** An option tapped in the sort sheet: marked alone, the shown family searched in its order, the list at its top. */
export function chooseSort(screen: ListingScreen, option: SortItem, close: () => void): void {
  const family = shownFamilyOf(screen);
  runInAction(() => {
    for (const item of family.sortItems) item.isSelected = item.name === option.name;
  });
  screen.refresh();
  family.applySort(option.value);
  close();
  screen.scrollToTop(familyOf(screen.selectedMarketId), 300);
}
