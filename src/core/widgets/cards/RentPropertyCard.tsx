import { styled } from '@mui/material/styles';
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

// Made once for every card of a list.
// The whole card is the tap target, also where its texts leave room in a taller row.
const Frame = styled(CardFrame)({
  height: '100%',
  maxWidth: '100%',
  marginLeft: 'auto',
  marginRight: 'auto',
  borderRadius: 12,
  overflow: 'hidden',
  boxShadow: `0 2px 8px ${AppColors.barShadow}`,
  backgroundColor: AppColors.white,
});
const Cover = styled(CardCover)({
  height: '28vh',
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: AppColors.lineGrey,
});
const Body = styled('div')({ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 });
const Between = styled('div')({ display: 'flex', justifyContent: 'space-between' });
const Footer = styled(Between)({ alignItems: 'center' });
const Place = styled('div')({ width: '50vw', minWidth: 0 });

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
    <Frame width={350} onTap={actions.onTap} label={listing.name} testId={testId} market={listing.market}>
      <Cover
        picture={<QivelImageView imageUrl={listing.cover} width="100%" height="100%" fit="cover" />}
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
      <Body>
        <SLabel
          textColor={AppColors.black}
          text={listing.name}
          weight="bold"
          fontSize={16}
          maxLines={1}
          overflow="ellipsis"
        />
        <CardDivider />
        <Between>
          <Place>
            <CardAddress text={listing.location} width="45vw" />
            <CardFacts facts={listing.facts} />
          </Place>
          <SLabel
            text={`${AppStrings.ref}# ${listing.refNo}`}
            fontSize={12}
            textColor={AppColors.brandRedStrong}
          />
        </Between>
        <CardDivider />
        <Footer>
          <CardPrice text={listing.price} per={listing.per} testId="card-price" />
          <ContactWidget
            onWhatsApp={actions.onWhatsApp}
            onCall={actions.onCall}
            onRentOnline={listing.rentsOnline ? onRentOnline : undefined}
            iconSize={20}
          />
        </Footer>
      </Body>
    </Frame>
  );
}
