/** The taps every listing card takes; the list captures the item and its index in them. */
export interface ListingCardActions {
  onTap: () => void;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

/**
 * A handler for a button inside a card: it does its own action and does not open the card. The later taps of a
 * double or triple tap (clicks counting up) are the same tap: on a fast connection they would otherwise land
 * after the first one's reply and undo it.
 */
export function stopThen(action: () => void) {
  return (event: { stopPropagation: () => void; detail?: number }) => {
    event.stopPropagation();
    if ((event.detail ?? 0) > 1) return;
    action();
  };
}

/** A rent listing that may be rented online (a missing flag counts as yes) offers that in place of WhatsApp and call. */
export function rentsOnline(listing: { rentEnable: number | null; market: number | null }): boolean {
  return listing.rentEnable !== 0 && listing.market === 1;
}
