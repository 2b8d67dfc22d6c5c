/** The listing a favourite toggle is about; `isFavourite` is the new state as text. */
export interface AddToFavMoengageParams {
  listingName: string;
  referenceNumber: string;
  price: string;
  category: string;
  subCategory: string;
  isFavourite: string;
}
