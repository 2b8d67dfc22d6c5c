/*
 * Draws the signed-in user's favourites as a tab row of markets above a two-column grid of cards.
 * One FavouriteLogic instance, obtained in the page component, is handed down to the app bar and
 * the body, so both read the same state and taps go back to it as method calls. The body picks
 * between a spinner, the empty state and a load gate, and inside the gate the selected market
 * decides which of two views runs. Both views cut their list into rows of two and give a row
 * renderer to a shared paged grid.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import type { Amenity } from '@/features/favourite/model/Amenity';
import type { Favorite } from '@/features/favourite/model/Favorite';
import type { FavoriteHoliday } from '@/features/favourite/model/FavoriteHoliday';
import { FavouriteLogic, HOLIDAY_MARKET, RENT_MARKET } from './FavouriteLogic';
import { FilledHeartIcon, NoFavouritesPicture } from './widgets/FavouriteIcons';

/**
 * Both views also write the two columns into their grid template as repeat(2, 1fr), so a change
 * here has to be made there too, or rows wrap or leave gaps.
 */
const COLUMNS = 2;
/** Width to height of a card: 10:11 with a price line, 10:9 without. */
const CARD_RATIO = { priced: 1.1, holiday: 0.9 } as const;
/** The card's first guess, with the gap under it; the phone widths the app runs on give about this. */
const ROW_ESTIMATE = 200;
const ROW_GAP = 10;
/**
 * Gives 200 + 10 = 210 pixels per row; the gap counts because ROW_STYLE adds it as padding inside
 * the row, not as space between rows.
 */
const estimateRow = () => ROW_ESTIMATE + ROW_GAP;
const GRID_STYLE = { height: '100%', overscrollBehavior: 'contain' } as const;
const ROW_STYLE = { paddingBottom: ROW_GAP } as const;

/**
 * Five items become rows of 2, 2 and 1, since slice stops at the end of the array; an empty list
 * gives no rows. The order of the items is kept.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
}

// Made once for every card of the grid (a fling mounts them as they come into view); a card's shape goes inline.
const Amenities = styled('div')({
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  paddingLeft: '6px',
  paddingRight: '6px',
  paddingBottom: '6px',
});
const AmenityItem = styled('div')({ display: 'flex', alignItems: 'center', gap: '3px' });
/**
 * The relative position anchors the absolutely placed heart, and the hidden overflow cuts the
 * photo to the rounded corners.
 */
const Card = styled('div')({
  position: 'relative',
  marginLeft: '5px',
  marginRight: '5px',
  border: `1px solid ${AppColors.lineGrey}`,
  borderRadius: '10px',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
const Open = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  textAlign: 'start',
  flex: 1,
});
/**
 * Sized from the screen height, not the card, and barred from shrinking, so a two-line name or an
 * amenity row can't squeeze the picture.
 */
const Photo = styled('div')({ height: '11.1dvh', flexShrink: 0 });
const Price = styled('div')({
  display: 'flex',
  alignItems: 'baseline',
  gap: '3px',
  paddingLeft: '6px',
  paddingRight: '6px',
  paddingTop: '6px',
});
const Name = styled('div')({ padding: '4px 6px' });
/**
 * insetInlineEnd follows the writing direction: the heart sits at the right in left-to-right text
 * and at the left in right-to-left. The hover colour repeats the resting one to override the
 * button's default hover tint.
 */
const Heart = styled(IconButton)({
  position: 'absolute',
  top: 6,
  insetInlineEnd: 6,
  width: 30,
  height: 30,
  backgroundColor: AppColors.lineGrey,
  '&:hover': { backgroundColor: AppColors.lineGrey },
});

/**
 * The index is part of the key because two amenities may carry the same name. A missing count is
 * drawn as empty text beside its icon.
 */
function AmenityRow({ amenities }: { amenities: readonly Amenity[] }) {
  // Leaving out the wrapper also leaves out its 6px bottom padding.
  if (amenities.length === 0) return null;
  return (
    <Amenities>
      {amenities.map((amenity, index) => (
        <AmenityItem key={`${amenity.name}-${index}`}>
          <TintedPicture src={amenity.icon} size={14} />
          <SLabel text={amenity.count ?? ''} fontSize={11} textColor={AppColors.black} />
        </AmenityItem>
      ))}
    </Amenities>
  );
}

interface CardProps {
  name: string;
  picture: string;
  /**
   * Left out for holiday cards, which then have no price line; perMonth adds the month suffix
   * after the currency.
   */
  price?: { amount: string; currency: string; perMonth: boolean };
  amenities: readonly Amenity[];
  /**
   * Height divided by width: at 1.1 a card 180px wide is about 198px high, at 0.9 about 162px.
   */
  ratio: number;
  onOpen: () => void;
  onHeart: () => void;
}

/**
 * The heart is a sibling of the opening button, not a child. Nested buttons are invalid HTML, and
 * a tap on the heart would bubble up and open the card as well.
 */
function FavouriteCard({ name, picture, price, amenities, ratio, onOpen, onHeart }: CardProps) {
  return (
    <Card data-testid="favourite-card" style={{ aspectRatio: `1 / ${ratio}` }}>
      <Open onClick={onOpen} aria-label={name}>
        <Photo>
          <QivelImageView imageUrl={picture} width="100%" height="100%" fit="cover" />
        </Photo>
        {price && (
          <Price data-testid="favourite-price">
            <SLabel text={price.amount} fontSize={15} textColor={AppColors.brandRed} />
            <SLabel text={price.currency} fontSize={11} textColor={AppColors.brandRed} />
            {price.perMonth && (
              <SLabel text={` /${AppStrings.month}`} fontSize={11} textColor={AppColors.secondaryGrey} />
            )}
          </Price>
        )}
        <Name>
          <SLabel text={name} fontSize={14} maxLines={2} textAlign="start" textColor={AppColors.black} />
        </Name>
        <AmenityRow amenities={amenities} />
      </Open>
      <Heart onClick={onHeart} aria-label={AppStrings.favorites} data-testid="favourite-heart">
        <FilledHeartIcon />
      </Heart>
    </Card>
  );
}

/**
 * Serves both an empty list and the case of no selected market. The browse button is drawn only
 * when a market is selected, so the second case shows the picture and texts alone.
 */
const EmptyState = observer(function EmptyState({ controller }: { controller: FavouriteLogic }) {
  return (
    <Box
      data-testid="favourites-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pt: '100px',
      }}
    >
      <NoFavouritesPicture />
      <Box sx={{ height: 16 }} />
      <SLabel text={AppStrings.noResultFound} fontSize={16} weight="bold" textColor={AppColors.black} />
      <Box sx={{ height: 8 }} />
      <SLabel
        text={AppStrings.youHaveNoFavouriteItemsYet}
        fontSize={16}
        textColor={AppColors.secondaryGrey}
      />
      <Box sx={{ height: 8 }} />
      <SLabel text={AppStrings.tapTheHeartToAddAnItem} fontSize={16} textColor={AppColors.secondaryGrey} />
      <Box sx={{ height: 130 }} />
      {controller.selectedMarketId !== null && (
        <QivelTextButton
          label={AppStrings.browseProperties}
          backgroundColor={AppColors.white}
          textColor={AppColors.black}
          borderColor={AppColors.lineGrey}
          width="60%"
          onPressed={() => void controller.gotoListingPage()}
        />
      )}
    </Box>
  );
});

/** The grid of favourite cards, two to a row, asking for the next page at its end. */
const FavouriteGrid = observer(function FavouriteGrid({
  controller,
  rowCount,
  renderRow,
}: {
  controller: FavouriteLogic;
  rowCount: number;
  renderRow: (index: number) => ReactNode;
}) {
  // Paging state is read here, not in the two views, so a change to the loader or the page error
  // needn't make them pair their items again. The count is in rows, not items: 5 favourites are
  // passed as 3.
  return (
    <PagedVirtualList
      testId="favourites-grid"
      loaderTestId="favourites-more"
      count={rowCount}
      estimateSize={estimateRow}
      overscan={2}
      style={GRID_STYLE}
      itemStyle={ROW_STYLE}
      loadingMore={controller.isLoadingMore}
      pageError={controller.shownList.pageError}
      onRetry={() => controller.retry()}
      onNearEnd={() => controller.loadMoreProperty()}
      renderItem={renderRow}
    />
  );
});

const PropertyView = observer(function PropertyView({
  controller,
  marketId,
}: {
  controller: FavouriteLogic;
  marketId: string;
}) {
  // An empty list is tested before the grid is built, so the grid isn't mounted with zero rows.
  if (controller.favourites.length === 0) return <EmptyState controller={controller} />;
  const rows = pairs(controller.favourites);
  // Read during this render so that the observer tracks it; the row renderer runs later, inside
  // the list component, where reads no longer count for this one.
  const currency = controller.currency;
  return (
    <FavouriteGrid
      controller={controller}
      rowCount={rows.length}
      renderRow={(index) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)' }}>
          {rows[index].map((item: Favorite) => (
            <FavouriteCard
              key={item.id}
              name={item.name}
              picture={item.path}
              price={{ amount: item.price, currency, perMonth: marketId === RENT_MARKET }}
              amenities={item.amenities}
              ratio={CARD_RATIO.priced}
              onOpen={() => controller.openCard(item)}
              onHeart={() => void controller.addOrRemoveFavourite(item, item.countryId, marketId)}
            />
          ))}
        </Box>
      )}
    />
  );
});

/**
 * Holiday items have their own shape: id and name can be missing, and there is no price to pass.
 * An item without an id gets a key from its position, so the third favourite would be row-1-0.
 * Opening and unfavouriting pass the id on as it is, missing or not.
 */
const PropertyHolidayView = observer(function PropertyHolidayView({
  controller,
}: {
  controller: FavouriteLogic;
}) {
  if (controller.holidayFavourites.length === 0) return <EmptyState controller={controller} />;
  const rows = pairs(controller.holidayFavourites);
  return (
    <FavouriteGrid
      controller={controller}
      rowCount={rows.length}
      renderRow={(index) => (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)' }}>
          {rows[index].map((item: FavoriteHoliday, column) => (
            <FavouriteCard
              key={item.holidayId ?? `row-${index}-${column}`}
              name={item.name ?? ''}
              picture={item.path}
              amenities={item.amenities}
              ratio={CARD_RATIO.holiday}
              onOpen={() => void controller.onTapHolidayPropertyDetails(item.holidayId)}
              onHeart={() => void controller.addOrRemoveHolidayFavourite(item.holidayId, item.countryId)}
            />
          ))}
        </Box>
      )}
    />
  );
});

const MarketList = observer(function MarketList({ controller }: { controller: FavouriteLogic }) {
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        gap: '8px',
        height: '7dvh',
        minHeight: 44,
        alignItems: 'center',
        overflowX: 'auto',
        flexShrink: 0,
      }}
    >
      {controller.marketList.map((market, index) => {
        // Selection goes by position in marketList, and the tap handler sends the same index, so
        // the tabs must be drawn in the controller's order without filtering or sorting.
        const selected = index === controller.selectedMarketIndex;
        return (
          <ButtonBase
            key={market.marketId}
            role="tab"
            aria-selected={selected}
            data-testid={`favourite-market-${market.marketId}`}
            onClick={() => controller.onTapMarket(index)}
            sx={{
              flex: '1 0 auto',
              px: '16px',
              whiteSpace: 'nowrap',
              height: '80%',
              borderRadius: '30px',
              // the strong red keeps the white label readable (4.8:1; the brand red gives 4.4:1)
              bgcolor: selected ? AppColors.brandRedStrong : AppColors.lineGrey,
            }}
          >
            <SLabel
              text={market.name}
              fontSize={14}
              weight="bold600"
              textColor={selected ? AppColors.white : AppColors.black}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * The order of the checks matters: loading comes first, so a market that is still null during
 * loading shows the spinner and not the empty state. Past the null check, marketId is a real id
 * that PropertyView can take.
 */
const Body = observer(function Body({ controller }: { controller: FavouriteLogic }) {
  const marketId = controller.selectedMarketId;
  let list;
  if (controller.isLoading) {
    list = (
      <Box
        data-testid="favourites-loader"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress sx={{ color: AppColors.brandRed }} />
      </Box>
    );
  } else if (marketId === null) {
    // With no market selected there is no list to gate, so the empty state is drawn directly.
    list = <EmptyState controller={controller} />;
  } else {
    // a first page that failed says why with a retry, never an empty list that reads as "no favourites"
    list = (
      <LoadGate load={controller.shownList.first} testId="favourites-load-error">
        {() =>
          marketId === HOLIDAY_MARKET ? (
            <PropertyHolidayView controller={controller} />
          ) : (
            <PropertyView controller={controller} marketId={marketId} />
          )
        }
      </LoadGate>
    );
  }
  // The tab row keeps its height and the list takes the rest. minHeight 0 lets that box become
  // smaller than its content; without it a long list would stretch the box instead of scrolling
  // inside it.
  return (
    <Box sx={{ p: '8px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <MarketList controller={controller} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
    </Box>
  );
});

/**
 * customAppBar is called as a plain function, so showsBackArrow is read within this observer and a
 * change redraws the bar alone. Without a back arrow the handler is undefined.
 */
const AppBarView = observer(function AppBarView({ controller }: { controller: FavouriteLogic }) {
  return customAppBar(AppStrings.favorites, {
    automaticallyImplyLeading: false,
    backgroundColor: AppColors.fieldFill,
    onTapBack: controller.showsBackArrow ? () => controller.goBack() : undefined,
  });
});

/** "/favourite": the signed-in user's favourites, one market at a time. */
export const FavouritePage = observer(function FavouritePage() {
  // The only place the controller is obtained; the components below take it as a prop, which keeps
  // the bar and the body on the same instance.
  const controller = useController(FavouriteLogic);
  return (
    <BaseView
      controller={controller}
      appBar={<AppBarView controller={controller} />}
      body={<Body controller={controller} />}
    />
  );
});
