import { listingFacts } from '@/core/widgets/cards/CardTexts';
import { rentsOnline, type ListingCardActions } from '@/core/widgets/cards/cardActions';
import { RentPropertyCard, type RentCardListing } from '@/core/widgets/cards/RentPropertyCard';
import type { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';

export interface RelatedListingActions extends ListingCardActions {
  onRentOnline: () => void;
}

/** A listing of the details reply as the listing card shows it; the partner only with a partner cover. */
export function relatedCardListing(p: PropertyDetailsRelatedProperty, isFavourite: boolean): RentCardListing {
  // The same short facts as the feed's own agency cards: they fit the card's line in either language.
  const facts = listingFacts(p);
  return {
    name: p.propertyName,
    cover: p.cover,
    partnerTitle: p.partnerCover === '' ? '' : p.partnerTitle,
    location: p.getLocation(),
    facts,
    refNo: String(p.propertyRefNo),
    price: p.formatPrice ?? '',
    per: p.market === 1 && p.priceFor ? p.priceFor : undefined,
    isFavourite,
    rentsOnline: rentsOnline(p),
    market: p.market,
  };
}

/** A listing of the agency page or of the related-listings page. */
export function RelatedListingCard({
  property,
  isFavourite,
  busy = false,
  actions,
}: {
  property: PropertyDetailsRelatedProperty;
  isFavourite: boolean;
  busy?: boolean;
  actions: RelatedListingActions;
}) {
  return (
    <RentPropertyCard
      listing={relatedCardListing(property, isFavourite)}
      busy={busy}
      testId="agency-listing-card"
      heartTestId="card-heart"
      {...actions}
    />
  );
}
