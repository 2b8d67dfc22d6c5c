/*
 * Draws the home screen from the state of HomeLogic and sends taps and gestures back to it.
 * HomeFrame shows a loader until the initial load ends, then HomeScroll, which owns the scroll
 * area and tells Header when to collapse. HomeBody turns the controller's lists into an ordered
 * set of sections, drops the absent ones and draws the rest in stages. Pills and sideways swipes
 * both switch market through the controller's tabController, so neither keeps a selection of its
 * own. The parts that read the controller while rendering are observers, which is how its changes
 * reach the screen.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { PropertyData } from '@/core/model/PropertyData';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import { AppColors } from '@/utils/theme/AppColors';
import {
  ExchangePropertiesCarousel,
  HolidayPropertiesCarousel,
  ProjectPropertiesCarousel,
  PropertiesCarousel,
} from './widgets/HomeCarousels';
import { BellIcon } from '@/core/widgets/icons/LineIcons';
import {
  BannerSpace,
  BannerSwiper,
  CategoriesSpace,
  HomeSearchCard,
  PopularCitySection,
  PropertyCategories,
  RequestAppraisalCard,
  SingleBanner,
  TrustedPartners,
} from './widgets/HomeSections';
import { Routes } from '@/core/navigation/Routes';
import { useDrawnSince, useStagedCount } from './widgets/useStagedCount';

/** At most this many logos in each strip. */
export const STRIP_LIMIT = 12;
/**
 * Downward travel, in CSS pixels, at which a release refreshes. The indicator may grow to 1.5
 * times this, 120, so the pull still gives a little past the trigger point.
 */
const PULL_TO_REFRESH_PX = 80;
/**
 * Least sideways travel for a release to count as a market swipe.
 */
const SWIPE_PX = 60;

/**
 * Focus is dropped before the controller is called, so no field on this page keeps it. The
 * instanceof check is needed because activeElement can be null or an element without blur.
 */
function openLocationSearch(logic: HomeLogic): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  logic.openLocationSearch();
}

/**
 * The colours swap when collapsed: white with a red title at the top of the feed, red with white
 * icons once scrolled. The search button appears only when collapsed, when the search card has
 * scrolled up. The header sits inside the scroll area, which is what its sticky position holds on
 * to.
 */
const Header = observer(function Header({ logic, collapsed }: { logic: HomeLogic; collapsed: boolean }) {
  const fg = collapsed ? AppColors.white : AppColors.brandRed;
  const showDot = logic.showsUnreadDot;
  return (
    <Box
      component="header"
      data-testid="home-header"
      data-collapsed={collapsed}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: collapsed ? AppColors.brandRed : AppColors.white,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        transition: 'background-color 150ms',
        // a swipe or a pull that starts on the header moves the feed, it selects no text
        userSelect: 'none',
      }}
    >
      <Box sx={{ height: '6vh', minHeight: 48, display: 'flex', alignItems: 'center', px: 1.5, gap: 1 }}>
        <SLabel text={AppStrings.qivel} weight="extraBold" fontSize={22} textColor={fg} component="h1" />
        <Box sx={{ flex: 1 }} />
        {collapsed ? (
          <IconButton aria-label={AppStrings.searchForProperties} onClick={() => openLocationSearch(logic)}>
            <SearchIcon size={22} color={AppColors.white} mirrorInRtl />
          </IconButton>
        ) : null}
        <IconButton
          aria-label={AppStrings.notification}
          data-testid="bell"
          onClick={() => void logic.gotoNotificationMenu()}
          sx={{ position: 'relative' }}
        >
          <BellIcon size={24} color={collapsed ? AppColors.white : AppColors.black} />
          {showDot ? (
            <Box
              data-testid="unread-dot"
              sx={{
                position: 'absolute',
                top: 8,
                insetInlineEnd: 8,
                width: 10,
                height: 10,
                borderRadius: '5px',
                bgcolor: AppColors.brandRed,
                border: `1.5px solid ${AppColors.white}`,
              }}
            />
          ) : null}
        </IconButton>
      </Box>
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', px: 1.5 }}>
        {logic.isMarketTabsLoading ? null : <MarketPills logic={logic} collapsed={collapsed} />}
      </Box>
    </Box>
  );
});

/**
 * One pill per market, sharing the width equally. Nothing is drawn for an empty list, so there is
 * no tab list without tabs.
 */
const MarketPills = observer(function MarketPills({
  logic,
  collapsed,
}: {
  logic: HomeLogic;
  collapsed: boolean;
}) {
  if (logic.marketList.length === 0) return null;
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, width: '100%' }}>
      {logic.marketList.map((market, index) => {
        // The position in marketList serves both as the selection test and as the target of
        // moveTo. Filtering or sorting the pills here would make them select the wrong market.
        const selected = index === logic.selectedMarketIndex;
        // The fill depends on two flags. On the red collapsed header the selected pill is white
        // and the others use the disc colour; on the white header the selected one is red and the
        // others grey.
        const fill = collapsed
          ? selected
            ? AppColors.white
            : AppColors.whiteDisc
          : selected
            ? // the strong red keeps the small white label readable (4.8:1; the brand red gives 4.4:1)
              AppColors.brandRedStrong
            : AppColors.lineGrey;
        // Mirrors the cases of the fill and must change together with it. For example, a selected
        // pill on the collapsed header is white, so its label has to be the strong red; white text
        // would vanish.
        const label = collapsed
          ? selected
            ? AppColors.brandRedStrong
            : AppColors.white
          : selected
            ? AppColors.white
            : AppColors.black;
        return (
          <ButtonBase
            key={market.marketId}
            role="tab"
            aria-selected={selected}
            data-testid={`market-${market.marketId}`}
            onClick={() => logic.tabController?.moveTo(index)}
            sx={{ flex: 1, height: 36, borderRadius: '30px', bgcolor: fill, gap: 0.5, px: 1 }}
          >
            <SLabel text={market.name} fontSize={10} weight="bold600" textColor={label} maxLines={1} />
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The sections that hold listing cards. */
const CARD_SECTIONS = new Set([
  'exchange',
  'holiday-featured',
  'featured',
  'latest',
  'holiday-latest',
  'projects',
]);

/** The feed's sections, in the order of the market and country; an empty list takes no space. */
const HomeBody = observer(function HomeBody({ logic }: { logic: HomeLogic }) {
  // The market is compared as text. The holiday flag decides more than one section: it moves the
  // city and partner strips up the page and lets the categories show outside 'sa'.
  const market = logic.currentMarketId;
  const country = logic.currentCountry;
  const holiday = market === '3';
  const isLoading = logic.isLoading;
  // Built once and placed in one of two slots below, so the strip cannot appear twice. It is null
  // for an empty list, which keeps the title from standing over nothing. The count is capped, so
  // with 30 agencies imageAt and onItemTap are given indexes 0 to 11.
  const partners =
    logic.featuredAgencies.length === 0 ? null : (
      <TrustedPartners
        testId="trusted-partners"
        title={AppStrings.mostTrustedPartners}
        itemCount={Math.min(logic.featuredAgencies.length, STRIP_LIMIT)}
        imageAt={(i) => logic.featuredAgencies[i].contactDetails.agencyCover}
        onItemTap={(i) => void logic.callAgencyDetails(logic.featuredAgencies[i].agencyId)}
        onViewAll={() => {
          AdjustUtil.qivelPartnerTrackEvent();
          void logic.onTapViewAllAgency();
        }}
      />
    );
  // Like the partners strip, one node for two possible places, with null meaning no section.
  const cities =
    logic.popularCities.length === 0 ? null : (
      <PopularCitySection cities={logic.popularCities} logic={logic} />
    );
  // Array order is screen order, and null marks a section as absent. Each key is used several
  // times: as the React key, as the data-section attribute that the swipe check looks for, and in
  // the lookups of CARD_SECTIONS and space. Renaming one means changing it in those places too.
  // The paired entries for cities and partners exclude each other through the holiday flag.
  const sections: Array<[string, ReactNode]> = [
    ['search', <HomeSearchCard key="search" onTap={() => logic.openSearch()} />],
    [
      'categories',
      logic.propertyCategories.length > 0 && (country === 'sa' || holiday) ? (
        <PropertyCategories
          categories={logic.propertyCategories}
          onTap={(id) => logic.handlePropertyCategoryTap(id)}
        />
      ) : null,
    ],
    [
      'banners',
      logic.multiBanners.length > 0 ? (
        <BannerSwiper
          country={country}
          images={logic.multiBanners.map((b) => b.image)}
          onTap={(i) => logic.handleBannerTap(logic.multiBanners[i] ?? null)}
        />
      ) : null,
    ],
    ['cities-holiday', holiday ? cities : null],
    [
      'exchange',
      logic.exchangeProperties.length > 0 ? (
        <ExchangePropertiesCarousel
          title={AppStrings.exchangeProperties}
          isLoading={isLoading}
          items={logic.exchangeProperties}
          logic={logic}
        />
      ) : null,
    ],
    [
      'holiday-featured',
      logic.holidayFeaturedProperties.length > 0 ? (
        <Box sx={{ mb: '10px' }}>
          <HolidayPropertiesCarousel
            title={AppStrings.featuredProperties}
            isLoading={isLoading}
            items={logic.holidayFeaturedProperties}
            logic={logic}
            kind={ViewAllPropertiesType.holidayFeaturedProperties}
          />
        </Box>
      ) : null,
    ],
    ['partners-holiday', holiday ? partners : null],
    [
      'featured',
      logic.featuredProperties.length > 0 ? (
        <PropertiesCarousel
          title={AppStrings.featuredProperties}
          isLoading={isLoading}
          items={PropertyData.toFeaturedProjectsData(logic.featuredProperties)}
          logic={logic}
        />
      ) : null,
    ],
    [
      'latest',
      logic.latestProperties.length > 0 ? (
        <PropertiesCarousel
          title={AppStrings.latestProperties}
          isLoading={isLoading}
          items={PropertyData.toFeaturedProjectsData(logic.latestProperties)}
          logic={logic}
        />
      ) : null,
    ],
    [
      'holiday-latest',
      logic.holidayLatestProperties.length > 0 ? (
        <Box sx={{ mb: '10px' }}>
          <HolidayPropertiesCarousel
            title={AppStrings.latestProperties}
            isLoading={isLoading}
            items={logic.holidayLatestProperties}
            logic={logic}
            kind={ViewAllPropertiesType.holidayLatestProperties}
          />
        </Box>
      ) : null,
    ],
    [
      'appraisal',
      country === 'sa' ? <RequestAppraisalCard onRequest={() => void logic.openAppraisalRequest()} /> : null,
    ],
    ['cities', holiday ? null : cities],
    ['partners', holiday || partners === null ? null : <Box sx={{ mb: '20px' }}>{partners}</Box>],
    [
      'projects',
      logic.projectsList.length > 0 ? (
        <ProjectPropertiesCarousel
          title={AppStrings.featuredProjects}
          isLoading={isLoading}
          items={logic.projectsList}
          logic={logic}
          onSeeAll={() => void Nav.toNamed(Routes.projectsListing, { come_form: Routes.home })}
        />
      ) : null,
    ],
    [
      'single-banner',
      logic.singleBanner ? (
        <SingleBanner
          image={logic.singleBanner.image}
          onTap={() => logic.handleBannerTap(logic.singleBanner)}
        />
      ) : null,
    ],
    [
      'agents',
      logic.trustedAgents.length === 0 ? null : (
        <Box sx={{ mb: '10px' }}>
          <TrustedPartners
            testId="trusted-agents"
            title={AppStrings.mostTrustedAgents}
            itemCount={Math.min(logic.trustedAgents.length, STRIP_LIMIT)}
            imageAt={(i) => logic.trustedAgents[i].image ?? ''}
            onItemTap={(i) => void logic.callAgentDetails(logic.trustedAgents[i].userId ?? '')}
            onViewAll={() => void logic.onTapViewAllAgent()}
          />
        </Box>
      ),
    ],
  ];
  // Keeps only the search card at index 0 and puts a single state section in place of all the
  // others. This has to happen before the absent sections are filtered out and counted. An error
  // wins over the loader. Once a market's feed has been shown this branch no longer applies, so a
  // later failure leaves that feed in place.
  if (logic.shownMarket === null && (logic.feedError !== null || logic.isLoading)) {
    // no feed yet: why it could not be had and a way on, or the loader of a retry
    sections.splice(1, sections.length - 1, [
      'feed-state',
      logic.feedError !== null ? (
        <LoadFailedView
          testId="feed-error"
          message={logic.feedError}
          onRetry={() => void logic.retryFeed()}
        />
      ) : (
        <CircularLoader />
      ),
    ]);
  }
  // Counting after the filter keeps absent sections from using up a stage. With search, banners,
  // featured and latest present, the first card strip is at index 2, so three sections are drawn
  // at once and the fourth follows. With no card strip the index is -1 and everything is drawn at
  // once, as happens for the error or loader section.
  const present = sections.filter(([, node]) => node !== null);
  // the first screen (up to the first strip of listing cards) is drawn at once, the sections below it one a frame
  const firstStrip = present.findIndex(([key]) => CARD_SECTIONS.has(key));
  // staged anew when another market's feed is shown, not when a tab is tapped: a switch that fails keeps the feed
  const shown = useStagedCount(
    firstStrip < 0 ? present.length : firstStrip + 1,
    present.length,
    logic.shownMarket ?? market,
  );
  // The first feed's first frame holds the first listing cards; the tiles and banners above them take their
  // room empty and are drawn in the frame after.
  const aboveDrawn = useDrawnSince(logic.shownMarket !== null);
  // Gives the placeholder for a section, or null to have the real node drawn. Only categories and
  // banners have one; it reserves their room so that the cards below do not jump when the real
  // content arrives. Without a card strip there is nothing to draw early, so no placeholder is
  // used.
  const space = (key: string): ReactNode => {
    if (aboveDrawn || firstStrip < 0) return null;
    if (key === 'categories') return <CategoriesSpace />;
    if (key === 'banners') return <BannerSpace country={country} count={logic.multiBanners.length} />;
    return null;
  };
  // Keying by section name lets a section keep its component state, such as a carousel's position,
  // when one above it comes or goes.
  return (
    <Box data-testid="home-feed">
      {present.slice(0, shown).map(([key, node]) => (
        <Box key={key} data-section={key}>
          {space(key) ?? node}
        </Box>
      ))}
    </Box>
  );
});

/** The scroll area: header over the feed, pull down at the top to refresh, swipe sideways to switch market. */
const HomeScroll = observer(function HomeScroll({ logic }: { logic: HomeLogic }) {
  // Held here and not in the header because the scroll handler sets it; the header only receives
  // the result.
  const [collapsed, setCollapsed] = useState(false);
  const [pull, setPull] = useState(0);
  // The press in progress, or null when there is none. It is a ref because recording a press needs
  // no new render, and the handlers read the current value at once.
  const start = useRef<{ x: number; y: number; top: number } | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  // The scroll offset is taken at the press. A drag that starts further down and reaches the top
  // on its way is therefore not taken for a pull.
  const onDown = (e: ReactPointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, top: scroller.current?.scrollTop ?? 0 };
  };
  const onMove = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.top > 0) return;
    const dy = e.clientY - s.y;
    // Only a mostly downward drag shows the indicator, and its height is capped. 50 down and 10
    // aside gives 50, 200 down gives 120, and 50 down with 60 aside gives 0, so a drag that turns
    // sideways hides it again.
    setPull(dy > 0 && Math.abs(e.clientX - s.x) < dy ? Math.min(dy, PULL_TO_REFRESH_PX * 1.5) : 0);
  };
  const onUp = (e: ReactPointerEvent) => {
    const s = start.current;
    // The press and the indicator are cleared before any return, so neither is left behind
    // whichever way the gesture ends. A release without a recorded press, as after a cancel, does
    // nothing more.
    start.current = null;
    setPull(0);
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // Tested on the real travel, not on the capped indicator height: 90 down with 20 aside
    // refreshes, 70 down does not. Returning here keeps one gesture from also switching market.
    if (s.top === 0 && dy >= PULL_TO_REFRESH_PX && Math.abs(dx) < dy) {
      void logic.refresh();
      return;
    }
    // a swipe on the feed itself (not inside a carousel, which keeps its own drags)
    const inStrip = (e.target as HTMLElement).closest?.(
      'section, [data-testid="banner-swiper"], [data-section="categories"]',
    );
    // The sideways travel must be more than twice the vertical: 100 aside with 40 down switches,
    // 100 with 50 does not. Gestures that start inside a section element, the banner swiper or the
    // categories are left to those strips. The header is none of these, so a swipe on it counts.
    if (!inStrip && Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy) * 2 && logic.tabController) {
      const rtl = document.documentElement.dir === 'rtl';
      // The comparison dx < 0 is evaluated first and then set against rtl. A swipe to the left
      // goes to the next market in a left-to-right page and to the previous one in a right-to-left
      // page.
      const step = dx < 0 !== rtl ? 1 : -1;
      // The target is held within the tabs: on the last of three, index 2, a step forward gives 2
      // again instead of 3, and a step back from 0 stays 0.
      logic.tabController.moveTo(
        Math.min(Math.max(logic.tabController.index + step, 0), logic.tabController.length - 1),
      );
    }
  };

  // The header collapses once the feed has moved by more than 12% of the window height, about 96
  // pixels in a window of 800. The handlers sit on the scroll box itself, so they also receive
  // presses that begin on the header or on any section.
  return (
    <Box
      ref={scroller}
      data-testid="home-scroll"
      onScroll={(e) =>
        setCollapsed((e.currentTarget as HTMLDivElement).scrollTop > window.innerHeight * 0.12)
      }
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        // A cancelled press, for instance when the browser takes the touch over for scrolling,
        // counts as no gesture: it neither refreshes nor switches market.
        start.current = null;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: AppColors.white, touchAction: 'pan-x pan-y' }}
    >
      <Header logic={logic} collapsed={collapsed} />
      {pull > 0 ? (
        <Box
          data-testid="pull-indicator"
          sx={{ height: pull, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <CircularLoader />
        </Box>
      ) : null}
      <HomeBody logic={logic} />
    </Box>
  );
});

/**
 * The loader replaces the header as well as the feed. HomeScroll is mounted only after the initial
 * load, so its scroll and pull state start afresh then.
 */
const HomeFrame = observer(function HomeFrame({ logic }: { logic: HomeLogic }) {
  if (logic.isInitialLoading) {
    return (
      <Box
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        data-testid="home-loading"
      >
        <CircularLoader />
      </Box>
    );
  }
  return <HomeScroll logic={logic} />;
});

/** "/home": the header, the market tabs and the feed of the selected market. */
export function HomePage() {
  // The controller is fetched once here and handed down as a prop. This component reads none of
  // its state and so is no observer; HomeFrame and the parts below it follow the changes.
  const logic = useController(HomeLogic);
  return <BaseView controller={logic} body={<HomeFrame logic={logic} />} />;
}
