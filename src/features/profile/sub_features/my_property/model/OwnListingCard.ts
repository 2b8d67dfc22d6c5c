import type { Property } from './PropertyResponse';

const HOLIDAY = '3';
const RENT = '1';
/** A listing in this status (rejected) offers no options. */
const NO_OPTIONS_STATUS = '6';

/** What the card of an own listing shows beyond the listing's own texts. */
export interface OwnListingCardView {
  readonly statusTone: 'active' | 'pending' | 'other';
  readonly featured: boolean;
  /** "price currency " and, for rent, "/ " and the rent period; null for a holiday home, which shows no price. */
  readonly priceLine: string | null;
  /** The city, or "-" without one. */
  readonly place: string;
  /** Holiday homes have no options column at all. */
  readonly hasOptionsColumn: boolean;
  readonly hasOptions: boolean;
}

export function ownListingCard(property: Property, currency: string): OwnListingCardView {
  const holiday = property.marketId === HOLIDAY;
  const statusTone = property.statusId === '1' ? 'active' : property.statusId === '4' ? 'pending' : 'other';
  let priceLine: string | null = null;
  if (!holiday) {
    priceLine = `${property.price} ${currency} `;
    if (property.marketId === RENT) priceLine += `/ ${property.settings?.priceFor ?? ''}`;
  }
  return {
    statusTone,
    featured: property.isFeatured === '1',
    priceLine,
    place: property.cityName ?? '-',
    hasOptionsColumn: !holiday,
    hasOptions: !holiday && property.statusId !== NO_OPTIONS_STATUS,
  };
}
