import type { Market } from '@/core/model/Market';
import type { UserInfo } from '@/core/model/UserInfo';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';

/** The exchange market has no own-listings tab. */
const EXCHANGE = '4';

/** The markets shown as tabs: the stored list in its order, without exchange. */
export function ownListingMarkets(markets: readonly Market[]): Market[] {
  return markets.filter((market) => market.marketId !== EXCHANGE);
}

/**
 * The tab of a market id among the tabs: found by the id itself, so a stored list in another order still opens
 * the market asked for. An id that has no tab (or none given) opens the first tab.
 */
export function tabIndexOfMarket(markets: readonly Market[], marketId: string | null | undefined): number {
  const index = markets.findIndex((market) => market.marketId === marketId);
  return index < 0 ? 0 : index;
}

/** The query of one page of own listings: the user's own country ("sa" without a user), page, market. */
export function ownListingQuery(user: UserInfo | null, page: number, market: string): Record<string, string> {
  return { countryCode: user?.isoCode2 ?? 'sa', page: String(page), market };
}

/** The body of every action on an own listing and of its removal. */
export function ownListingActionBody(propertyId: string): Record<string, string> {
  return {
    property_id: propertyId,
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getLanguage(),
  };
}
