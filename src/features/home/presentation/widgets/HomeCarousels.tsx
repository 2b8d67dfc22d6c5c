import { useCallback, useState, type ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import Box, { type BoxProps } from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { contactActions } from '@/core/utils/ContactActions';
import { Carousel } from '@/core/widgets/Carousel';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { SLabel } from '@/core/widgets/SLabel';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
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
  return (
    <ViewAllLink testId={`see-all-${kind}`} onTap={() => void logic.onTapViewAllProperties(title, kind)} />
  );
}

/** The kind a rent or sale carousel stands for, told by its translated title. */
export function propertiesKindOf(title: string): ViewAllPropertiesType {
  if (title === AppStrings.recommendedProperties) return ViewAllPropertiesType.recommendedProperties;
  if (title === AppStrings.featuredProperties) return ViewAllPropertiesType.featuredProperties;
  return ViewAllPropertiesType.latestProperties;
}

export function exchangeKindOf(title: string): ViewAllPropertiesType {
  if (title === AppStrings.recommendedProperties) return ViewAllPropertiesType.recommendedProperties;
  if (title === AppStrings.featuredProperties) return ViewAllPropertiesType.featuredProperties;
  if (title === AppStrings.exchangeProperties) return ViewAllPropertiesType.exchangeProperties;
  return ViewAllPropertiesType.latestProperties;
}

/** A horizontal strip that does not scroll by itself, snap or loop, and draws the cards near the view. */
function Strip({
  count,
  height,
  gap,
  card,
  cardWidth,
}: {
  count: number;
  height: number;
  gap: number;
  card: (index: number) => ReactNode;
  cardWidth: number;
}) {
  const [drawn, setDrawn] = useState(EAGER_CARDS + 1);
  const onInView = useCallback((inView: readonly number[]) => {
    const last = inView.length > 0 ? Math.max(...inView) : 0;
    setDrawn((n) => Math.max(n, last + EAGER_CARDS + 1));
  }, []);
  return (
    <Carousel
      count={count}
      align="start"
      dragFree
      onInView={onInView}
      viewportSx={{ height }}
      slideSx={(i) => ({
        flex: '0 0 auto',
        paddingInlineStart: i === 0 ? `${gap}px` : 0,
        paddingInlineEnd: i === count - 1 && i !== 0 ? `${gap}px` : 0,
      })}
      renderSlide={(i) => (i < drawn ? card(i) : <Box sx={{ width: cardWidth, height: '100%' }} />)}
    />
  );
}

// Cards keep their own space: after each one, or a little either side.
const END_GAP = { marginInlineEnd: '12px' } as const;
const SIDE_GAP = { px: '4px' } as const;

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
  cardSx = END_GAP,
  card,
}: {
  title: string;
  link: ReactNode;
  /** The title's share of the heading row, against the link's one. */
  titleShare?: number;
  isLoading: boolean;
  testId: string;
  count: number;
  height: number;
  gap?: number;
  cardWidth?: number;
  cardSx?: BoxProps['sx'];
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
          card={(index) => <Box sx={cardSx}>{card(index)}</Box>}
        />
      )}
    </Box>
  );
}

interface CarouselProps<T> {
  title: string;
  isLoading: boolean;
  items: readonly T[];
  logic: HomeLogic;
}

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
              const records = shareRecords(item);
              if (records) void logic.share(item.shareUrl, records.adjust, records.moengage);
            }}
            onCall={() => {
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

export function HolidayPropertiesCarousel({
  title,
  isLoading,
  items,
  logic,
  kind,
}: CarouselProps<HolidayProperty> & { kind: ViewAllPropertiesType }) {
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
      cardSx={SIDE_GAP}
      card={(index) => {
        const item = items[index];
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
