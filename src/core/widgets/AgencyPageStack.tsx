import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { listingHeartKey, type HeartListing, type ListingHearts } from '@/core/usecases/ListingHearts';
import { AgencyHeaderCard, type AgencyHeader } from './AgencyHeaderCard';
import { listingFacts } from './cards/CardTexts';
import type { ListingCardActions } from './cards/cardActions';
import { rentsOnline } from './cards/cardActions';
import { RentPropertyCard, type RentCardListing } from './cards/RentPropertyCard';

/** What an agency page's listing card reads of a listing of the agency reply. */
export interface AgencyListingRow {
  readonly propertyName: string;
  readonly cover: string;
  readonly partnerTitle: string;
  readonly partnerCover: string;
  readonly roomCount: number | string;
  readonly bathCount: number | string;
  readonly spacePlot: string;
  readonly propertyRefNo: number | string;
  readonly formatPrice: string;
  readonly priceFor: string;
  readonly rentEnable: number;
  readonly market: number;
  getLocation(): string;
}

/** The listing as the card shows it; the partner only with a partner cover, the period only for rent. */
export function agencyCardListing(listing: AgencyListingRow, isFavourite: boolean): RentCardListing {
  return {
    name: listing.propertyName,
    cover: listing.cover,
    partnerTitle: listing.partnerCover === '' ? '' : listing.partnerTitle,
    location: listing.getLocation(),
    facts: listingFacts(listing),
    refNo: String(listing.propertyRefNo),
    price: listing.formatPrice,
    per: listing.market === 1 && listing.priceFor !== '' ? listing.priceFor : undefined,
    isFavourite,
    rentsOnline: rentsOnline(listing),
    market: listing.market,
  };
}

/** One listing of an agency page, half the screen tall, with its own heart, share, call and WhatsApp. */
export function AgencyListingCard({
  listing,
  isFavourite,
  busy = false,
  actions,
}: {
  listing: AgencyListingRow;
  isFavourite: boolean;
  busy?: boolean;
  actions: ListingCardActions & { onRentOnline: () => void };
}) {
  return (
    <Box role="listitem" data-busy={busy} sx={{ height: '50vh', py: 1 }}>
      <RentPropertyCard
        listing={agencyCardListing(listing, isFavourite)}
        busy={busy}
        testId="agency-listing-card"
        heartTestId="card-heart"
        {...actions}
      />
    </Box>
  );
}

/**
 * An agency page over a details page: the agency's header card, then its listings, one card each. An agency
 * without listings shows its card alone.
 */
export function AgencyPageStack({
  agency,
  testId,
  children,
}: {
  agency: AgencyHeader | null;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ p: 1 }} data-testid={testId}>
      {agency && <AgencyHeaderCard agency={agency} />}
      <Box role="list">{children}</Box>
    </Box>
  );
}

/** What an agency page's cards ask of the details controller below: each action on the card's own listing. */
export interface AgencyListingsLogic<L> {
  readonly agencyHearts: ListingHearts;
  openAgencyListing(listing: L): void;
  onTapAgencyFavourite(listing: L): Promise<boolean>;
  shareAgencyListing(listing: L): void;
  callAgencyListing(listing: L): void;
  whatsAppListing(listing: L): void;
}

/** The listings of an agency page, one card each, with their own hearts. */
export const AgencyListings = observer(function AgencyListings<L extends AgencyListingRow & HeartListing>({
  listings,
  logic,
}: {
  listings: readonly L[];
  logic: AgencyListingsLogic<L>;
}) {
  return (
    <>
      {listings.map((listing) => (
        <AgencyListingCard
          key={listingHeartKey(listing)}
          listing={listing}
          isFavourite={logic.agencyHearts.markOf(listing)}
          busy={logic.agencyHearts.isBusy(listing)}
          actions={{
            onTap: () => logic.openAgencyListing(listing),
            onRentOnline: () => logic.openAgencyListing(listing),
            onFavourite: () => void logic.onTapAgencyFavourite(listing),
            onShare: () => logic.shareAgencyListing(listing),
            onCall: () => logic.callAgencyListing(listing),
            onWhatsApp: () => logic.whatsAppListing(listing),
          }}
        />
      ))}
    </>
  );
});
