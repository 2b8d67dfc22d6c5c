/** The taps every listing card takes; the list captures the item and its index in them. */
export interface ListingCardActions {
  onTap: () => void;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

/** A handler for a button inside a card: it does its own action and does not open the card. */
export function stopThen(action: () => void) {
  return (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    action();
  };
}

/** A rent listing that may be rented online (a missing flag counts as yes) offers that in place of WhatsApp and call. */
export function rentsOnline(listing: { rentEnable: number | null; market: number | null }): boolean {
  return listing.rentEnable !== 0 && listing.market === 1;
}
