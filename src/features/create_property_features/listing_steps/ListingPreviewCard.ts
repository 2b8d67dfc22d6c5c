/** The sample card of a listing's preview: the listing as a card would show it. */
export interface ListingPreviewCard {
  /** The shared placeholder in photo-session mode, else the cover photo's local file (null without photos). */
  picture: { kind: 'placeholder'; url: string } | { kind: 'cover'; src: string | null };
  subTypeName: string;
  bedRooms: number;
  bathRooms: number;
  /** The area in square metres as the listing gives it; empty when it gives none. */
  area: string;
  /** The title in the interface language (empty when only the other one was typed). */
  title: string;
  address: string;
  /** The price line, "price  currency"; null for a holiday home, which shows none. */
  price: string | null;
  /** The card's button: inert, its label by market; the bag icon for every market but holiday homes. */
  action: { label: string; bag: boolean };
}
