/** The listing a share tap is about, as the engagement share event names it. */
export interface ShareMoengageParams {
  listingName: string;
  referenceNumber: string;
  price: string;
  category: string;
  subCategory: string;
}
