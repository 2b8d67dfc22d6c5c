/*
 * Draws the home feed's horizontal carousels for rent and sale listings, exchanges, holiday homes
 * and projects. Each carousel hands its items, link and sizes to a common frame, which shows a
 * loader, an empty state or a scrolling strip. The strip asks for a card by index only once that
 * card is near the view, and the carousel then builds it with callbacks bound to the item and its
 * index. Favourite presses pass through the controller's sign-in step, while phone and WhatsApp
 * presses go to the contact actions.
 */
import {
  startTransition,
  useCallback,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { contactActions } from '@/core/utils/ContactActions';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { SLabel } from '@/core/widgets/SLabel';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { ProjectsHomeList } from '@/features/home/model/HomePropertyResponse';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import { AppColors } from '@/utils/theme/AppColors';
import {
  HolidayHomeCard,
  HomePropertiesCard,
  ExchangeHomePropertyCard,
  ProjectHomePropertyCard,
} from './HomeCards';
import { ArrowForwardIcon } from '@/core/widgets/icons/LineIcons';
import { favouriteRecord, shareRecords } from './listingRecords';

/** Cards beyond the ones in view are drawn only once they come near it. */
const EAGER_CARDS = 2;
/** A phone's first screen shows the first card and the edge of the second. */
const IN_VIEW_AT_START = 2;
/** Drawn with the strip itself: the first card; the edge of the second is filled in a frame later. */
const DRAWN_WITH_STRIP = 1;

/** The "see all" link: red "View All" with a forward arrow. */
export function ViewAllLink({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        minWidth: 100,
        height: 40,
        justifyContent: 'flex-end',
        gap: 0.5,
        color: AppColors.brandRedStrong,
      }}
    >
      <SLabel text={AppStrings.viewAll} textColor={AppColors.brandRedStrong} fontSize={12} />
      <ArrowForwardIcon size={14} color={AppColors.brandRedStrong} />
    </ButtonBase>
  );
}

/** The heading's link of the carousels: opens the view-all list of a kind under its title. */
export function SeeAllWidget({
  title,
  kind,
  logic,
}: {
  title: string;
  kind: ViewAllPropertiesType;
  logic: HomeLogic;
}) {
  // The kind is part of the test id, as in see-all-recommendedProperties, so links of different
  // kinds can be told apart on one page.
  return (
    <ViewAllLink testId={`see-all-${kind}`} onTap={() => void logic.onTapViewAllProperties(title, kind)} />
  );
}

/** The kind a rent or sale carousel stands for, told by its translated title. */
export function propertiesKindOf(title: string): ViewAllPropertiesType {
  // Compares with the wording of the current language, so the caller must pass the same AppStrings
  // text it shows. A title from elsewhere matches nothing and ends as latestProperties, without an
  // error.
  if (title === AppStrings.recommendedProperties) return ViewAllPropertiesType.recommendedProperties;
  if (title === AppStrings.featuredProperties) return ViewAllPropertiesType.featuredProperties;
  return ViewAllPropertiesType.latestProperties;
}

/**
 * Has the same cases as propertiesKindOf plus the exchange title, which would otherwise open the
 * view-all list as latestProperties.
 */
export function exchangeKindOf(title: string): ViewAllPropertiesType {
  if (title === AppStrings.recommendedProperties) return ViewAllPropertiesType.recommendedProperties;
  if (title === AppStrings.featuredProperties) return ViewAllPropertiesType.featuredProperties;
  if (title === AppStrings.exchangeProperties) return ViewAllPropertiesType.exchangeProperties;
  return ViewAllPropertiesType.latestProperties;
}

/**
 * A strip of cards the finger moves freely: it does not scroll by itself, snap or loop. It is the page's own
 * horizontal scrolling, so nothing is measured when it is drawn; the cards are drawn as they come near the view.
 */
function Strip({
  count,
  height,
  gap,
  card,
  cardWidth,
}: {
  count: number;
  /**
   * Pixels for the whole strip; slots and placeholders take 100% of it, so the strip keeps its
   * height while cards are filled in.
   */
  height: number;
  gap: number;
  card: (index: number) => ReactNode;
  /** Of a card with its own space around it. */
  cardWidth: number;
}) {
  // How many cards from the start are drawn. It only grows, so a card that was drawn stays mounted
  // when it is scrolled away.
  const [drawn, setDrawn] = useState(DRAWN_WITH_STRIP);
  // Takes the index of the last card in view and adds the eager ones, plus one to turn an index
  // into a count: last 1 gives 1 + 2 + 1 = 4. The maximum keeps scrolling back from removing
  // cards. With no dependencies the function stays the same, so the effect below does not run
  // again on each draw.
  const reach = useCallback((last: number) => setDrawn((n) => Math.max(n, last + EAGER_CARDS + 1)), []);
  // the cards next to the first screen's follow once it is on view
  useEffect(() => {
    // The frame callback is not cancelled, so this flag stops it from updating a strip that was
    // removed before the frame came.
    let gone = false;
    afterNextFrame(() => {
      // Index 1 is the second card, so this raises the count from 1 to 4. As a transition it can
      // give way to more urgent updates, such as a touch.
      if (!gone) startTransition(() => reach(IN_VIEW_AT_START - 1));
    });
    return () => {
      gone = true;
    };
  }, [reach]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // The far edge of the view divided by the card width gives the last visible index. With a view
    // 390 wide and cards of 332, offset 0 gives floor(390 / 332) = 1 and 4 cards drawn; offset 664
    // gives floor(1054 / 332) = 3 and 6 cards drawn.
    const el = e.currentTarget;
    // right to left, the offset runs below zero
    reach(Math.floor((Math.abs(el.scrollLeft) + el.clientWidth) / cardWidth));
  };
  // Every slot exists from the first draw, and one not yet reached holds an empty box of
  // cardWidth. This gives the strip its full scroll length at once and keeps positions steady as
  // cards replace the boxes. The first slot has the leading gap and the last the trailing one; a
  // single card has only the leading gap.
  return (
    <Box
      data-testid="card-strip"
      onScroll={onScroll}
      sx={{
        display: 'flex',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          style={{
            flex: '0 0 auto',
            height: '100%',
            paddingInlineStart: i === 0 ? gap : 0,
            paddingInlineEnd: i === count - 1 && i !== 0 ? gap : 0,
          }}
        >
          {i < drawn ? card(i) : <div style={{ width: cardWidth, height: '100%' }} />}
        </div>
      ))}
    </Box>
  );
}

// Cards keep their own space: after each one, or a little either side.
const END_GAP: CSSProperties = { marginInlineEnd: 12 };
/**
 * The card's width plus its space must equal cardWidth, which sizes the placeholders and turns
 * scroll offsets into indexes. A holiday card is 330 + 4 + 4 = 338, and the other cards with
 * END_GAP are 320 + 12 = 332. Change one of these numbers and the matching cardWidth has to
 * follow.
 */
const SIDE_GAP: CSSProperties = { paddingInline: 4 };

/** A carousel of the home feed: its heading and link, then its strip of cards, a loader or the empty state. */
function CarouselFrame({
  title,
  link,
  titleShare = 2,
  isLoading,
  testId,
  count,
  height,
  gap = 12,
  cardWidth = 332,
  cardStyle = END_GAP,
  card,
}: {
  title: string;
  link: ReactNode;
  /** The title's share of the heading row, against the link's one. */
  titleShare?: number;
  /**
   * Comes before the count: while it is true the loader replaces even a filled strip. The strip is
   * unmounted then, so afterwards it starts again at its first card with one card drawn.
   */
  isLoading: boolean;
  testId: string;
  /**
   * Zero shows the empty state, so the strip is mounted only with at least one card.
   */
  count: number;
  height: number;
  gap?: number;
  cardWidth?: number;
  cardStyle?: CSSProperties;
  /**
   * Called with indexes from 0 to count - 1; the frame wraps the result in cardStyle, so a card
   * should not add outer space of its own.
   */
  card: (index: number) => ReactNode;
}) {
  return (
    <Box component="section" data-testid={testId} aria-label={title} sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5 }}>
        <Box sx={{ flex: titleShare, minWidth: 0 }}>
          <SLabel
            text={title}
            weight="bold"
            fontSize={16}
            textColor={AppColors.black}
            maxLines={1}
            component="h2"
          />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{link}</Box>
      </Box>
      {isLoading ? (
        <Box sx={{ p: '50px' }}>
          <CircularLoader />
        </Box>
      ) : count === 0 ? (
        <NoDataWidget />
      ) : (
        <Strip
          count={count}
          height={height}
          gap={gap}
          cardWidth={cardWidth}
          card={(index) => <div style={cardStyle}>{card(index)}</div>}
        />
      )}
    </Box>
  );
}

/**
 * What the carousels share. They are plain components, not observers, so the parent has to read
 * the observable lists and loading flags and draw again when they change.
 */
interface CarouselProps<T> {
  title: string;
  isLoading: boolean;
  items: readonly T[];
  logic: HomeLogic;
}

/**
 * The kind found from the title serves three purposes: the test id, the list the link opens and
 * the list named to the favourite toggle. A title that does not match therefore changes all three
 * together.
 */
export function PropertiesCarousel({ title, isLoading, items, logic }: CarouselProps<FeaturedProjectsData>) {
  const kind = propertiesKindOf(title);
  return (
    <CarouselFrame
      title={title}
      testId={`carousel-${kind}`}
      isLoading={isLoading}
      link={<SeeAllWidget title={title} kind={kind} logic={logic} />}
      count={items.length}
      height={338}
      card={(index) => {
        // The count passed above is items.length, so the strip does not ask for an index outside
        // the list.
        const item = items[index];
        return (
          <HomePropertiesCard
            item={item}
            onTap={() => void logic.goToPropertyDetails(item.propertyId)}
            onFavourite={() =>
              void logic.withSignIn(() =>
                logic.addOrRemoveFavourite(item.propertyId, index, kind, true, favouriteRecord(item)),
              )
            }
            onShare={() => {
              // Without records nothing is shared here; the check also lets both parts be read
              // without null fallbacks.
              const records = shareRecords(item);
              if (records) void logic.share(item.shareUrl, records.adjust, records.moengage);
            }}
            onCall={() => {
              // The event is tracked before the call starts, so it does not depend on how the call
              // turns out. The WhatsApp handler keeps the same order.
              logic.moEnagageUtils.trackHomePageCardCallEvent(item);
              void contactActions.makePhoneCall(item.ownerMobile, {
                hideInformation: item.hideInformation,
              });
            }}
            onWhatsApp={() => {
              logic.moEnagageUtils.trackHomePageCardWhatsAppEvent(item);
              void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, item.propertyRefNo, {
                hideInformation: item.hideInformation,
              });
            }}
          />
        );
      }}
    />
  );
}

/**
 * The test id is fixed here, while the link's kind still follows the title, so an exchange
 * carousel under the recommended title opens the recommended list.
 */
export function ExchangePropertiesCarousel({
  title,
  isLoading,
  items,
  logic,
}: CarouselProps<ExchangePropertyData>) {
  return (
    <CarouselFrame
      title={title}
      testId="carousel-exchangeProperties"
      isLoading={isLoading}
      link={<SeeAllWidget title={title} kind={exchangeKindOf(title)} logic={logic} />}
      count={items.length}
      height={305}
      card={(index) => {
        const item = items[index];
        // The controller's exchange methods are given the id as text, so it is converted once for
        // both the details page and the favourite toggle.
        const id = String(item.exchangeId);
        return (
          <ExchangeHomePropertyCard
            item={item}
            onTap={() => void logic.goToExchangePropertyDetails(id)}
            onFavourite={() =>
              void logic.withSignIn(() => logic.addOrRemoveFavouriteExchangeProperty(id, index, true))
            }
            onShare={() => void logic.share(item.shareUrl, null, null)}
            onCall={() =>
              void contactActions.makePhoneCall(item.ownerMobile, {
                hideInformation: item.hideInformation,
              })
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
      }}
    />
  );
}

/**
 * The kind comes from the caller, not from the title, so the test id, the link and the favourite
 * toggle do not depend on translated wording.
 */
export function HolidayPropertiesCarousel({
  title,
  isLoading,
  items,
  logic,
  kind,
}: CarouselProps<HolidayProperty> & { kind: ViewAllPropertiesType }) {
  // The smaller gap goes with SIDE_GAP: 8 before the first slot plus the card's own 4 puts the
  // first card 12 from the edge, the same as the default gap of 12 with no leading space.
  return (
    <CarouselFrame
      title={title}
      testId={`carousel-${kind}`}
      isLoading={isLoading}
      link={<SeeAllWidget title={title} kind={kind} logic={logic} />}
      count={items.length}
      height={350}
      gap={8}
      cardWidth={338}
      cardStyle={SIDE_GAP}
      card={(index) => {
        const item = items[index];
        // The text form serves the details page, the favourite toggle and, as the reference, the
        // WhatsApp message.
        const id = String(item.holidayId);
        return (
          <HolidayHomeCard
            item={item}
            home
            onTap={() => void logic.goToHolidayPropertyDetails(id)}
            onFavourite={() =>
              void logic.withSignIn(() => logic.addOrRemoveFavouriteHolidayProperty(id, index, true, kind))
            }
            onShare={() => void logic.share(item.shareUrl, null, null)}
            onCall={() => void contactActions.makePhoneCall(item.ownerMobile)}
            onWhatsApp={() => void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, id)}
          />
        );
      }}
    />
  );
}

/**
 * The caller supplies the link's action, because this link does not go through SeeAllWidget and a
 * property kind. The title share of 3 leaves the heading three quarters of the row instead of two
 * thirds.
 */
export function ProjectPropertiesCarousel({
  title,
  isLoading,
  items,
  logic,
  onSeeAll,
}: CarouselProps<ProjectsHomeList> & { onSeeAll: () => void }) {
  return (
    <CarouselFrame
      title={title}
      testId="carousel-projects"
      titleShare={3}
      isLoading={isLoading}
      link={<ViewAllLink testId="see-all-projects" onTap={onSeeAll} />}
      count={items.length}
      height={367}
      card={(index) => {
        const item = items[index];
        // A project is contacted through its agency's number, and its project id takes the place
        // of a listing reference in the WhatsApp message.
        return (
          <ProjectHomePropertyCard
            item={item}
            onTap={() => void logic.goToProjectPropertyDetails(item.projectId)}
            onFavourite={() =>
              void logic.withSignIn(() =>
                logic.addOrRemoveFavouriteProjectProperty(item.projectId, index, true),
              )
            }
            onShare={() => void logic.share(item.shareUrl, null, null)}
            onCall={() => void contactActions.makePhoneCall(item.agencyMobile)}
            onWhatsApp={() =>
              void contactActions.makeWhatsAppCall(item.agencyMobile, item.shareUrl, item.projectId)
            }
          />
        );
      }}
    />
  );
}
