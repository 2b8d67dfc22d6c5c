/** The level the location picker's start page shows; `govt` at start. */
export enum SearchLocationType {
  govt = 'govt',
  city = 'city',
  area = 'area',
}
