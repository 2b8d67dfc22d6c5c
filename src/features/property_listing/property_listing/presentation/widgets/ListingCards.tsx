/*
 * Draws the cards, banner and empty-result panels of a property result list. The components keep
 * no state of their own: data comes in through props, and taps leave through callbacks. The rent
 * card uses plain elements with stylesheet classes, while the exchange card is put together from
 * shared MUI-based widgets inside CardFrame. In both cards the whole surface opens the listing, so
 * the rent card's inner buttons wrap their callbacks in stopThen to keep a click from also
 * counting as a tap on the card. Both empty-result panels share a single layout.
 */
import type { ReactNode } from 'react';
import { NoResultIcon } from '@/core/widgets/icons/LineIcons';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { ImageWithLoader } from '@/core/widgets/ImageWithLoader';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { CardCover } from '@/core/widgets/cards/CardCover';
import { stopThen, type ListingCardActions } from '@/core/widgets/cards/cardActions';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { AddressWidget, Feature, ListingHearts } from '@/core/widgets/cards/ListingCardParts';
import { SLabel } from '@/core/widgets/SLabel';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { AppColors } from '@/utils/theme/AppColors';
import { useRentCardStyles } from './rentCardStyles';

const FEATURED_GOLD = AppColors.featuredGold;
const PARTNER_BLUE = AppColors.partnerBlue;
/**
 * Lets the cover take the height left over in CardFrame's column. Without minHeight 0 a flex child
 * does not shrink below its content, and a tall picture could push the text out of the card. Kept
 * at module level so that renders share one object.
 */
const COVER_SX = { flex: 1, minHeight: 0 } as const;

/**
 * The caller picks the background; the text is fixed white, so a new colour has to be dark enough
 * to read it on.
 */
export function TagWidget({ iconPath, text, colour }: { iconPath: string; text: string; colour: string }) {
  return (
    <Box
      data-icon={iconPath}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: colour,
        borderRadius: 2,
        px: 1,
        py: 0.25,
      }}
    >
      <SLabel text={text} textColor={AppColors.white} fontSize={11} />
    </Box>
  );
}

/**
 * The two flags are independent: both tags can show, featured first, and with neither the row is
 * simply empty. The tag for isVerified carries the AppStrings.partner text.
 */
export function FeaturedWidgetTags({ isVerified, isFeatured }: { isVerified: boolean; isFeatured: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      {isFeatured && (
        <TagWidget
          iconPath="assets/icons/featuredcardIcon.svg"
          text={AppStrings.featured}
          colour={FEATURED_GOLD}
        />
      )}
      {isVerified && (
        <TagWidget
          iconPath="assets/icons/verifiedCardIcon.svg"
          text={AppStrings.partner}
          colour={PARTNER_BLUE}
        />
      )}
    </Box>
  );
}

/**
 * Only market 1 gets the period after the price, as in "1,150 KWD / Yearly"; for another market
 * priceFor is ignored, even when it is filled. Baseline alignment keeps the two font sizes on one
 * line of writing.
 */
export function PriceWidget({ data }: { data: FeaturedProjectsData }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5 }}>
      <SLabel text={data.formatPrice} textColor={AppColors.brandRed} weight="bold700" fontSize={15} />
      {data.market === 1 && (
        <SLabel text={` / ${data.priceFor}`} textColor={AppColors.secondaryGrey} fontSize={12} />
      )}
    </Box>
  );
}

/**
 * Only an empty string hides a figure, so "0" is still drawn. The size gets its unit here, inside
 * the condition, so an empty size does not leave a lone "m²" behind.
 */
export function PropertyFeatureIconWidget({ data }: { data: FeaturedProjectsData }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {data.roomCount !== '' && <Feature icon="assets/icons/bed.svg" value={data.roomCount} />}
      {data.bathCount !== '' && <Feature icon="assets/icons/Bath.svg" value={data.bathCount} />}
      {data.spacePlot !== '' && <Feature icon="assets/icons/size.svg" value={`${data.spacePlot} m\u00b2`} />}
    </Box>
  );
}

/**
 * The click handler sits on the outer box, so a click in any child that does not stop propagation
 * also runs onTap. The full height and column layout give a flexible child such as the cover its
 * space, and the hidden overflow clips it to the rounded corners. The label becomes the accessible
 * name of the article.
 */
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

/** A label of the rent card: one line with an ellipsis, or up to two lines; its look is a class of the card. */
function CardText({ text, look, twoLines = false }: { text: string; look?: string; twoLines?: boolean }) {
  // filter(Boolean) drops the false of a one-line label and an undefined look, so neither ends up
  // as a word in the class list. The partner name gives "qlr-t qlr-t2 qlr-partner", a plain
  // address just "qlr-t".
  return <span className={['qlr-t', twoLines && 'qlr-t2', look].filter(Boolean).join(' ')}>{text}</span>;
}

/** A room, bath or size figure after its icon. */
/** The value in an isolate: "533 m²" keeps its order in Arabic, while the icon stays on the reading side. */
function RentFeature({ kind, value }: { kind: 'bed' | 'bath' | 'size'; value: string }) {
  // The kind only becomes a class name, such as "qlr-bed", so a new kind needs a matching rule in
  // the stylesheet. The figure is the sole text in the element; the card's tests count these
  // elements by "qlr-feat".
  return (
    <span className={`qlr-feat qlr-${kind}`}>
      <bdi>{value}</bdi>
    </span>
  );
}

/**
 * What the rent and sale card shows: the search row draws it as it is, with no card model made for each card
 * that scrolls in.
 */
export type RentCardData = Pick<
  FeaturedProjectsData,
  | 'propertyName'
  | 'cover'
  | 'partnerTitle'
  | 'isFavorite'
  | 'roomCount'
  | 'bathCount'
  | 'spacePlot'
  | 'propertyRefNo'
  | 'formatPrice'
  | 'market'
  | 'priceFor'
  | 'getLocation'
>;

/**
 * The rent and sale card, drawn with plain elements and the classes of one stylesheet: a long list mounts a
 * card at every scroll step, and per-card style objects and inline drawings made that the slow part of scrolling.
 */
export function PropertyListingRentPropertyCard({
  data,
  ...actions
}: { data: RentCardData } & ListingCardActions) {
  // Called for its effect alone: the class names below are fixed strings and must agree with the
  // stylesheet. As a hook it has to run on every render, before any conditional return that might
  // be added.
  useRentCardStyles();
  // A click on the picture, title or price bubbles to the outer element and runs onTap; the four
  // buttons stop it there and run their own action. They contain no text, so aria-label is the
  // name that screen readers and tests find them by. The heart shows data.isFavorite as it is:
  // after onFavourite it changes only when the parent passes new data. An empty partner name or
  // figure removes its element, and the period follows the price for market 1 only. getLocation is
  // called on data, so a plain object passed in must carry that function.
  return (
    <div className="qlr-card" role="article" aria-label={data.propertyName} onClick={actions.onTap}>
      <div className="qlr-cover">
        {/* while the picture comes the card's own ring turns in its place: a component spinner would be built
            and thrown away at every card scrolled in, most pictures being in memory already */}
        <span className="qlr-pic">
          <QivelImageView imageUrl={data.cover} width="100%" height="100%" fit="cover" noProgress />
        </span>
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
            onClick={stopThen(actions.onShare)}
          />
          <button
            type="button"
            className="qlr-round qlr-heart"
            aria-label={AppStrings.favorites}
            aria-pressed={data.isFavorite}
            data-testid="listing-heart"
            onClick={stopThen(actions.onFavourite)}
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
          <button
            type="button"
            className="qlr-small qlr-whatsapp"
            aria-label={AppStrings.whatsApp}
            onClick={stopThen(actions.onWhatsApp)}
          />
          <button
            type="button"
            className="qlr-small qlr-call"
            aria-label={AppStrings.propertyCall}
            onClick={stopThen(actions.onCall)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Unlike the rent card, isFavorite is compared with the number 1 here, so any other value shows an
 * unmarked heart. The agency logo is left out when its address is empty; otherwise its radius of
 * 22.5 is half of the 45 px side, which makes a full circle. The cover takes the height that the
 * name, reference and address rows leave free.
 */
export function ExchangePropertyCard({ item, ...actions }: { item: ExchangeProperty } & ListingCardActions) {
  return (
    <CardFrame onTap={actions.onTap} label={item.exchangeName}>
      <CardCover
        picture={<QivelImageView imageUrl={item.cover} width="100%" height="100%" fit="cover" />}
        shade="lowerHalf"
        inset={10}
        sx={COVER_SX}
        topStart={<FeaturedWidgetTags isVerified={item.verified} isFeatured={item.isFeatured} />}
        topEnd={<ListingHearts actions={actions} isFavourite={item.isFavorite === 1} />}
        bottomStart={
          item.agencyCover !== '' ? (
            <QivelImageView
              imageUrl={item.agencyCover}
              width={45}
              height={45}
              isShaped
              isCircular
              circleRadius={22.5}
            />
          ) : null
        }
      />
      <Box sx={{ px: 1.5, pt: 1 }}>
        <SLabel
          textColor={AppColors.black}
          text={item.exchangeName}
          weight="bold700"
          fontSize={15}
          maxLines={1}
          overflow="ellipsis"
        />
        <SLabel
          text={`${AppStrings.ref}# ${item.exchangeRefNo}`}
          textColor={AppColors.brandRed}
          fontSize={12}
        />
      </Box>
      <Divider sx={{ mx: 1.5, my: 0.75 }} />
      <Box sx={{ px: 1.5, pb: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AddressWidget location={item.getLocation()} />
        <ContactWidget onWhatsApp={actions.onWhatsApp} onCall={actions.onCall} />
      </Box>
    </CardFrame>
  );
}

/** A banner between cards: 94 % wide, 301/366 as high as wide. */
export function SingleBanner({ onTap, image }: { onTap: () => void; image: string }) {
  // CSS aspectRatio is width over height, hence 366 / 301: in a 400 px wide list the banner is 376
  // px wide and about 309 px high. The ratio gives the box its height before the picture arrives,
  // so the cards below need not jump. Display block is needed for the auto margins to centre it,
  // as ButtonBase is inline by default.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="listing-banner"
      sx={{
        width: '94%',
        aspectRatio: '366 / 301',
        borderRadius: 2.5,
        overflow: 'hidden',
        mx: 'auto',
        display: 'block',
      }}
    >
      <ImageWithLoader imageUrl={image} fit="fill" />
    </ButtonBase>
  );
}

/**
 * The variant with fixed texts, for a search without matches; the caller supplies only what the
 * button does.
 */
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

/**
 * Same panel with the wording left to the caller, for cases where the standard search texts do not
 * fit. All four props are required, so there is no fallback to those texts.
 */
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

/**
 * The common layout behind both panels, so a change of spacing, colour or size here shows in each
 * of them.
 */
function NoResultFrame({
  title,
  description,
  button,
  onTap,
}: {
  title: string;
  description: string;
  button: string;
  /**
   * Runs from the button alone; unlike the cards, the area around it does not react to taps.
   */
  onTap: () => void;
}) {
  // Title and description may each take up to five lines, which leaves room for long translations.
  // Both set textAlign themselves as well as sitting in a centred box.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        p: 3,
      }}
    >
      <NoResultIcon size={96} color={AppColors.secondaryGrey} />
      <SLabel
        textColor={AppColors.black}
        text={title}
        weight="bold700"
        fontSize={18}
        maxLines={5}
        textAlign="center"
      />
      <SLabel text={description} textColor={AppColors.secondaryGrey} maxLines={5} textAlign="center" />
      <QivelTextButton
        label={button}
        onPressed={onTap}
        backgroundColor={AppColors.brandRed}
        textColor={AppColors.white}
        width={200}
        height={44}
      />
    </Box>
  );
}
