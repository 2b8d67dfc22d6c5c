import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
import type { ProjectsHomeList } from '@/features/home/model/HomePropertyResponse';
import type { ProjectsList } from '@/features/home/model/ProjectsList';
import { AppColors } from '@/utils/theme/AppColors';
import { CartIcon, HeartIcon, LocationIcon, ShareIcon } from './HomeIcons';

/** The callbacks every listing card takes; the list captures the item and its index in them. */
export interface CardCallbacks {
  onTap: () => void;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

const stop = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

const shade: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  background: `linear-gradient(to top, ${AppColors.blackShadowColorList.join(', ')})`,
};

/** The share and heart buttons over a card's picture, at the end side. */
export function FavouriteAndShareIcon({
  solid,
  onShare,
  onFavourite,
}: {
  solid: boolean;
  onShare: () => void;
  onFavourite: () => void;
}) {
  const button = { bgcolor: AppColors.white, width: 32, height: 32, '&:hover': { bgcolor: AppColors.white } };
  return (
    <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, display: 'flex', gap: 1 }}>
      <IconButton aria-label={AppStrings.share} sx={button} onClick={stop(onShare)}>
        <ShareIcon size={16} color={AppColors.black} />
      </IconButton>
      <IconButton
        aria-label={AppStrings.favorites}
        aria-pressed={solid}
        data-testid="heart"
        sx={button}
        onClick={stop(onFavourite)}
      >
        <HeartIcon size={16} solid={solid} color={AppColors.brandRed} />
      </IconButton>
    </Box>
  );
}

/** The partner badge: nothing for an empty title, else the title on a dark pill. */
export function PartnerBadge({ title }: { title: string }) {
  if (title === '') return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineStart: 8,
        maxWidth: '35vw',
        px: 1,
        py: 0.5,
        borderRadius: 4,
        bgcolor: AppColors.mutedText,
      }}
    >
      <SLabel text={title} textColor={AppColors.white} weight="bold" fontSize={11} maxLines={2} />
    </Box>
  );
}

function Picture({ url, height, children }: { url: string; height: number | string; children?: ReactNode }) {
  return (
    <Box
      sx={{ position: 'relative', height, borderRadius: 2, overflow: 'hidden', bgcolor: AppColors.lineGrey }}
    >
      <QivelImageView imageUrl={url} width="100%" height="100%" fit="cover" />
      <div style={shade} />
      {children}
    </Box>
  );
}

/** The WhatsApp and call icons. */
export function ContactWidget({ onWhatsApp, onCall }: Pick<CardCallbacks, 'onWhatsApp' | 'onCall'>) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <IconButton aria-label={AppStrings.whatsApp} size="small" onClick={stop(onWhatsApp)}>
        <WhatsAppIcon size={20} color={AppColors.successGreen} />
      </IconButton>
      <IconButton aria-label={AppStrings.propertyCall} size="small" onClick={stop(onCall)}>
        <PhoneIcon size={20} color={AppColors.black} />
      </IconButton>
    </Box>
  );
}

/**
 * A rent listing that can be rented online shows "Rent Online" instead of the icons. The button
 * opens the listing's details page, where the online gate and its identity checks live.
 */
export function ContactPropertyWidget({
  item,
  onWhatsApp,
  onCall,
  onRentOnline,
}: {
  item: FeaturedProjectsData;
  onRentOnline: () => void;
} & Pick<CardCallbacks, 'onWhatsApp' | 'onCall'>) {
  if (item.rentEnable !== 0 && item.market === 1) {
    return (
      <ButtonBase
        onClick={stop(onRentOnline)}
        sx={{
          gap: 0.5,
          px: 1.5,
          py: 0.75,
          borderRadius: 1,
          border: `1px solid ${AppColors.white}`,
          bgcolor: AppColors.brandRedStrong,
          color: AppColors.white,
        }}
      >
        <CartIcon size={16} color={AppColors.white} />
        <SLabel text={AppStrings.rentOnline} textColor={AppColors.white} weight="bold" fontSize={12} />
      </ButtonBase>
    );
  }
  return <ContactWidget onWhatsApp={onWhatsApp} onCall={onCall} />;
}

function CardFrame({
  width,
  onTap,
  label,
  children,
}: {
  width: number;
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  // The card holds its own buttons (heart, share, call), so the card itself is not a button: a pointer tap
  // anywhere opens it, and keyboards and screen readers reach the same action through its named button.
  return (
    <Box
      data-testid="home-card"
      onClick={onTap}
      sx={{ width, flexShrink: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Box
        component="button"
        type="button"
        aria-label={label}
        onClick={(e: { stopPropagation(): void }) => {
          e.stopPropagation();
          onTap();
        }}
        sx={{
          position: 'absolute',
          width: '1px',
          height: '1px',
          p: 0,
          m: '-1px',
          overflow: 'hidden',
          clipPath: 'inset(50%)',
          border: 0,
          whiteSpace: 'nowrap',
        }}
      />
      {children}
    </Box>
  );
}

function Address({ text, width }: { text: string; width: number | string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, width, minWidth: 0 }}>
      <LocationIcon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={text} textColor={AppColors.mutedText} fontSize={12} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}

function Price({ text, per }: { text: string; per?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, minWidth: 0 }}>
      <SLabel text={text} textColor={AppColors.brandRedStrong} weight="bold" fontSize={15} maxLines={1} />
      {per ? <SLabel text={per} textColor={AppColors.mutedText} fontSize={11} /> : null}
    </Box>
  );
}

function Divider() {
  return <Box sx={{ height: '1px', bgcolor: AppColors.lineGrey, my: 0.5 }} />;
}

/** Rooms, baths and plot space, leaving out what the listing does not state. */
function features(item: { roomCount: string; bathCount: string; spacePlot: string }): string {
  const known = (text: string) => text !== '' && text !== 'null';
  return [item.roomCount, item.bathCount, item.spacePlot === '' ? '' : `${item.spacePlot} m²`]
    .filter(known)
    .join(' · ');
}

function locationOf(item: FeaturedProjectsData): string {
  return [item.governateName, item.cityName, item.areaName].filter((s) => s !== '').join(', ');
}

/** A rent or sale listing of the home carousels. */
export function HomePropertiesCard({ item, ...cb }: { item: FeaturedProjectsData } & CardCallbacks) {
  return (
    <CardFrame width={320} onTap={cb.onTap} label={item.propertyName}>
      <Picture url={item.cover} height={200}>
        <PartnerBadge title={item.partnerTitle} />
        <FavouriteAndShareIcon solid={item.isFavorite} onShare={cb.onShare} onFavourite={cb.onFavourite} />
      </Picture>
      <SLabel
        textColor={AppColors.black}
        text={item.propertyName}
        weight="medium"
        fontSize={14}
        maxLines={1}
        overflow="ellipsis"
      />
      <Address text={locationOf(item)} width="45vw" />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <SLabel text={features(item)} fontSize={12} textColor={AppColors.mutedText} maxLines={1} />
        <SLabel
          text={`${AppStrings.ref}# ${item.propertyRefNo}`}
          fontSize={12}
          textColor={AppColors.brandRedStrong}
          maxLines={1}
        />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ width: 200, minWidth: 0 }}>
          <Price text={item.formatPrice} per={item.priceFor} />
        </Box>
        <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} />
      </Box>
    </CardFrame>
  );
}

/** An exchange listing of the home carousel. */
export function ExchangeHomePropertyCard({ item, ...cb }: { item: ExchangePropertyData } & CardCallbacks) {
  return (
    <CardFrame width={320} onTap={cb.onTap} label={item.exchangeName}>
      <Picture url={item.cover} height={200}>
        <PartnerBadge title={item.partnerTitle} />
        <FavouriteAndShareIcon
          solid={item.isFavorite === 1}
          onShare={cb.onShare}
          onFavourite={cb.onFavourite}
        />
      </Picture>
      <SLabel
        textColor={AppColors.black}
        text={item.exchangeName}
        weight="medium"
        fontSize={14}
        maxLines={1}
        overflow="ellipsis"
      />
      <SLabel
        text={`${AppStrings.ref}# ${item.exchangeRefNo}`}
        fontSize={12}
        textColor={AppColors.brandRedStrong}
      />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ minWidth: 0 }}>
          <Address text={item.getLocation()} width={180} />
          {item.spacePlot !== '' ? (
            <SLabel text={`${item.spacePlot} m²`} fontSize={12} textColor={AppColors.mutedText} />
          ) : null}
        </Box>
        <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} />
      </Box>
    </CardFrame>
  );
}

/** A project of the home carousel; its heart is solid for any mark but 0. */
export function ProjectHomePropertyCard({ item, ...cb }: { item: ProjectsHomeList } & CardCallbacks) {
  return (
    <CardFrame width={320} onTap={cb.onTap} label={item.projectName}>
      <Picture url={item.projectImage} height={200}>
        <PartnerBadge title={item.partnerTitle} />
        <FavouriteAndShareIcon
          solid={item.isFavorite !== 0}
          onShare={cb.onShare}
          onFavourite={cb.onFavourite}
        />
      </Picture>
      <SLabel
        textColor={AppColors.black}
        text={item.projectName}
        weight="medium"
        fontSize={14}
        maxLines={1}
        overflow="ellipsis"
      />
      <Address text={item.getLocation()} width={268} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {item.generalInformation.map((g, i) => (
          <SLabel
            textColor={AppColors.black}
            key={i}
            text={`${g.label}: ${g.value}`}
            fontSize={12}
            maxLines={2}
          />
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box>
          <SLabel text={AppStrings.startingAt} fontSize={11} textColor={AppColors.mutedText} />
          <SLabel
            text={item.fromPrice}
            textColor={AppColors.brandRedStrong}
            weight="bold"
            fontSize={16}
            maxLines={1}
          />
        </Box>
        <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} />
      </Box>
    </CardFrame>
  );
}

/** A holiday home, in the carousel (330 wide) or in the view-all list (full width). */
export function HolidayHomeCard({
  item,
  home,
  ...cb
}: { item: HolidayProperty; home: boolean } & CardCallbacks) {
  return (
    <CardFrame width={home ? 330 : 350} onTap={cb.onTap} label={item.name}>
      <Picture url={item.cover} height={home ? 200 : '30vh'}>
        <PartnerBadge title={item.partnerTitle} />
        <FavouriteAndShareIcon
          solid={item.isFavorite === 1}
          onShare={cb.onShare}
          onFavourite={cb.onFavourite}
        />
      </Picture>
      <SLabel
        textColor={AppColors.black}
        text={item.name}
        weight="medium"
        fontSize={14}
        maxLines={1}
        overflow="ellipsis"
      />
      <Address text={item.locationDetails} width="70%" />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Price text={item.price} per={item.priceType} />
        <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} />
      </Box>
    </CardFrame>
  );
}

/** A rent or sale listing of the view-all list. */
export function RentPropertyCard({
  item,
  onRentOnline,
  ...cb
}: { item: FeaturedProjectsData; onRentOnline: () => void } & CardCallbacks) {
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
      <CardFrame width={350} onTap={cb.onTap} label={item.propertyName}>
        <Picture url={item.cover} height="28vh">
          <PartnerBadge title={item.partnerTitle} />
          <FavouriteAndShareIcon solid={item.isFavorite} onShare={cb.onShare} onFavourite={cb.onFavourite} />
        </Picture>
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <SLabel
            textColor={AppColors.black}
            text={item.propertyName}
            weight="bold"
            fontSize={16}
            maxLines={1}
            overflow="ellipsis"
          />
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Box sx={{ width: '50vw', minWidth: 0 }}>
              <Address text={locationOf(item)} width="45vw" />
              <SLabel text={features(item)} fontSize={12} textColor={AppColors.mutedText} maxLines={1} />
            </Box>
            <SLabel
              text={`${AppStrings.ref}# ${item.propertyRefNo}`}
              fontSize={12}
              textColor={AppColors.brandRedStrong}
            />
          </Box>
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Price text={item.formatPrice} per={item.priceFor} />
            <ContactPropertyWidget
              item={item}
              onWhatsApp={cb.onWhatsApp}
              onCall={cb.onCall}
              onRentOnline={onRentOnline}
            />
          </Box>
        </Box>
      </CardFrame>
    </Box>
  );
}

/** A project of the view-all list; its heart is solid only for the mark 1. */
export function ProjectPropertyCard({
  item,
  currency,
  ...cb
}: { item: ProjectsList; currency: string } & CardCallbacks) {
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
      <CardFrame width={350} onTap={cb.onTap} label={item.projectName}>
        <Picture url={item.projectImage} height="28vh">
          <FavouriteAndShareIcon
            solid={item.isFavorite === 1}
            onShare={cb.onShare}
            onFavourite={cb.onFavourite}
          />
          <Box sx={{ position: 'absolute', bottom: 8, insetInlineStart: 8 }}>
            <SLabel text={item.agencyName} textColor={AppColors.white} fontSize={12} />
          </Box>
        </Picture>
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <SLabel
            textColor={AppColors.black}
            text={item.projectName}
            weight="bold"
            fontSize={16}
            maxLines={1}
            overflow="ellipsis"
          />
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Address text={`${item.cityName}, ${item.governateName}`} width={180} />
            <Box sx={{ flex: 1 }} />
            <ContactWidget onWhatsApp={cb.onWhatsApp} onCall={cb.onCall} />
          </Box>
          <Divider />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, alignItems: 'baseline' }}>
            <SLabel text={AppStrings.priceRange2} fontSize={11} textColor={AppColors.brandRedStrong} />
            <SLabel
              text={`${item.fromPrice} ${currency}`}
              fontSize={16}
              weight="bold"
              textColor={AppColors.brandRedStrong}
              maxLines={2}
            />
          </Box>
        </Box>
      </CardFrame>
    </Box>
  );
}
