/*
 * Draws the listing cards of the agency page and the related-listings page. Two thin exported
 * wrappers fix the width and title size and hand everything else to one shared card, which puts
 * the share and heart buttons and the partner title over the picture, and the address, facts,
 * contact buttons and price under it. The cards keep no state: favourite and busy come in as
 * props, and taps leave through the actions object. The whole card is a tap target, so each button
 * inside has to stop its click from bubbling up.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import type { PropertyDetailsRelatedProperty } from '@/features/property_details/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { ContactWidget } from './ContactWidget';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { LazyPicture } from './LazyPicture';

/**
 * One callback for each tap a card can produce. Which contact callbacks are reachable depends on
 * the listing: ContactWidget offers either onRentOnline or the pair onWhatsApp and onCall.
 */
export interface ListingCardActions {
  onTap: () => void;
  onRentOnline: () => void;
  onFavourite: () => void;
  onShare: () => void;
  onCall: () => void;
  onWhatsApp: () => void;
}

/**
 * The hover colour repeats the normal one because Material UI would otherwise swap in its
 * translucent hover background, letting the picture show through.
 */
const ROUND = {
  backgroundColor: AppColors.white,
  width: 34,
  height: 34,
  '&:hover': { backgroundColor: AppColors.white },
} as const;

/** Share and heart over a card's picture. */
export function FavouriteAndShareIcon({
  onShare,
  onFavourite,
  isFavourite,
  busy = false,
}: {
  onShare: () => void;
  onFavourite: () => void;
  isFavourite: boolean;
  /**
   * Reported through aria-busy only; taps still reach onFavourite meanwhile, so ignoring repeats
   * is up to the caller.
   */
  busy?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <IconButton
        aria-label={AppStrings.share}
        sx={ROUND}
        onClick={(e) => {
          // Without this the click would bubble to the card and run its onTap as well, opening the
          // listing on top of the share action.
          e.stopPropagation();
          onShare();
        }}
      >
        <ShareIcon size={18} />
      </IconButton>
      <IconButton
        aria-label={AppStrings.favorites}
        aria-pressed={isFavourite}
        aria-busy={busy}
        data-testid="card-heart"
        sx={ROUND}
        onClick={(e) => {
          e.stopPropagation();
          onFavourite();
        }}
      >
        <HeartIcon
          size={18}
          filled={isFavourite}
          color={isFavourite ? AppColors.brandRed : AppColors.black}
        />
      </IconButton>
    </Box>
  );
}

/** The partner's title over the picture; nothing when the listing has no partner cover. */
export function AgencyLogoWidget({
  property,
  large = false,
}: {
  property: PropertyDetailsRelatedProperty;
  large?: boolean;
}) {
  // The cover only decides whether the label appears; what is drawn is the title, not the cover
  // picture.
  if (property.partnerCover === '') return null;
  // With a cover but no title the box remains, so its background turns transparent rather than
  // leaving a dark empty patch.
  const titled = property.partnerTitle !== '';
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineStart: 8,
        maxWidth: '35vw',
        borderRadius: '6px',
        px: 1,
        py: 0.25,
        backgroundColor: titled ? AppColors.blackShadowColorList[0] : AppColors.transparent,
      }}
    >
      <Typography
        sx={{
          color: AppColors.white,
          fontWeight: 700,
          fontSize: large ? 13 : 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {property.partnerTitle}
      </Typography>
    </Box>
  );
}

function addressAndFacts(p: PropertyDetailsRelatedProperty) {
  // Counts are dropped only when null, so 0 rooms is still listed, while the plot is dropped on
  // null, 0 or empty text. With 3 rooms, null baths and a plot of 373, two facts remain, joined by
  // one dot: the rooms, then "373 m²".
  const facts = [
    p.roomCount !== null ? `${p.roomCount} ${AppStrings.bedrooms}` : null,
    p.bathCount !== null ? `${p.bathCount} ${AppStrings.bathrooms}` : null,
    p.spacePlot ? `${p.spacePlot} m²` : null,
  ].filter((f): f is string => f !== null);
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography noWrap sx={{ fontSize: 13, color: AppColors.secondaryGrey }}>
        {p.getLocation()}
      </Typography>
      <Typography noWrap sx={{ fontSize: 13 }}>
        {facts.map((fact, i) => (
          // Each fact keeps its own reading order, so "373 m²" does not flip in Arabic.
          <Fragment key={i}>
            {i > 0 && ' · '}
            <bdi>{fact}</bdi>
          </Fragment>
        ))}
      </Typography>
    </Box>
  );
}

/**
 * Fills its cell: the picture takes the height left over by the text, but at least 120 pixels, so
 * the parent should set the height. The price gets its period only for market 1: "500" with
 * priceFor "month" reads "500 / month", and just "500" in any other market. A missing price leaves
 * the line blank.
 */
function ListingCard({
  property: p,
  isFavourite,
  busy,
  actions,
  width,
  large,
}: {
  property: PropertyDetailsRelatedProperty;
  isFavourite: boolean;
  busy: boolean;
  actions: ListingCardActions;
  /**
   * An upper limit, not a fixed size: the card shrinks with its cell and is centred when the cell
   * is wider.
   */
  width: number;
  large: boolean;
}) {
  return (
    <Box
      role="link"
      tabIndex={0}
      aria-label={p.propertyName}
      data-testid="agency-listing-card"
      data-market={p.market ?? ''}
      onClick={actions.onTap}
      sx={{
        width: '100%',
        maxWidth: width,
        height: '100%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '12px',
        boxShadow: 2,
        overflow: 'hidden',
        cursor: 'pointer',
        backgroundColor: AppColors.white,
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 120 }}>
        <LazyPicture src={p.cover} width="100%" height="100%" />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to top, ${AppColors.blackShadowColorList.join(', ')})`,
          }}
        />
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
          <FavouriteAndShareIcon
            onShare={actions.onShare}
            onFavourite={actions.onFavourite}
            isFavourite={isFavourite}
            busy={busy}
          />
        </Box>
        <AgencyLogoWidget property={p} large={large} />
      </Box>
      <Box sx={{ px: 1.5, pt: 1 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {p.propertyName}
        </Typography>
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {addressAndFacts(p)}
          <ContactWidget
            property={p}
            onWhatsApp={actions.onWhatsApp}
            onCall={actions.onCall}
            onRentOnline={actions.onRentOnline}
          />
        </Box>
        <Divider sx={{ my: 0.5 }} />
        <Typography sx={{ color: AppColors.brandRed, fontWeight: 700, pb: 1 }} data-testid="card-price">
          {p.formatPrice ?? ''}
          {p.market === 1 && p.priceFor ? ` / ${p.priceFor}` : ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * What both exported cards accept. Width and title size are missing on purpose, since each wrapper
 * sets its own.
 */
type CardProps = {
  property: PropertyDetailsRelatedProperty;
  isFavourite: boolean;
  busy?: boolean;
  actions: ListingCardActions;
};

/** A listing of the agency page. */
export function RentPropertyCard(props: CardProps) {
  // busy comes after the spread so that an omitted value becomes false instead of undefined.
  return <ListingCard {...props} busy={props.busy ?? false} width={350} large={false} />;
}

/** A listing of the related-listings page. */
export function PropertyCard(props: CardProps) {
  // Narrower than the agency page's card, with the partner title at 13 rather than 12.
  return <ListingCard {...props} busy={props.busy ?? false} width={320} large />;
}
