/*
 * Builds the blocks of the home feed: banners, search field, appraisal card, city and category
 * tiles, and paged round logos. Data comes in as props and taps go out through callbacks, except
 * in the city section, which calls the home logic and the navigator itself. Banners and category
 * tiles are drawn in two steps: what fits the first screen at once, the rest when
 * `useFirstFrameDrawn` turns true. The two empty-room components use the same size constants as
 * the blocks they stand in for, so a size changed in one place must hold in both.
 */
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Nav } from '@/core/navigation/Nav';
import { Carousel, RED_DOTS } from '@/core/widgets/Carousel';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import type { HomePropertyCategory, PopularCity } from '@/features/home/model/HomePropertyResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { ViewAllLink } from './HomeCarousels';
import { useFirstFrameDrawn } from './useStagedCount';
import { Routes } from '@/core/navigation/Routes';

/** Of the pages and tiles in a row, those a phone's first screen can show; the rest follow a frame later. */
const IN_VIEW_AT_START = 2;
/**
 * Three tiles of 149 with two gaps of 12 and a padding of 12 reach 483 pixels, more than a phone's
 * width. The placeholder row draws the same number.
 */
const TILES_IN_VIEW_AT_START = 3;
/**
 * Shared by the tile row and its placeholder, so swapping one for the other moves nothing below. A
 * tile of 149 leaves 11 pixels, split above and below by the centring.
 */
const CATEGORIES_HEIGHT = 160;

/**
 * The check narrows the type as well as guarding: the active element can be null or an element
 * that is not HTML, such as an SVG node.
 */
function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Of a banner page: its share of the feed's width less its padding either side. */
const BANNER_SHARE = '93%';
/**
 * Width to height, used by the placeholder, the waiting pages and the drawn banners alike, so the
 * three take the same height for the same width.
 */
const BANNER_ASPECT = '366 / 187';
/** The dots under the banners: their margin and their height. */
const BANNER_DOTS_PX = 20;

/**
 * The room the banners take, drawn empty: the first listing cards below them are drawn first, where they will
 * stay once the banners are in.
 */
export function BannerSpace({ country, count }: { country: string; count: number }) {
  // The top padding repeats the 20 pixels of BannerSwiper, and the bottom one is added only from
  // two banners on, when dots appear. In a feed 400 wide the shape is 372 wide (95 % less 1 %
  // either side) and about 190 high.
  return (
    <div
      data-testid="banner-space"
      style={{
        paddingTop: country === 'sa' ? 20 : 0,
        paddingBottom: count >= 2 ? BANNER_DOTS_PX : 0,
      }}
    >
      <div style={{ width: BANNER_SHARE, aspectRatio: BANNER_ASPECT, marginInline: 'auto' }}>
        <BannerSkeleton />
      </div>
    </div>
  );
}

/** The grey shape a banner takes while it is still to be drawn. */
function BannerSkeleton() {
  // Takes its size from the parent, which must therefore have a definite width and height; both
  // users set a width and an aspect ratio.
  return (
    <Box
      data-skeleton=""
      sx={{ width: '100%', height: '100%', borderRadius: '15px', bgcolor: AppColors.fieldFill }}
    />
  );
}

/** The multi-banners: pages of 95 % width; dots only for two or more. */
export function BannerSwiper({
  country,
  images,
  onTap,
}: {
  /** The stored country: Saudi Arabia's feed leaves room above the banners. */
  country: string;
  /**
   * The position in this list is the page number, and it is also what `onTap` receives.
   */
  images: readonly string[];
  onTap: (index: number) => void;
}) {
  // the first banner and the edge of the next are in view; the others follow once they are drawn
  const drawnAll = useFirstFrameDrawn();
  // With four banners, pages 0 and 1 are drawn first while 2 and 3 show the grey shape, which
  // cannot be tapped. The page count is the full one from the start, so the pages do not shift
  // when the images come in. Unselected pages shrink by a transform, which leaves their room in
  // the layout as it was.
  return (
    <Box data-testid="banner-swiper" sx={{ pt: country === 'sa' ? '20px' : 0 }}>
      <Carousel
        count={images.length}
        dots={RED_DOTS}
        slideSx={(_, selected) => ({
          flex: '0 0 95%',
          height: 'auto',
          px: '1%',
          transform: selected ? undefined : 'scale(0.95)',
        })}
        renderSlide={(i) =>
          !drawnAll && i >= IN_VIEW_AT_START ? (
            <div style={{ width: '100%', aspectRatio: BANNER_ASPECT }}>
              <BannerSkeleton />
            </div>
          ) : (
            <ButtonBase
              aria-label={`${AppStrings.banner} ${i + 1}`}
              onClick={() => onTap(i)}
              sx={{
                width: '100%',
                aspectRatio: BANNER_ASPECT,
                borderRadius: '15px',
                overflow: 'hidden',
                display: 'block',
              }}
            >
              <QivelImageView imageUrl={images[i]!} width="100%" height="100%" fit="fill" />
            </ButtonBase>
          )
        }
      />
    </Box>
  );
}

/**
 * The height follows from the width through the ratio, so the room is held before the image loads:
 * 343 wide gives 90 high.
 */
export function SingleBanner({ image, onTap }: { image: string; onTap: () => void }) {
  return (
    <Box data-testid="single-banner" sx={{ px: 1.5, mb: '10px' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={AppStrings.banner}
        sx={{
          width: '100%',
          aspectRatio: '343 / 90',
          borderRadius: '15px',
          overflow: 'hidden',
          display: 'block',
        }}
      >
        <QivelImageView imageUrl={image} width="100%" height="100%" fit="fill" />
      </ButtonBase>
    </Box>
  );
}

/** The search field: the quick filter in the holiday market, the location search elsewhere. */
export function HomeSearchCard({ onTap }: { onTap: () => void }) {
  // Focus is dropped before `onTap` runs, so a field that held it does not keep it while the tap
  // is handled.
  const open = () => {
    blur();
    onTap();
  };
  return (
    <Box sx={{ px: 1.5, my: 1 }}>
      <ButtonBase
        data-testid="home-search-card"
        onClick={open}
        sx={{
          width: '100%',
          height: 48,
          borderRadius: '25px',
          bgcolor: AppColors.lineGrey,
          px: 2,
          justifyContent: 'space-between',
        }}
      >
        <SLabel text={AppStrings.searchForProperties} textColor={AppColors.mutedTextOnFill} fontSize={14} />
        <SearchIcon size={20} color={AppColors.black} />
      </ButtonBase>
    </Box>
  );
}

/** The appraisal offer of the Saudi feed; its button asks for an appraisal (guests sign up first). */
export function RequestAppraisalCard({ onRequest }: { onRequest: () => void }) {
  // Only the button reacts to a tap, not the card around it. Its height is fixed at 50, hence the
  // limit of two lines on its label, while the texts above may grow the card.
  return (
    <Box
      data-testid="appraisal-card"
      sx={{
        mx: 1.5,
        mb: '5px',
        p: 2,
        borderRadius: 3,
        border: `1px solid ${AppColors.lineGrey}`,
        boxShadow: `0 2px 8px ${AppColors.barShadow}`,
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {/* the invitation is read whole: neither line is cut, whatever the language's length */}
      <SLabel
        textColor={AppColors.black}
        text={AppStrings.appraisalCardTitle}
        weight="bold"
        fontSize={16}
        overflow="visible"
      />
      <SLabel
        textColor={AppColors.black}
        text={AppStrings.appraisalCardBody}
        fontSize={13}
        overflow="visible"
      />
      <ButtonBase
        onClick={onRequest}
        sx={{ height: 50, borderRadius: '25px', bgcolor: AppColors.brandRedStrong, px: 2 }}
      >
        <SLabel
          text={AppStrings.requestAppraisalNow}
          textColor={AppColors.white}
          weight="bold"
          maxLines={2}
        />
      </ButtonBase>
    </Box>
  );
}

/**
 * The layers rely on their order: the image first, then a gradient over the whole tile that
 * darkens towards the bottom, then the white name on top of it. `flexShrink: 0` keeps the given
 * width inside a scrolling row; without it the tiles would be squeezed to fit instead of running
 * past the edge.
 */
function Tile({
  image,
  name,
  width,
  height,
  onTap,
}: {
  image: string;
  name: string;
  /**
   * In pixels, like the height: both go to `sx` as plain numbers above 1.
   */
  width: number;
  height: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{ position: 'relative', width, height, flexShrink: 0, borderRadius: '15px', overflow: 'hidden' }}
    >
      <QivelImageView imageUrl={image} width="100%" height="100%" fit="cover" />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${AppColors.whiteDisc}, ${AppColors.mutedText})`,
        }}
      />
      <Box sx={{ position: 'absolute', insetInline: 8, bottom: 8, textAlign: 'start' }}>
        <SLabel text={name} textColor={AppColors.white} weight="bold" maxLines={2} overflow="ellipsis" />
      </Box>
    </ButtonBase>
  );
}

/**
 * The height is fixed by the caller and the children are centred in it: the city strip's 191
 * leaves 21 pixels above and below a tile of 149. Children wider than the row scroll sideways.
 */
function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', overflowX: 'auto', px: '12px', height, alignItems: 'center' }}>
      {children}
    </Box>
  );
}

/** The popular cities: a heading with "View All" and a strip of tiles. */
export function PopularCitySection({ cities, logic }: { cities: readonly PopularCity[]; logic: HomeLogic }) {
  // The market id is compared as text, so a number 3 would not match. The chosen title serves both
  // as the visible heading and as the section's accessible name.
  const title =
    logic.currentMarketId === '3' ? AppStrings.exploreTheDestinationDeal : AppStrings.popularCities;
  // `cityId` is the key, so it has to be unique within the list. A tap hands the whole city to the
  // logic, not just its id; `void` marks that the results of both calls are not awaited.
  return (
    <Box component="section" data-testid="popular-cities" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5 }}>
        <SLabel textColor={AppColors.black} text={title} weight="bold" fontSize={16} component="h2" />
        <ViewAllLink onTap={() => void Nav.toNamed(Routes.popularCities)} />
      </Box>
      <HorizontalList height={191}>
        {cities.map((city) => (
          <Tile
            key={city.cityId}
            image={city.image}
            name={city.name}
            width={105}
            height={149}
            onTap={() => void logic.gotoSearchPage(city)}
          />
        ))}
      </HorizontalList>
    </Box>
  );
}

/**
 * Goes from the first tiles to the full row inside one list of fixed height, so only the row's
 * scroll width changes.
 */
export function PropertyCategories({
  categories,
  onTap,
}: {
  /**
   * Drawn in the given order; `categoryId` is both the key and the value a tap reports.
   */
  categories: readonly HomePropertyCategory[];
  onTap: (categoryId: string) => void;
}) {
  const drawnAll = useFirstFrameDrawn();
  // With eight categories, three are drawn first and then all eight; with two, the slice simply
  // returns both. The keys stay the same, so the tiles already drawn are kept and the rest are
  // added after them.
  const shown = drawnAll ? categories : categories.slice(0, TILES_IN_VIEW_AT_START);
  return (
    <Box data-testid="property-categories" sx={{ mb: '12px' }}>
      <HorizontalList height={CATEGORIES_HEIGHT}>
        {shown.map((c) => (
          <Tile
            key={c.categoryId}
            image={c.image}
            name={c.name}
            width={149}
            height={149}
            onTap={() => onTap(c.categoryId)}
          />
        ))}
      </HorizontalList>
    </Box>
  );
}

/** The room the category tiles take, drawn empty (see `BannerSpace`). */
export function CategoriesSpace() {
  // Height, margin, padding, gap and tile size repeat those of PropertyCategories and must change
  // with them. Overflow is hidden, so the shapes running past the edge are cut and the row does
  // not scroll.
  return (
    <Box
      data-testid="categories-space"
      sx={{
        height: CATEGORIES_HEIGHT,
        mb: '12px',
        px: '12px',
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: TILES_IN_VIEW_AT_START }, (_, i) => (
        <Box
          key={i}
          data-skeleton=""
          sx={{ flex: '0 0 149px', height: 149, borderRadius: '15px', bgcolor: AppColors.fieldFill }}
        />
      ))}
    </Box>
  );
}

/** Items per page of the partner strip for a screen width: 4 on screens of 320 points and wider. */
export function partnersPerPage(screenWidth: number): number {
  // An item counts as a fifth of the width plus 16. At 360 that is 88, and 360 / 88 = 4.09 gives
  // 4; at 300 it is 76, and 3.95 gives 3. The added 16 keeps the quotient below 5 at any width.
  // The floor of 1 keeps the page count's division from being by zero on a very narrow screen.
  return Math.max(1, Math.floor(screenWidth / (screenWidth * 0.2 + 16)));
}

/** Round logos in pages the user swipes; a dot per page. */
export function TrustedPartners({
  title,
  itemCount,
  imageAt,
  onItemTap,
  onViewAll,
  testId,
}: {
  title: string;
  /**
   * Zero gives zero pages; the heading and its link are still drawn.
   */
  itemCount: number;
  imageAt: (index: number) => string;
  onItemTap: (index: number) => void;
  onViewAll: () => void;
  testId: string;
}) {
  // Without a window, as when rendering on a server, 360 stands in. The cap of 600 also limits the
  // strip's height, width * 0.2 + 30: 102 at 360 and at most 150.
  const width = typeof window === 'undefined' ? 360 : Math.min(window.innerWidth, 600);
  const perPage = partnersPerPage(width);
  // Rounded up so a partly filled last page counts: 10 items at 4 a page make 3 pages.
  const pages = Math.ceil(itemCount / perPage);
  // A page of four spreads its logos evenly. A shorter one lines them up from the start, where
  // each logo's own 12-pixel margin does the spacing; the two tests against 3 have to agree.
  return (
    <Box component="section" data-testid={testId} aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5 }}>
        <SLabel text={title} weight="bold" fontSize={14} textColor={AppColors.black} component="h2" />
        <ViewAllLink onTap={onViewAll} />
      </Box>
      <Carousel
        count={pages}
        viewportSx={{ height: width * 0.2 + 30 }}
        dots={{ ...RED_DOTS, minCount: 1, size: (active) => (active ? 10 : 8) }}
        slideSx={(p) => ({
          display: 'flex',
          alignItems: 'center',
          justifyContent: Math.min(perPage, itemCount - p * perPage) > 3 ? 'space-evenly' : 'flex-start',
        })}
        renderSlide={(p) => {
          const first = p * perPage;
          // The last page may be short: with 10 items at 4 a page, page 2 starts at 8 and holds 2.
          const onPage = Math.min(perPage, itemCount - first);
          return Array.from({ length: onPage }, (_, k) => {
            // Counts through the whole list, not the page, because the image, the tap and the
            // label all use it: the second logo of page 2 is index 9 and is labelled 10.
            const index = first + k;
            return (
              <ButtonBase
                key={index}
                data-testid="partner-logo"
                aria-label={`${title} ${index + 1}`}
                onClick={() => onItemTap(index)}
                sx={{
                  mx: onPage > 3 ? 0 : '12px',
                  width: 80,
                  height: 80,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  bgcolor: AppColors.white,
                }}
              >
                <QivelImageView
                  imageUrl={imageAt(index)}
                  width={80}
                  height={80}
                  fit="cover"
                  memCacheWidth={100}
                  memCacheHeight={100}
                />
              </ButtonBase>
            );
          });
        }}
      />
    </Box>
  );
}
