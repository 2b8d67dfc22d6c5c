/**
 * The search calls' paths, passed to the client exactly as the server knows them: two keep a leading
 * slash and the property toggle a capital A.
 */
export const SearchPaths = {
  filter: 'v2/front/home/filter',
  exchangeSearch: 'v2/front/exchange/search',
  holidayFilter: 'v2/front/holiday/filter',
  minMaxPrice: 'v2/front/home/min_max_price',
  propertyCategory: 'v2/front/home/property_category',
  directions: 'v2/front/home/directions',
  positions: 'v2/front/home/positions',
  paymentTerm: 'v2/front/home/payment_term',
  holidayAvailability: 'v2/front/holiday/availability',
  agencyAgent: 'v2/front/agency/agency_agent',
  projectsList: '/v2/front/projects/list',
  propertyFavourite: 'v2/front/property/Add_favorite',
  holidayFavourite: '/v2/front/holiday/add_favorite',
  exchangeFavourite: 'v2/front/exchange/add_favorite',
} as const;
