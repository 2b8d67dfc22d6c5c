/*
 * Draws the results of a listing search for three market families, each view picking one state to
 * show: a spinner where it has one, a failed first page, an empty result with or without
 * suggestions, or the scrolling list. Data comes from the logic object passed in and taps go back
 * to it or to contactActions; the views keep no state of their own. In the rent and exchange lists
 * slotCount and slotAt turn list positions into cards, banners and a closing spacer, while the
 * holiday list has one card per position. Each list's scroll function is handed to logic under its
 * family's key.
 */
import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { contactActions } from '@/core/utils/ContactActions';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { PropertyData } from '@/core/model/PropertyData';
import { AppColors } from '@/utils/theme/AppColors';
import type { MarketFamily } from '../ListingScreen';
import type { PropertyListingLogic } from '../PropertyListingLogic';
import { NEAR_END_SLOTS, slotAt, slotCount } from '../listingSlots';
import {
  ExchangePropertyCard,
  NoListingDataFoundWidget,
  NoListingDataFoundWidgetDynamic,
  PropertyListingRentPropertyCard,
  SingleBanner,
} from './ListingCards';
import { Routes } from '@/core/navigation/Routes';
import { PropertyListingHolidayCard } from '@/core/widgets/cards/PropertyListingHolidayCard';

/**
 * Tied to the factor 0.5 in cardEstimate: change both together, or the estimated heights no longer
 * match the drawn cards.
 */
const CARD_HEIGHT = '50vh';
/**
 * Used both as the estimate for the last slot and as its drawn height; sx reads a number above 1
 * as pixels, so the two agree.
 */
const SPACER = 50;

/**
 * Half the window height for the card plus 8 + 8 pixels of vertical padding, which the content-box
 * sizing of the slot adds on top. A window 800 pixels high gives 400 + 16 = 416. The height is
 * read at each call, so a resized window gives a new estimate the next time it is asked for.
 */
function cardEstimate(): number {
  return Math.round(window.innerHeight * 0.5) + 16;
}

// Plain elements with inline styles: the list redraws at every scroll step, and its height changes as pages arrive.
const RESULTS_STYLE = { backgroundColor: AppColors.white } as const;
const RESULTS_TEST_ID = 'listing-results';

// A card's box is fixed, and nothing of it reaches beyond its padding (its shadow stays within): contained, a card
// that scrolls in is styled, laid out and painted on its own, without the list around it.
const SLOT_STYLE = {
  height: CARD_HEIGHT,
  padding: '8px 16px',
  boxSizing: 'content-box',
  contain: 'strict',
} as const;

/**
 * Strict containment sizes the box without regard to its children and clips what overflows. A card
 * taller than 50vh is therefore cut off, it does not stretch the slot, and without the fixed
 * height the box would collapse to its padding.
 */
function Slot({ children }: { children: React.ReactNode }) {
  return <div style={SLOT_STYLE}>{children}</div>;
}

/** A first page that failed, in place of the list it did not bring. */
function FirstPageFailed({
  logic,
  family,
  message,
}: {
  logic: PropertyListingLogic;
  family: MarketFamily;
  message: string;
}) {
  // The family tells logic which of the result sets to load again, so one component serves all
  // three views. The retry is not awaited; the view changes when logic's state does.
  return (
    <Centred>
      <LoadFailedView
        message={message}
        onRetry={() => void logic.retryFirstPage(family)}
        testId="listing-load-error"
      />
    </Centred>
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

interface RentRowProps {
  logic: PropertyListingLogic;
  item: PropertyData;
  index: number;
  suggested: boolean;
  /** The heart is flipped on the row itself, so it is a prop of its own: a flip redraws the row. */
  favourite: boolean;
}

// A new page of results redraws the list; the rows already drawn keep their card.
const RentRow = memo(function RentRow({ logic, item, index, suggested }: RentRowProps) {
  // Taps on suggested cards are left out of the interaction count; only cards from the actual
  // results are tracked.
  const track = () => {
    if (!suggested) AdjustUtil.interactionWithListingTrackEvent();
  };
  return (
    <PropertyListingRentPropertyCard
      data={item}
      onTap={() => {
        // Only the listing route is given the country code; a suggested property is opened by its
        // id alone.
        if (suggested) logic.goToPropertyDetails(item.propertyId);
        else void logic.goToDetailsPageFromListing(item.propertyId, item.countryCode);
        track();
      }}
      onFavourite={() => {
        // the list as it is at the tap: a later page may have replaced the array this row was drawn from
        const list = suggested ? logic.suggestedProperties : logic.properties;
        // Both the list and these params are fixed before the sign-in gate is entered, so the
        // action run by the gate works with what stood at the tap. Suggested cards have no params
        // and pass null.
        const params = suggested ? null : logic.favouriteParams(item);
        // The change is handed over as a callback, so the gate decides when it runs. Calling
        // addOrRemoveFavourite directly here would bypass the gate.
        void logic.signInGate(Routes.listingPage, () =>
          logic.addOrRemoveFavourite(item.propertyId, list, index, params),
        );
        track();
      }}
      onShare={() => {
        const share = logic.shareParams(item);
        void logic.share(item.shareUrl, share.adjust, share.moengage);
        track();
      }}
      onCall={() => {
        void contactActions.makePhoneCall(item.ownerMobile, { hideInformation: item.hideInformation });
        track();
      }}
      onWhatsApp={() => {
        void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, item.propertyRefNo, {
          hideInformation: item.hideInformation,
        });
        track();
      }}
    />
  );
});

/**
 * isFavorite is read here, outside the memoised row. A flip changes the same item object, which
 * memo would compare as equal; the separate prop going from false to true is what makes the row
 * redraw.
 */
function rentCard(logic: PropertyListingLogic, item: PropertyData, index: number, suggested: boolean) {
  return (
    <RentRow logic={logic} item={item} index={index} suggested={suggested} favourite={item.isFavorite} />
  );
}

export const RentSaleView = observer(function RentSaleView({ logic }: { logic: PropertyListingLogic }) {
  // Read for its effect, not its value: an observer redraws when an observable it read during
  // render changes. The same line opens the other two views.
  void logic.version;
  const rows = logic.properties;
  const banners = logic.banners;
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, whichever state is shown. They depend on logic alone, so the list gets the
  // same functions from one redraw to the next.
  const onNearEnd = useCallback(() => logic.onNearListEnd('rentSale'), [logic]);
  const register = useCallback(
    (s: ((ms: number) => void) | null) => logic.setScroller('rentSale', s),
    [logic],
  );
  const retryPage = useCallback(() => logic.retryNextPage('rentSale'), [logic]);
  // A load error counts only when there is nothing at all to show; with rows or suggestions at
  // hand the view goes on to those instead. Without an error, the empty view offers the way to the
  // filter page.
  if (rows.length === 0 && logic.suggestedProperties.length === 0) {
    const failed = logic.rentSale.loadError;
    if (failed !== null) return <FirstPageFailed logic={logic} family="rentSale" message={failed} />;
    return (
      <Centred>
        <NoListingDataFoundWidget
          onSearchAgain={() => {
            AdjustUtil.filterTrackEvent();
            void logic.gotoFilterPage();
          }}
        />
      </Centred>
    );
  }
  // Suggestions are certain to exist here, since the case of both lists being empty has returned
  // above. They are all drawn at once in a plain scrolling box, without paging or banners.
  if (rows.length === 0) {
    return (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <NoListingDataFoundWidgetDynamic
          header={logic.suggestedPropertiesHeader}
          description={logic.suggestedPropertiesDesc}
          button={logic.suggestedPropertiesButton}
          onTap={() => void logic.onTapLocationSearch({ isResetLocation: true })}
        />
        {logic.suggestedProperties.map((item, index) => (
          <Slot key={item.propertyId}>{rentCard(logic, item, index, true)}</Slot>
        ))}
        <Box sx={{ height: SPACER }} />
      </Box>
    );
  }
  // Counts positions, not properties, as banners and the spacer take slots too. The estimate
  // treats the last position as the spacer: with a count of 12, position 11 gets 50 and the others
  // the card estimate, banners included.
  const count = slotCount(rows.length, banners.length);
  return (
    <PagedVirtualList
      count={count}
      estimateSize={(i) => (i === count - 1 ? SPACER : cardEstimate())}
      onNearEnd={onNearEnd}
      nearEnd={NEAR_END_SLOTS}
      pageError={logic.rentSale.pageError}
      onRetry={retryPage}
      registerScrollToTop={register}
      style={RESULTS_STYLE}
      testId={RESULTS_TEST_ID}
      renderItem={(i) => {
        // Must be given the same two lengths as slotCount above, because the lookups below assert
        // that the row and banner exist instead of checking.
        const slot = slotAt(i, rows.length, banners.length);
        if (slot.kind === 'spacer') return <Box sx={{ height: SPACER }} />;
        if (slot.kind === 'empty') return null;
        if (slot.kind === 'banner') {
          const banner = banners[slot.banner]!;
          return (
            <Box sx={{ py: 1 }}>
              <SingleBanner image={banner.image} onTap={() => void logic.handleBannerTap(banner)} />
            </Box>
          );
        }
        // The index into rows is slot.row, not i: each banner ahead of a card pushes its list
        // position further from its row number.
        return <Slot>{rentCard(logic, rows[slot.row]!, slot.row, false)}</Slot>;
      }}
    />
  );
});

/**
 * Unlike the rent row, the list is captured when the card is drawn. The favourite action gets no
 * id, only list and index, so the two have to come from the same moment to point at the right
 * property. The caller must pass an index within the list chosen by the flag.
 */
function exchangeCard(logic: PropertyListingLogic, index: number, suggested: boolean) {
  const list = suggested ? logic.exchangeSuggestedProperties : logic.exchangeProperties;
  const item = list[index]!;
  return (
    <ExchangePropertyCard
      item={item}
      onTap={() => {
        if (suggested) void logic.goToExchangePropertyDetailsFromSuggested(String(item.exchangeId));
        else void logic.goToExchangeDetailsPageFromListing(String(item.exchangeId), item.countryCode);
      }}
      onFavourite={() =>
        void logic.signInGate(Routes.listingPage, () =>
          logic.addOrRemoveFavouriteExchangeProperty(list, index),
        )
      }
      onShare={() => void logic.share(item.shareUrl, null, null)}
      onCall={() =>
        void contactActions.makePhoneCall(item.ownerMobile, { hideInformation: item.hideInformation })
      }
      onWhatsApp={() =>
        void contactActions.makeWhatsAppCallExchange(
          item.cityName,
          item.governateName,
          item.hideInformation,
          item.ownerMobile,
          item.subTypeName,
          item.shareUrl,
        )
      }
    />
  );
}

export const ExchangeView = observer(function ExchangeView({ logic }: { logic: PropertyListingLogic }) {
  void logic.version;
  const rows = logic.exchangeProperties;
  const banners = logic.exchangeBanners;
  const onNearEnd = useCallback(() => logic.onNearListEnd('exchange'), [logic]);
  const register = useCallback(
    (s: ((ms: number) => void) | null) => logic.setScroller('exchange', s),
    [logic],
  );
  const retryPage = useCallback(() => logic.retryNextPage('exchange'), [logic]);
  // The spinner shows only while there are no rows, so a load that starts with rows on screen
  // leaves them in place.
  if (rows.length === 0 && logic.isExchangeLoading) {
    return (
      <Centred>
        <CircularProgress sx={{ color: AppColors.brandRed }} />
      </Centred>
    );
  }
  const failed = logic.exchange.loadError;
  // A failure gives way to suggestions: if any are present, the block below is shown instead of
  // the error and its retry.
  if (rows.length === 0 && failed !== null && logic.exchangeSuggestedProperties.length === 0)
    return <FirstPageFailed logic={logic} family="exchange" message={failed} />;
  // The header text decides the notice: when it is set, the button resets the location, otherwise
  // it leads to the filter page. Suggestions, if any, follow under either notice.
  if (rows.length === 0) {
    return (
      <Box sx={{ height: '67.5vh', overflowY: 'auto', alignSelf: 'center', width: '100%' }}>
        {logic.suggestedPropertiesHeader !== '' ? (
          <NoListingDataFoundWidgetDynamic
            header={logic.suggestedPropertiesHeader}
            description={logic.suggestedPropertiesDesc}
            button={logic.suggestedPropertiesButton}
            onTap={() => void logic.onTapLocationSearch({ isResetLocation: true })}
          />
        ) : (
          <NoListingDataFoundWidget
            onSearchAgain={() => {
              AdjustUtil.filterTrackEvent();
              void logic.gotoFilterPage();
            }}
          />
        )}
        {logic.exchangeSuggestedProperties.map((item, index) => (
          <Slot key={item.exchangeId}>{exchangeCard(logic, index, true)}</Slot>
        ))}
      </Box>
    );
  }
  const count = slotCount(rows.length, banners.length);
  return (
    <PagedVirtualList
      count={count}
      estimateSize={(i) => (i === count - 1 ? SPACER : cardEstimate())}
      onNearEnd={onNearEnd}
      nearEnd={NEAR_END_SLOTS}
      loadingMore={logic.isLoadingMoreExchange}
      pageError={logic.exchange.pageError}
      onRetry={retryPage}
      registerScrollToTop={register}
      style={RESULTS_STYLE}
      testId={RESULTS_TEST_ID}
      renderItem={(i) => {
        const slot = slotAt(i, rows.length, banners.length);
        if (slot.kind === 'spacer') return <Box sx={{ height: SPACER }} />;
        if (slot.kind === 'empty') return null;
        if (slot.kind === 'banner') {
          const banner = banners[slot.banner]!;
          return (
            <Box sx={{ py: 1 }}>
              <SingleBanner image={banner.image} onTap={() => void logic.exchangeHandleBannerTap(banner)} />
            </Box>
          );
        }
        // Only the position is passed on; exchangeCard looks the item up in
        // logic.exchangeProperties, the array that rows and the slot count came from.
        return <Slot>{exchangeCard(logic, slot.row, false)}</Slot>;
      }}
    />
  );
});

export const HolidayView = observer(function HolidayView({ logic }: { logic: PropertyListingLogic }) {
  void logic.version;
  const rows = logic.holidayProperties;
  const register = useCallback(
    (s: ((ms: number) => void) | null) => logic.setScroller('holiday', s),
    [logic],
  );
  // Checked before the rows, so unlike the exchange view a load here replaces a list already on
  // screen with the spinner.
  if (logic.isHolidayLoading) {
    return (
      <Centred>
        <CircularProgress sx={{ color: AppColors.brandRed }} />
      </Centred>
    );
  }
  const failed = logic.holiday.loadError;
  if (rows.length === 0 && failed !== null)
    return <FirstPageFailed logic={logic} family="holiday" message={failed} />;
  if (rows.length === 0) {
    return (
      <Centred>
        <NoListingDataFoundWidget
          onSearchAgain={() => {
            AdjustUtil.filterTrackEvent();
            void logic.gotoFilterPage();
          }}
        />
      </Centred>
    );
  }
  // There are no banners, spacer or near-end callback, so the list position is the row index and
  // can go straight to logic when a card is opened or marked as favourite.
  return (
    <PagedVirtualList
      count={rows.length}
      estimateSize={cardEstimate}
      registerScrollToTop={register}
      style={RESULTS_STYLE}
      testId={RESULTS_TEST_ID}
      renderItem={(i) => {
        const item = rows[i]!;
        // Stands in the WhatsApp call where the rent card passes its property reference number.
        const id = String(item.holidayId);
        return (
          <Slot>
            <PropertyListingHolidayCard
              property={item}
              onTap={() => logic.openHolidayDetails(i)}
              onFavourite={() =>
                void logic.signInGate(Routes.holidayPropertyDetails, () =>
                  logic.addOrRemoveFavouriteHolidayProperty(i),
                )
              }
              onShare={() => void logic.share(item.shareUrl, null, null)}
              onCall={() => void contactActions.makePhoneCall(item.ownerMobile)}
              onWhatsApp={() => void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, id)}
            />
          </Slot>
        );
      }}
    />
  );
});
