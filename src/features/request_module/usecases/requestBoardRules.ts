import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { RequestFavouriteBody } from '@/features/request_module/data/SearchViewRequestPropertyDataSource';
import type { RequestedProperty } from '@/features/request_module/model/SearchListFilterResponse';

/** The favourite toggle of a request, by its requested-location id. */
export function requestFavouriteBody(requestLocationId: number): RequestFavouriteBody {
  const country = AppStorageService.getString('countryCode');
  return {
    property_id: requestLocationId,
    country_id: AppStorageService.getString('countryID'),
    countryCode: country === null || country === '' ? 'sa' : country,
    lang: AppStorageService.getString('lang'),
  };
}

/**
 * Flips the mark of the row with that id (the row, not a position: a search or a page that arrived since may
 * have moved it) and returns whether a row was found.
 */
export function flipFavourite(rows: readonly RequestedProperty[], requestLocationId: number): boolean {
  const row = rows.find((r) => r.requestLocationId === requestLocationId);
  if (!row) return false;
  row.isFavorite = row.isFavorite === 0 ? 1 : 0;
  return true;
}

export type PriceLine =
  | { kind: 'lessThan'; amount: string; currency: string }
  | { kind: 'moreThan'; amount: string; currency: string }
  | { kind: 'range'; from: string; to: string; currency: string };

/** What the card's price line says: "less than" without a lower bound, "more than" without an upper one. */
export function priceLine(row: RequestedProperty): PriceLine {
  if (row.fromPrice === '0') return { kind: 'lessThan', amount: row.toPrice, currency: row.currencyName };
  if (row.toPrice === '0') return { kind: 'moreThan', amount: row.fromPrice, currency: row.currencyName };
  return { kind: 'range', from: row.fromPrice, to: row.toPrice, currency: row.currencyName };
}

/** A location line of a card, without the one comma the server leaves at its end. */
export function locationLine(text: string): string {
  return text.endsWith(',') ? text.slice(0, -1) : text;
}
