import { OrderedBody } from './OrderedBody';

/** Market ids of the listing wizard. */
export const ListingMarket = { rent: '1', sale: '2', holiday: '3', exchange: '4' } as const;

/** The selection the descriptor query is built from. */
export interface FieldsQuerySelection {
  /** The user record's "iso_code_2": it replaces the client's stored country on this call. */
  countryCode: string;
  marketId: string | null;
  propertyTypeId: string | null;
  propertySubTypeId: string | null;
  holidaySubTypeId: string | null;
}

/**
 * The query of the descriptor call, keys in order; null when no market is chosen (nothing is asked then). A
 * holiday home has no property type; a market the wizard does not list gets an empty query.
 */
export function addPropertyFieldsQuery(selection: FieldsQuerySelection): Record<string, string> | null {
  const { countryCode, marketId } = selection;
  if (marketId === null) return null;
  if (marketId === ListingMarket.rent || marketId === ListingMarket.sale) {
    return {
      countryCode,
      rega_licence: '0',
      market_id: marketId,
      type_id: selection.propertyTypeId ?? '',
      sub_type_id: selection.propertySubTypeId ?? '',
    };
  }
  if (marketId === ListingMarket.holiday) {
    return {
      countryCode,
      rega_licence: '0',
      market_id: ListingMarket.holiday,
      sub_type_id: selection.holidaySubTypeId ?? '',
    };
  }
  return {};
}

/** The types of a market. */
export function propertyTypeQuery(marketId: string): Record<string, string> {
  return { market: marketId };
}

/** The sub-types of a type of a market. */
export function propertySubTypeQuery(marketId: string, typeId: string): Record<string, string> {
  return { market: marketId, property_type_id: typeId };
}

/** A search text joins a list query only when something was typed. */
function withName<Q extends Record<string, string | readonly string[]>>(query: Q, keys: string) {
  return keys === '' ? query : { ...query, name: keys };
}

/** The governorates of the user's country; that country replaces the client's stored one. */
export function governatesQuery(isoCode2: string, keys = '') {
  return withName({ countryCode: isoCode2 }, keys);
}

export function citiesQuery(governateId: string, keys = '') {
  return withName({ governate_ids: [governateId] as readonly string[] }, keys);
}

/** "city_ids" as a list of one, so the key goes out once with the bare id. */
export function townsQuery(cityId: string, keys = '') {
  return withName({ city_ids: [cityId] as readonly string[] }, keys);
}

/** What the title generator knows of the listing after the first screen. */
export interface AutoGenerateSelection {
  lang: string;
  marketId: string | null;
  propertyTypeId: string | null;
  propertySubTypeId: string | null;
  holidaySubTypeId: string | null;
  governateId: string | null;
  cityId: string | null;
  areaId: string | null;
  streetName: string;
}

/** The body of the title generator: eight keys (seven for a holiday home, which has no main type). */
export function autoGenerateBody(selection: AutoGenerateSelection): OrderedBody {
  const holiday = selection.marketId === ListingMarket.holiday;
  const body = new OrderedBody().set('lang', selection.lang).set('market_id', selection.marketId);
  if (!holiday) body.set('type_main_id', selection.propertyTypeId);
  return body
    .set('sub_type_id', holiday ? selection.holidaySubTypeId : selection.propertySubTypeId)
    .set('governate_id', selection.governateId)
    .set('city_id', selection.cityId)
    .set('area_id', selection.areaId)
    .set('street_name', selection.streetName);
}
