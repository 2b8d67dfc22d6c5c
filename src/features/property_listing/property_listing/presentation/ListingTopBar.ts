import type { Market } from '@/core/model/Market';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import {
  TopFilterExchangePropertyItems,
  TopFilterHolidayItems,
  TopFilterItems,
  type FilterItem,
} from '@/features/property_listing/property_listing/model/TopFilterItems';
import { familyOf, type ListingScreen } from './ListingScreen';
import { ListingSheets } from './PropertyListingKeys';

/** The chips of the top bar of the shown market's family. */
export function topBarItems(screen: ListingScreen): FilterItem[] {
  switch (familyOf(screen.selectedMarketId)) {
    case 'exchange':
      return new TopFilterExchangePropertyItems().items;
    case 'holiday':
      return new TopFilterHolidayItems().items;
    default:
      return new TopFilterItems(AppStorageService.getCountry()).items;
  }
}

/** The name a chip shows for its choice, or null when nothing is chosen. */
export function chosenTopName(screen: ListingScreen, id: number): string | null {
  // The holiday bar's "destination" and "guests" chips have no choice of their own: a rent/sale type or category
  // chosen earlier must not show on them.
  if (screen.selectedMarketId === '3' && id !== 1) return null;
  if (id === 1) return screen.markets.find((m) => m.isSelected)?.name || null;
  if (id === 2 && screen.selectedMarketId === '4') return screen.exchange.chosenName(id);
  return screen.rentSale.chosenName(id);
}

/** A chip of the rent/sale or exchange bar (the market chip of any bar): its sheet, loaded first where it needs. */
export async function tapTopChip(screen: ListingScreen, id: number): Promise<void> {
  const family = familyOf(screen.selectedMarketId);
  if (family === 'holiday' && id !== 1) return tapHolidayChip(screen, id);
  if (id === 1) {
    if (family === 'exchange') {
      screen.initializeExchangeMarket();
      screen.exchange.dropSubTypeChoice();
    } else if (family === 'holiday') {
      screen.initializeHolidayMarket();
    } else {
      screen.rentSale.dropTypeChoice();
      screen.initializeMarket();
    }
    void QivelBottomSheet.open(ListingSheets.market, screen);
    return;
  }
  // The exchange bar has its own sub-type chip; any other chip is the rent/sale family's.
  const sheet = (family === 'exchange' ? screen.exchange.topSheet(id) : null) ?? screen.rentSale.topSheet(id);
  if (!sheet) return;
  screen.showLoading();
  await sheet.load();
  screen.resetPageState();
  void QivelBottomSheet.open(sheet.key, screen);
}

/** A chip of the holiday bar other than the market: the filter screen, guests, dates or types. */
export async function tapHolidayChip(screen: ListingScreen, id: number): Promise<void> {
  switch (id) {
    case 2:
      return screen.gotoFilterPage();
    case 3:
      void QivelBottomSheet.open(ListingSheets.holidayGuests, {
        isReset: screen.isFilterReset,
        onApply: (adults, children) => screen.applyGuests(adults, children),
      });
      return;
    case 4:
      void QivelBottomSheet.open(ListingSheets.holidayDate, screen);
      return;
    case 5:
      screen.showLoading();
      await screen.holiday.loadTypes();
      screen.resetPageState();
      void QivelBottomSheet.open(ListingSheets.holidayType, screen);
      return;
    default:
      return;
  }
}

/** A market chosen in the market sheet: marked, the sheet closed, its family searched with the chosen places. */
export async function chooseMarket(screen: ListingScreen, market: Market, close: () => void): Promise<void> {
  for (const m of screen.markets) m.isSelected = m.marketId === market.marketId;
  screen.selectMarket(market.marketId);
  screen.filterParams.market = market.marketId;
  screen.refresh();
  close();
  screen.setSelectionForLocation();
  await screen.searchStoredFamily();
  screen.scrollToTop(familyOf(market.marketId), 400);
}
