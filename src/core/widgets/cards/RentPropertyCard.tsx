import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ListingCardActions } from './cardActions';
import { CardCover } from './CardCover';
import { CardFrame } from './CardFrame';
import { CardAddress, CardDivider, CardFacts, CardPrice } from './CardTexts';
import { ContactWidget } from './ContactWidget';
import { FavouriteAndShareIcon } from './FavouriteAndShareIcon';
import { PartnerChip } from './PartnerChip';

/** What a rent or sale listing card shows, read from whichever listing model the page has. */
export interface RentCardListing {
  name: string;
  cover: string;
  partnerTitle: string;
  location: string;
  facts: readonly string[];
  refNo: string;
  price: string;
  /** The price's period, when it has one. */
  per?: string;
  isFavourite: boolean;
  /** Whether "Rent Online" stands in for WhatsApp and call. */
  rentsOnline: boolean;
  market: number | null;
}

export interface RentPropertyCardProps extends ListingCardActions {
  listing: RentCardListing;
  onRentOnline: () => void;
  /** The heart's request is running. */
  busy?: boolean;
  testId?: string;
  heartTestId?: string;
}

// The whole card is the tap target, also where its texts leave room in a taller row.
const FRAME_SX = {
  height: '100%',
  maxWidth: '100%',
  mx: 'auto',
  borderRadius: 3,
  overflow: 'hidden',
  boxShadow: `0 2px 8px ${AppColors.barShadow}`,
  bgcolor: AppColors.white,
} as const;

/** A rent or sale listing of a full list (view-all, an agency's page): picture, title, place, facts and price. */
export function RentPropertyCard({
  listing,
  onRentOnline,
  busy,
  testId = 'home-card',
  heartTestId,
  ...actions
}: RentPropertyCardProps) {
  return (
    <CardFrame
      width={350}
      onTap={actions.onTap}
      label={listing.name}
      testId={testId}
      market={listing.market}
      sx={FRAME_SX}
    >
      <CardCover
        picture={<QivelImageView imageUrl={listing.cover} width="100%" height="100%" fit="cover" />}
        sx={{ height: '28vh', borderRadius: 2, overflow: 'hidden', bgcolor: AppColors.lineGrey }}
        topStart={<PartnerChip title={listing.partnerTitle} tone="pill" />}
        topEnd={
          <FavouriteAndShareIcon
            size="compact"
            isFavourite={listing.isFavourite}
            busy={busy}
            onShare={actions.onShare}
            onFavourite={actions.onFavourite}
            heartTestId={heartTestId}
          />
        }
      />
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <SLabel
          textColor={AppColors.black}
          text={listing.name}
          weight="bold"
          fontSize={16}
          maxLines={1}
          overflow="ellipsis"
        />
        <CardDivider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box sx={{ width: '50vw', minWidth: 0 }}>
            <CardAddress text={listing.location} width="45vw" />
            <CardFacts facts={listing.facts} />
          </Box>
          <SLabel
            text={`${AppStrings.ref}# ${listing.refNo}`}
            fontSize={12}
            textColor={AppColors.brandRedStrong}
          />
        </Box>
        <CardDivider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <CardPrice text={listing.price} per={listing.per} testId="card-price" />
          <ContactWidget
            onWhatsApp={actions.onWhatsApp}
            onCall={actions.onCall}
            onRentOnline={listing.rentsOnline ? onRentOnline : undefined}
            iconSize={20}
          />
        </Box>
      </Box>
    </CardFrame>
  );
}
