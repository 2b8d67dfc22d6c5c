/** The search arguments a link carries to the listing page; absent parameters stay null. */
export interface ListingSearchQuery {
  market_id: string | null;
  agency_id: string | null;
  gov_id: string | null;
  min: string | null;
  max: string | null;
  property_type_id: string | null;
}

/** The screen a recognised link leads to. */
export type DeepLinkTarget =
  | { kind: 'propertyDetails'; id: string; countryCode: string }
  | { kind: 'exchangeDetails'; id: string; countryCode: string }
  | { kind: 'projectDetails'; id: string; countryCode: string }
  | { kind: 'holidayDetails'; id: string; countryCode: string }
  | { kind: 'requestBoard'; refNo: string; marketId: string; countryCode: string }
  | { kind: 'listingSearch'; query: ListingSearchQuery }
  | { kind: 'projectList' }
  | { kind: 'addProperty' }
  | { kind: 'requestProperty' }
  | { kind: 'webPage'; url: string };

export type DeepLinkTargetKind = DeepLinkTarget['kind'];
