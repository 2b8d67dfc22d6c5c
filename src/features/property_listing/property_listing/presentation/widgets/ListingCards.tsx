import type { ReactNode } from 'react';
import { BathIcon, BedIcon, HeartIcon, NoResultIcon, PinIcon, ShareIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { ImageWithLoader } from '@/core/widgets/ImageWithLoader';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel as BaseLabel, type SLabelAlign, type SLabelOverflow } from '@/core/widgets/SLabel';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { FeaturedProjectsData } from '@/features/home/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/features/home/model/HolidayProperty';
import type { ExchangeProperty } from '@/features/search/model/ExchangeProperty';
import { AppColors } from '@/utils/theme/AppColors';
import { useRentCardStyles } from './rentCardStyles';

const GRADIENT = `linear-gradient(to bottom, ${AppColors.transparent} 40%, ${AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55))})`;
const DARK_CHIP = AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55));
interface LabelProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: 500 | 600 | 700;
  maxLines?: number;
  overflow?: SLabelOverflow;
  align?: SLabelAlign;
}

const WEIGHT = { 500: 'medium', 600: 'bold600', 700: 'bold700' } as const;

/** A label in the card's terms: dark text unless told otherwise. */
export function SLabel({ text, color = AppColors.black, fontSize, fontWeight, maxLines, overflow, align }: LabelProps) {
  return (
    <BaseLabel
      text={text}
      textColor={color}
      fontSize={fontSize}
      weight={fontWeight ? WEIGHT[fontWeight] : undefined}
      maxLines={maxLines}
      overflow={overflow ?? (maxLines ? 'ellipsis' : undefined)}
      textAlign={align}
    />
  );
}

const FEATURED_GOLD = AppColors.featuredGold;
const PARTNER_BLUE = AppColors.partnerBlue;

interface CardActions {
  onTap: () => void;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

function stop(action: () => void) {
  return (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    action();
  };
}

/** Share, then the heart (filled when marked). */
export function FavouriteAndShareIcon({
  onShare,
  onFavourite,
  isFavourite,
}: {
  onShare: () => void;
  onFavourite: () => void;
  isFavourite: boolean;
}) {
  const round = { bgcolor: AppColors.white, width: 34, height: 34, '&:hover': { bgcolor: AppColors.white } };
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <IconButton sx={round} aria-label={AppStrings.share} data-testid="listing-share" onClick={stop(onShare)}>
        <ShareIcon size={18} color={AppColors.black} />
      </IconButton>
      <IconButton
        sx={round}
        aria-label={AppStrings.favorites}
        aria-pressed={isFavourite}
        data-testid="listing-heart"
        onClick={stop(onFavourite)}
      >
        <HeartIcon size={20} color={AppColors.brandRed} filled={isFavourite} />
      </IconButton>
    </Box>
  );
}

export function TagWidget({ iconPath, text, colour }: { iconPath: string; text: string; colour: string }) {
  return (
    <Box data-icon={iconPath} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: colour, borderRadius: 2, px: 1, py: 0.25 }}>
      <SLabel text={text} color={AppColors.white} fontSize={11} />
    </Box>
  );
}

export function FeaturedWidgetTags({ isVerified, isFeatured }: { isVerified: boolean; isFeatured: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      {isFeatured && <TagWidget iconPath="assets/icons/featuredcardIcon.svg" text={AppStrings.featured} colour={FEATURED_GOLD} />}
      {isVerified && <TagWidget iconPath="assets/icons/verifiedCardIcon.svg" text={AppStrings.partner} colour={PARTNER_BLUE} />}
    </Box>
  );
}

/** The two contact buttons: WhatsApp, then the call. */
export function ContactWidget({ onWhatsApp, onCall }: { onWhatsApp: () => void; onCall: () => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <IconButton aria-label={AppStrings.whatsApp} onClick={stop(onWhatsApp)} size="small">
        <WhatsAppIcon size={22} color={AppColors.successGreen} />
      </IconButton>
      <IconButton aria-label={AppStrings.propertyCall} onClick={stop(onCall)} size="small">
        <PhoneCallIcon size={22} color={AppColors.black} />
      </IconButton>
    </Box>
  );
}

function PartnerChip({ title }: { title: string }) {
  if (title === '') return null;
  return (
    <Box sx={{ bgcolor: DARK_CHIP, borderRadius: 1, px: 1, py: 0.5, maxWidth: '35vw' }}>
      <SLabel text={title} color={AppColors.white} fontSize={11} fontWeight={700} maxLines={2} />
    </Box>
  );
}

export function AgencyLogoWidget({ data }: { data: FeaturedProjectsData }) {
  return <PartnerChip title={data.partnerTitle} />;
}

export function PropertyReferenceNumberWidget({ refNo }: { refNo: string }) {
  return <SLabel text={`${AppStrings.ref}# ${refNo}`} color={AppColors.brandRed} fontSize={12} maxLines={1} />;
}

export function PriceWidget({ data }: { data: FeaturedProjectsData }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
      <SLabel text={data.formatPrice} color={AppColors.brandRed} fontWeight={700} fontSize={15} />
      {data.market === 1 && <SLabel text={` / ${data.priceFor}`} color={AppColors.secondaryGrey} fontSize={12} />}
    </Box>
  );
}

function Feature({ icon, value }: { icon: string; value: string }) {
  const Icon = icon.includes('bed') ? BedIcon : icon.includes('ath') ? BathIcon : SizeIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Icon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={value} fontSize={12} fontWeight={600} />
    </Box>
  );
}

export function PropertyFeatureIconWidget({ data }: { data: FeaturedProjectsData }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {data.roomCount !== '' && <Feature icon="assets/icons/bed.svg" value={data.roomCount} />}
      {data.bathCount !== '' && <Feature icon="assets/icons/Bath.svg" value={data.bathCount} />}
      {data.spacePlot !== '' && <Feature icon="assets/icons/size.svg" value={`${data.spacePlot} m\u00b2`} />}
    </Box>
  );
}

export function AddressWidget({ location }: { location: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <PinIcon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={location} fontSize={12} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}

function CardFrame({ onTap, children, label }: { onTap: () => void; children: ReactNode; label: string }) {
  return (
    <Box
      role="article"
      aria-label={label}
      onClick={onTap}
      sx={{
        cursor: 'pointer',
        borderRadius: 2.5,
        border: `1px solid ${AppColors.lineGrey}`,
        boxShadow: `0 2px 6px ${AppColors.fieldShadow}`,
        overflow: 'hidden',
        bgcolor: AppColors.white,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

function Cover({ image, start, end, bottomStart }: { image: string; start?: ReactNode; end?: ReactNode; bottomStart?: ReactNode }) {
  // Logical sides: the page's direction puts "start" on the right in Arabic (physical sides would be
  // flipped a second time by the right-to-left style cache).
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <QivelImageView imageUrl={image} width="100%" height="100%" fit="cover" />
      <Box sx={{ position: 'absolute', inset: 0, background: GRADIENT, pointerEvents: 'none' }} />
      <Box sx={{ position: 'absolute', top: 10, insetInlineStart: 10 }}>{start}</Box>
      <Box sx={{ position: 'absolute', top: 10, insetInlineEnd: 10 }}>{end}</Box>
      {bottomStart && <Box sx={{ position: 'absolute', bottom: 10, insetInlineStart: 10 }}>{bottomStart}</Box>}
    </Box>
  );
}

/** A label of the rent card: one line with an ellipsis, or up to two lines; its look is a class of the card. */
function CardText({ text, look, twoLines = false }: { text: string; look?: string; twoLines?: boolean }) {
  return <span className={['qlr-t', twoLines && 'qlr-t2', look].filter(Boolean).join(' ')}>{text}</span>;
}

/** A room, bath or size figure after its icon. */
function RentFeature({ kind, value }: { kind: 'bed' | 'bath' | 'size'; value: string }) {
  return <span className={`qlr-feat qlr-${kind}`}>{value}</span>;
}

/**
 * The rent and sale card, drawn with plain elements and the classes of one stylesheet: a long list mounts a
 * card at every scroll step, and per-card style objects and inline drawings made that the slow part of scrolling.
 */
export function PropertyListingRentPropertyCard({ data, ...actions }: { data: FeaturedProjectsData } & CardActions) {
  useRentCardStyles();
  return (
    <div className="qlr-card" role="article" aria-label={data.propertyName} onClick={actions.onTap}>
      <div className="qlr-cover">
        <QivelImageView imageUrl={data.cover} width="100%" height="100%" fit="cover" />
        {data.partnerTitle !== '' && (
          <div className="qlr-chip">
            <CardText text={data.partnerTitle} look="qlr-partner" twoLines />
          </div>
        )}
        <div className="qlr-end">
          <button
            type="button"
            className="qlr-round qlr-share"
            aria-label={AppStrings.share}
            data-testid="listing-share"
            onClick={stop(actions.onShare)}
          />
          <button
            type="button"
            className="qlr-round qlr-heart"
            aria-label={AppStrings.favorites}
            aria-pressed={data.isFavorite}
            data-testid="listing-heart"
            onClick={stop(actions.onFavourite)}
          />
        </div>
      </div>
      <CardText text={data.propertyName} look="qlr-title" />
      <hr className="qlr-hr" />
      <div className="qlr-info">
        <div className="qlr-col">
          <div className="qlr-addr">
            <CardText text={data.getLocation()} />
          </div>
          <div className="qlr-feats">
            {data.roomCount !== '' && <RentFeature kind="bed" value={data.roomCount} />}
            {data.bathCount !== '' && <RentFeature kind="bath" value={data.bathCount} />}
            {data.spacePlot !== '' && <RentFeature kind="size" value={`${data.spacePlot} m\u00b2`} />}
          </div>
        </div>
        <CardText text={`${AppStrings.ref}# ${data.propertyRefNo}`} look="qlr-ref" />
      </div>
      <hr className="qlr-hr" />
      <div className="qlr-foot">
        <div className="qlr-price">
          <CardText text={data.formatPrice} look="qlr-amount" />
          {data.market === 1 && <CardText text={` / ${data.priceFor}`} look="qlr-per" />}
        </div>
        <div className="qlr-row">
          <button type="button" className="qlr-small qlr-whatsapp" aria-label={AppStrings.whatsApp} onClick={stop(actions.onWhatsApp)} />
          <button type="button" className="qlr-small qlr-call" aria-label={AppStrings.propertyCall} onClick={stop(actions.onCall)} />
        </div>
      </div>
    </div>
  );
}

export function ExchangePropertyCard({ item, ...actions }: { item: ExchangeProperty } & CardActions) {
  return (
    <CardFrame onTap={actions.onTap} label={item.exchangeName}>
      <Cover
        image={item.cover}
        start={<FeaturedWidgetTags isVerified={item.verified} isFeatured={item.isFeatured} />}
        end={<FavouriteAndShareIcon onShare={actions.onShare} onFavourite={actions.onFavourite} isFavourite={item.isFavorite === 1} />}
        bottomStart={
          item.agencyCover !== '' ? (
            <QivelImageView imageUrl={item.agencyCover} width={45} height={45} isShaped isCircular circleRadius={22.5} />
          ) : null
        }
      />
      <Box sx={{ px: 1.5, pt: 1 }}>
        <SLabel text={item.exchangeName} fontWeight={700} fontSize={15} maxLines={1} overflow="ellipsis" />
        <SLabel text={`${AppStrings.ref}# ${item.exchangeRefNo}`} color={AppColors.brandRed} fontSize={12} />
      </Box>
      <Divider sx={{ mx: 1.5, my: 0.75 }} />
      <Box sx={{ px: 1.5, pb: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AddressWidget location={item.getLocation()} />
        <ContactWidget onWhatsApp={actions.onWhatsApp} onCall={actions.onCall} />
      </Box>
    </CardFrame>
  );
}

export function PropertyListingHolidayCard({
  property,
  isCompact = false,
  ...actions
}: { property: HolidayProperty; isCompact?: boolean } & CardActions) {
  const compact = isCompact;
  const features: [string, string][] = [
    [compact ? 'assets/icons/bed.svg' : 'assets/icons/bed_holiday.svg', property.roomCount],
    [compact ? 'assets/icons/Bath.svg' : 'assets/icons/bath_holiday.svg', property.bathroomCount],
    [compact ? 'assets/icons/size.svg' : 'assets/icons/size_holiday.svg', property.spacePlot],
  ];
  return (
    <Box role="article" aria-label={property.name} onClick={actions.onTap} sx={{ cursor: 'pointer', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* a column, so the cover fills the rounded frame instead of leaving a band under it */}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: 2.5, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <Cover
          image={property.cover}
          start={<PartnerChip title={property.partnerTitle} />}
          end={<FavouriteAndShareIcon onShare={actions.onShare} onFavourite={actions.onFavourite} isFavourite={property.isFavorite === 1} />}
        />
      </Box>
      <Box sx={{ pt: 1 }}>
        <SLabel text={property.name} fontWeight={compact ? 500 : 700} fontSize={compact ? 13 : 15} maxLines={1} overflow="ellipsis" />
        <AddressWidget location={property.locationDetails} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: compact ? 'flex-start' : 'center', mt: 0.5 }}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {features.filter(([, v]) => v !== '').map(([icon, value]) => (
              <Feature key={icon} icon={icon} value={value} />
            ))}
          </Box>
          <PropertyReferenceNumberWidget refNo={String(property.holidayId)} />
        </Box>
        <Divider sx={{ my: 0.75 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <SLabel
            text={property.isInstantBooking === 1 ? AppStrings.bookNow : AppStrings.sendRequest}
            color={AppColors.brandRed}
            fontWeight={700}
          />
          <ContactWidget onWhatsApp={actions.onWhatsApp} onCall={actions.onCall} />
        </Box>
      </Box>
    </Box>
  );
}

/** A banner between cards: 94 % wide, 301/366 as high as wide. */
export function SingleBanner({ onTap, image }: { onTap: () => void; image: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="listing-banner"
      sx={{ width: '94%', aspectRatio: '366 / 301', borderRadius: 2.5, overflow: 'hidden', mx: 'auto', display: 'block' }}
    >
      <ImageWithLoader imageUrl={image} fit="fill" />
    </ButtonBase>
  );
}

export function NoListingDataFoundWidget({ onSearchAgain }: { onSearchAgain: () => void }) {
  return (
    <NoResultFrame
      title={AppStrings.noResultFound}
      description={AppStrings.sorryWeCouldntFindAnyMatches}
      button={AppStrings.searchAgain}
      onTap={onSearchAgain}
    />
  );
}

export function NoListingDataFoundWidgetDynamic({
  onTap,
  header,
  description,
  button,
}: {
  onTap: () => void;
  header: string;
  description: string;
  button: string;
}) {
  return <NoResultFrame title={header} description={description} button={button} onTap={onTap} />;
}

function NoResultFrame({ title, description, button, onTap }: { title: string; description: string; button: string; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, p: 3 }}>
      <NoResultIcon size={96} color={AppColors.secondaryGrey} />
      <SLabel text={title} fontWeight={700} fontSize={18} maxLines={5} align="center" />
      <SLabel text={description} color={AppColors.secondaryGrey} maxLines={5} align="center" />
      <QivelTextButton label={button} onPressed={onTap} backgroundColor={AppColors.brandRed} textColor={AppColors.white} width={200} height={44} />
    </Box>
  );
}

/** Holiday sub-types in rows of three cells. */
export function HolidayPropertyView({ items, onTap }: { items: readonly PropertySubType[]; onTap: (item: PropertySubType) => void }) {
  if (items.length === 0) return null;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
      {items.map((item) => (
        <ButtonBase
          key={item.subTypeId}
          onClick={() => onTap(item)}
          aria-pressed={item.isSelected}
          sx={{
            flexDirection: 'column',
            gap: 0.5,
            p: 1,
            borderRadius: 2,
            border: `1px solid ${item.isSelected ? AppColors.brandRed : AppColors.trackGrey}`,
          }}
        >
          <TintedPicture src={item.icon} size={28} color={item.isSelected ? AppColors.brandRed : AppColors.secondaryGrey} />
          <SLabel text={item.name} fontWeight={700} maxLines={1} />
        </ButtonBase>
      ))}
    </Box>
  );
}
