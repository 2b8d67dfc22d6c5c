/** The rest of a listing favourite toggle's body, after the listing's id. */
export interface ListingFavouriteRest {
  country_id: string | null;
  countryCode: string;
  lang: string | null;
}

export interface ListingFavouriteRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The favourite toggle of each market: its path as the server knows it, and the key the listing's id goes under. */
const BY_MARKET: Readonly<Record<number, { path: string; idKey: string }>> = {
  1: { path: 'v2/front/property/Add_favorite', idKey: 'property_id' },
  2: { path: 'v2/front/property/Add_favorite', idKey: 'property_id' },
  3: { path: '/v2/front/holiday/add_favorite', idKey: 'holiday_id' },
  4: { path: 'v2/front/exchange/add_favorite', idKey: 'exchange_id' },
};

/**
 * The toggle of a listing of any market (an agency page lists them all), keys in the server's order; null for a
 * market without one.
 */
export function listingFavouriteRequest(
  market: number | null,
  id: string,
  rest: ListingFavouriteRest,
): ListingFavouriteRequest | null {
  const target = market === null ? undefined : BY_MARKET[market];
  if (!target) return null;
  return { path: target.path, body: { [target.idKey]: id, ...rest } };
}
