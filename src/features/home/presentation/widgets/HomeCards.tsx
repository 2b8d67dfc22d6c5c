import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { CardFrame } from '@/core/widgets/cards/CardFrame';
import { CardAddress, CardDivider, CardFacts, CardPrice, listingFacts } from '@/core/widgets/cards/CardTexts';
import { BathIcon, BedIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { rentsOnline, type ListingCardActions } from '@/core/widgets/cards/cardActions';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { FavouriteAndShareIcon } from '@/core/widgets/cards/FavouriteAndShareIcon';
import { PartnerChip } from '@/core/widgets/cards/PartnerChip';
import type { RentCardListing } from '@/core/widgets/cards/RentPropertyCard';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { ProjectsHomeList } from '@/features/home/model/HomePropertyResponse';
import type { ProjectsList } from '@/core/model/ProjectsList';
import { AppColors } from '@/utils/theme/AppColors';
import { joinList } from '@/core/utils/wording';

/**
 * A run that keeps its own reading order inside text of the other direction: numbers with their units or signs
 * ("7+", "200 m²"), prices, reference numbers and place names written in English under an Arabic page.
 */
export function isolate(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}

function refLine(refNo: string | number): string {
  return `${AppStrings.ref}# ${isolate(String(refNo))}`;
}

/** The callbacks every listing card takes; the list captures the item and its index in them. */
export type CardCallbacks = ListingCardActions;

function locationOf(item: FeaturedProjectsData): string {
  return joinList([item.governateName, item.cityName, item.areaName].filter((s) => s !== '').map(isolate));
}

/** A rent or sale listing as the full-list card shows it. */
export function rentCardListing(item: FeaturedProjectsData): RentCardListing {
  return {
    name: item.propertyName,
    cover: item.cover,
    partnerTitle: item.partnerTitle,
    location: locationOf(item),
    facts: listingFacts(item),
    refNo: item.propertyRefNo,
    price: item.formatPrice,
    per: item.priceFor,
    isFavourite: item.isFavorite,
    rentsOnline: rentsOnline(item),
    market: item.market,
  };
}

/**
 * A card of the home carousels: the picture with the partner, share and heart over it, the title, what the kind
 * shows, a line, then the price side and the contact buttons.
 */
function HomeCard({
  width,
  cover,
  coverHeight = 200,
  partnerTitle,
  isFavourite,
  title,
  titleWeight = 'medium',
  body,
  price,
  cb,
  bordered = false,
  coverExtra,
}: {
  width: number;
  cover: string;
  coverHeight?: number | string;
  partnerTitle: string;
  isFavourite: boolean;
  title: string;
  titleWeight?: 'medium' | 'bold';
  body: ReactNode;
  price: ReactNode;
  cb: CardCallbacks;
  /** The shadowed white frame of the full lists, with the texts inset. */
  bordered?: boolean;
  coverExtra?: ReactNode;
}) {
  const texts = (
    <>
      <SLabel
        textColor={AppColors.black}
        text={title}
        weight={titleWeight}
        fontSize={bordered ? 16 : 14}
        maxLines={1}
        overflow="ellipsis"
      />
      {body}
      <CardDivider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {price}
        <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} iconSize={20} />
      </Box>
    </>
  );
  const card = (
    <CardFrame width={width} onTap={cb.onTap} label={title} testId="home-card">
      <CardCover
        picture={<QivelImageView imageUrl={cover} width="100%" height="100%" fit="cover" />}
        sx={{ height: coverHeight, borderRadius: 2, overflow: 'hidden', bgcolor: AppColors.lineGrey }}
        topStart={<PartnerChip title={partnerTitle} tone="pill" />}
        topEnd={
          <FavouriteAndShareIcon
            size="compact"
            isFavourite={isFavourite}
            onShare={cb.onShare}
            onFavourite={cb.onFavourite}
            heartTestId="heart"
          />
        }
        bottomStart={coverExtra}
      />
      {bordered ? (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>{texts}</Box>
      ) : (
        texts
      )}
    </CardFrame>
  );
  if (!bordered) return card;
  return (
    <Box
      sx={{
        height: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        boxShadow: `0 2px 8px ${AppColors.barShadow}`,
        bgcolor: AppColors.white,
      }}
    >
      {card}
    </Box>
  );
}

/** A rent or sale listing of the home carousels. */
export function HomePropertiesCard({ item, ...cb }: { item: FeaturedProjectsData } & CardCallbacks) {
  return (
    <HomeCard
      width={320}
      cover={item.cover}
      partnerTitle={item.partnerTitle}
      isFavourite={item.isFavorite}
      title={item.propertyName}
      cb={cb}
      body={
        <>
          <CardAddress text={locationOf(item)} width="45vw" />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <CardFacts facts={listingFacts(item)} />
            <Box sx={{ flexShrink: 0 }}>
              <SLabel
                text={refLine(item.propertyRefNo)}
                fontSize={12}
                textColor={AppColors.brandRedStrong}
                maxLines={1}
              />
            </Box>
          </Box>
        </>
      }
      price={
        <Box sx={{ width: 200, minWidth: 0 }}>
          <CardPrice text={isolate(item.formatPrice)} per={item.priceFor} />
        </Box>
      }
    />
  );
}

/** An exchange listing of the home carousel. */
export function ExchangeHomePropertyCard({ item, ...cb }: { item: ExchangePropertyData } & CardCallbacks) {
  return (
    <HomeCard
      width={320}
      cover={item.cover}
      partnerTitle={item.partnerTitle}
      isFavourite={item.isFavorite === 1}
      title={item.exchangeName}
      cb={cb}
      body={<SLabel text={refLine(item.exchangeRefNo)} fontSize={12} textColor={AppColors.brandRedStrong} />}
      price={
        <Box sx={{ minWidth: 0 }}>
          <CardAddress text={isolate(item.getLocation())} width={180} />
          {item.spacePlot !== '' ? (
            <SLabel text={isolate(`${item.spacePlot} m²`)} fontSize={12} textColor={AppColors.mutedText} />
          ) : null}
        </Box>
      }
    />
  );
}

/** A project of the home carousel; its heart is solid for any mark but 0. */
export function ProjectHomePropertyCard({ item, ...cb }: { item: ProjectsHomeList } & CardCallbacks) {
  return (
    <HomeCard
      width={320}
      cover={item.projectImage}
      partnerTitle={item.partnerTitle}
      isFavourite={item.isFavorite !== 0}
      title={item.projectName}
      cb={cb}
      body={
        <>
          <CardAddress text={isolate(item.getLocation())} width={268} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {item.generalInformation.map((g, i) => (
              <SLabel
                textColor={AppColors.black}
                key={i}
                text={`${g.label}: ${isolate(g.value)}`}
                fontSize={12}
                maxLines={2}
              />
            ))}
          </Box>
        </>
      }
      price={
        <Box>
          <SLabel text={AppStrings.startingAt} fontSize={11} textColor={AppColors.mutedText} />
          <SLabel
            text={isolate(item.fromPrice)}
            textColor={AppColors.brandRedStrong}
            weight="bold"
            fontSize={16}
            maxLines={1}
          />
        </Box>
      }
    />
  );
}

/** A room, bath or plot count of a holiday home after its icon; the plot size goes without a unit. */
function HolidayFact({ kind, value }: { kind: 'bed' | 'bath' | 'size'; value: string }) {
  const Icon = kind === 'bed' ? BedIcon : kind === 'bath' ? BathIcon : SizeIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
      <Icon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={isolate(value)} textColor={AppColors.black} fontSize={12} weight="bold600" />
    </Box>
  );
}

/**
 * A holiday home, in the carousel (330 wide, compact) or in the view-all list (full width). It carries no price:
 * what a stay costs depends on the dates and guests, which its details page asks for; the card says whether the
 * home is booked at once or on request.
 */
export function HolidayHomeCard({
  item,
  home,
  ...cb
}: { item: HolidayProperty; home: boolean } & CardCallbacks) {
  const facts = (
    [
      ['bed', item.roomCount],
      ['bath', item.bathroomCount],
      ['size', item.spacePlot],
    ] as const
  ).filter(([, value]) => value !== '');
  return (
    <HomeCard
      width={home ? 330 : 350}
      cover={item.cover}
      coverHeight={home ? 200 : '30vh'}
      partnerTitle={item.partnerTitle}
      isFavourite={item.isFavorite === 1}
      title={item.name}
      cb={cb}
      body={
        <>
          <CardAddress text={isolate(item.locationDetails)} width="70%" />
          <Box
            data-testid="holiday-facts"
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: home ? 'flex-start' : 'center',
              gap: 1,
            }}
          >
            <Box sx={{ display: 'flex', gap: 1.5, minWidth: 0 }}>
              {facts.map(([kind, value]) => (
                <HolidayFact key={kind} kind={kind} value={value} />
              ))}
            </Box>
            <Box sx={{ flexShrink: 0 }}>
              <SLabel text={refLine(item.holidayId)} fontSize={12} textColor={AppColors.brandRedStrong} />
            </Box>
          </Box>
        </>
      }
      price={
        <Box data-testid="holiday-booking" sx={{ minWidth: 0 }}>
          <SLabel
            text={item.isInstantBooking === 1 ? AppStrings.bookNow : AppStrings.sendRequest}
            textColor={AppColors.brandRedStrong}
            weight="bold"
            fontSize={14}
          />
        </Box>
      }
    />
  );
}

/** A project of the view-all list; its heart is solid only for the mark 1. */
export function ProjectPropertyCard({
  item,
  currency,
  ...cb
}: { item: ProjectsList; currency: string } & CardCallbacks) {
  return (
    <HomeCard
      bordered
      width={350}
      cover={item.projectImage}
      coverHeight="28vh"
      partnerTitle=""
      isFavourite={item.isFavorite === 1}
      title={item.projectName}
      titleWeight="bold"
      cb={cb}
      coverExtra={<SLabel text={item.agencyName} textColor={AppColors.white} fontSize={12} />}
      body={
        <>
          <CardDivider />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <CardAddress text={joinList([isolate(item.cityName), isolate(item.governateName)])} width={180} />
          </Box>
        </>
      }
      price={
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'baseline' }}>
          <SLabel text={AppStrings.priceRange2} fontSize={11} textColor={AppColors.brandRedStrong} />
          <SLabel
            text={isolate(`${item.fromPrice} ${currency}`)}
            fontSize={16}
            weight="bold"
            textColor={AppColors.brandRedStrong}
            maxLines={2}
          />
        </Box>
      }
    />
  );
}
