/** The listing a share tap is about, as the attribution share event names it. */
export interface ShareAdjustParams {
  listingName: string;
  referenceNumber: string;
  price: string;
  category: string;
  subCategory: string;
}
