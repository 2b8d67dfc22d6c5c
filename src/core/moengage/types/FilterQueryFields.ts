/**
 * What the analytics read of the search query (`FilterData`): its JSON form, whose
 * "min_price" and "max_price" entries give the price range.
 */
export interface FilterQueryFields {
  toJson(): object;
}
