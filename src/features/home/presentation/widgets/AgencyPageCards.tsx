/*
 * Turns one row of an agency's or agent's related properties into a full-list card and connects
 * its buttons to the home controller. The row becomes a shared card model, that model is adjusted
 * to the heart mark held in the page state, and the result feeds both the drawn card and its tap,
 * share and contact actions. A favourite press goes through sign-in first and then builds the
 * model again. The page kind picks the row converter, the analytics records and the toggle that
 * runs.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { contactActions } from '@/core/utils/ContactActions';
import { agencyOperations, agencyPagesState } from '@/features/home/controller/HomeAgencyOperations';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { AgentRelatedProperty } from '@/features/home/model/AgentRelatedProperty';
import type { AgencyInfoData } from '@/core/model/agency_info/AgencyDetails';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { RentPropertyCard } from '@/core/widgets/cards/RentPropertyCard';
import { rentCardListing } from './HomeCards';
import { favouriteRecord, shareRecords } from './listingRecords';

/** The favourite record of the English form: the plain fields; the mark is the one before the toggle. */
function englishFavouriteRecord(card: FeaturedProjectsData): AddToFavMoengageParams {
  // The mark is sent as text: a card whose heart is still empty gives 'false' even though the
  // press is about to add it.
  return {
    listingName: card.propertyName,
    referenceNumber: card.propertyRefNo,
    price: card.formatPrice,
    category: card.typeName,
    subCategory: card.subTypeName,
    isFavourite: String(card.isFavorite),
  };
}

/**
 * Fills both share records from one card and always returns the pair, so the agent page never
 * reaches the null fallbacks in onShare.
 */
function englishShareRecords(card: FeaturedProjectsData): {
  adjust: ShareAdjustParams;
  moengage: ShareMoengageParams;
} {
  return {
    adjust: {
      listingName: card.subTypeName,
      referenceNumber: card.propertyRefNo,
      price: card.formatPrice,
      category: card.typeName,
      subCategory: card.subTypeName,
    },
    moengage: {
      listingName: card.propertyName,
      referenceNumber: card.propertyRefNo,
      price: card.formatPrice,
      category: card.typeName,
      subCategory: card.subTypeName,
    },
  };
}

export type AgencyPageKind = 'agency' | 'agent';

/** The card model of a row with the heart it shows now. */
export function listingCardOf(
  kind: AgencyPageKind,
  page: AgencyInfoData,
  index: number,
  mark: boolean,
): FeaturedProjectsData | null {
  // An index past the end of the list finds no row; the null tells the component to draw nothing.
  const listing = page.relatedProperties[index];
  if (!listing) return null;
  const card =
    kind === 'agency'
      ? listing.toFeaturedProjectsData()
      : AgentRelatedProperty.toFeaturedProjectsData(listing);
  // The state's mark wins over the one in the row. A row saying false with a mark of true gives a
  // new model with isFavorite true, while a matching mark reuses the converted model. The
  // converted model itself is not changed.
  return card.isFavorite === mark ? card : new FeaturedProjectsData({ ...card, isFavorite: mark });
}

/**
 * One listing of an agency or agent page. The agency page's heart also loads the home feed again at
 * once, for a guest too; the agent page's analytics are always in the English form.
 */
export const AgencyListingCard = observer(function AgencyListingCard({
  kind,
  page,
  index,
  logic,
}: {
  kind: AgencyPageKind;
  page: AgencyInfoData;
  /**
   * Position in page.relatedProperties; the heart mark, the busy check and both toggles use this
   * same index, so it must be the row's place in the full list.
   */
  index: number;
  logic: HomeLogic;
}) {
  const state = agencyPagesState(logic);
  // While the properties load nothing is drawn, so no row is looked up in a list that may be about
  // to change.
  if (logic.isAgencyPropertiesLoading) return null;
  const card = listingCardOf(kind, page, index, state.markOf(page, index));
  if (card === null) return null;
  // Read while drawing: onFavourite closes over this value, so a press is ignored when the card
  // was last drawn as busy.
  const busy = state.isHeartBusy(page, index);
  const onFavourite = () => {
    if (busy) return;
    void logic.withSignIn(() => {
      // built when the toggle runs, so a guest who signs in first sends the mark of that moment
      const now = listingCardOf(kind, page, index, state.markOf(page, index)) ?? card;
      return kind === 'agency'
        ? logic.favAgencyProperty(page, favouriteRecord(now), index)
        : logic.favAgentProperty(page, englishFavouriteRecord(now), index);
    });
    // Stands outside the sign-in callback and waits for nothing, so the reload does not depend on
    // the toggle having run or finished.
    if (kind === 'agency') agencyOperations.reloadHome(logic);
  };
  const onShare = () => {
    const records = kind === 'agency' ? shareRecords(card) : englishShareRecords(card);
    // shareRecords can yield nothing; the link is then still shared, with null for both analytics
    // records.
    void logic.share(card.shareUrl, records?.adjust ?? null, records?.moengage ?? null);
  };
  return (
    <Box
      data-testid="agency-listing"
      data-busy={busy}
      sx={{ minHeight: '50vh', display: 'flex', justifyContent: 'center' }}
    >
      <RentPropertyCard
        listing={rentCardListing(card)}
        heartTestId="heart"
        onTap={() => void logic.goToPropertyDetails(card.propertyId)}
        onRentOnline={() => void logic.goToPropertyDetails(card.propertyId)}
        onFavourite={onFavourite}
        onShare={onShare}
        onCall={() =>
          void contactActions.makePhoneCall(card.ownerMobile, { hideInformation: card.hideInformation })
        }
        onWhatsApp={() =>
          void contactActions.makeWhatsAppCall(card.ownerMobile, card.shareUrl, card.propertyRefNo, {
            hideInformation: card.hideInformation,
          })
        }
      />
    </Box>
  );
});
