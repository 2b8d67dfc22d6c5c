/** A discount chip of the offer sheet: the text it shows and its percentage. */
export interface NumberWithValue {
  label: string;
  value: number;
}
