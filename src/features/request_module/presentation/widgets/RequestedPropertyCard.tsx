/*
 * Draws one request of the board as a card, along with the notice for an empty board. The card is
 * built from the row alone: name and mark, reference number, places, facts and contact buttons,
 * then the price, whose wording follows the kind that `priceLine` returns. Parts with an empty
 * value are left out instead of showing a bare icon. The card changes nothing itself; each tap
 * goes to a callback from its parent.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { ContactWidget } from '@/core/widgets/cards/ContactWidget';
import { FavouriteAndShareIcon } from '@/core/widgets/cards/FavouriteAndShareIcon';
import { BathIcon, BedIcon, NoResultIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { AppColors } from '@/utils/theme/AppColors';
import type { RequestedProperty } from '@/features/request_module/model/SearchListFilterResponse';
import { locationLine, priceLine } from '@/features/request_module/usecases/requestBoardRules';
import { formatAmount } from '@/core/utils/helper_utils';

// Made once for every card of the board (a fling mounts dozens); the kit's own props, `component` among them,
// are kept through the styling of its text.
const PriceLabel = styled(Typography)({ fontSize: 12, color: AppColors.brandRed }) as typeof Typography;
const PriceAmount = styled(Typography)({
  fontSize: 16,
  fontWeight: 700,
  color: AppColors.brandRed,
}) as typeof Typography;
// the parts are flex items, whose trailing spaces collapse: the gap between them is the word space
const PriceRow = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'baseline',
  columnGap: '4px',
  rowGap: '2px',
});
/**
 * The grey is meant for the icon; `FeatureText` sets black for itself over it.
 */
const FeatureRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  color: AppColors.secondaryGrey,
});
const FeatureText = styled(Typography)({ fontSize: 13, color: AppColors.black });
/**
 * The side margins belong to the card, but it sets no space above or below, so the distance
 * between cards is up to the list. The 6px gap separates its direct children, dividers included.
 */
const Card = styled('article')({
  backgroundColor: AppColors.white,
  borderRadius: '12px',
  border: `1px solid ${AppColors.lineGrey}`,
  padding: '12px',
  marginLeft: '16px',
  marginRight: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '6px',
});
const TitleRow = styled('div')({ display: 'flex', justifyContent: 'space-between', gap: '8px' });
/**
 * Cuts text after two lines. The clamp works only with all four properties together: without the
 * box display, the vertical orientation or the hidden overflow the full text would show. `as
 * const` keeps the values as literal types, which the style typing asks for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
/**
 * A long name is cut on screen, but the card's `aria-label` still carries it whole.
 */
const Title = styled(Typography)({ fontSize: 15, fontWeight: 700, ...twoLines }) as typeof Typography;
const RefNo = styled(Typography)({ fontSize: 12, color: AppColors.secondaryGrey });
const PlaceRow = styled('div')({ display: 'flex', gap: '4px', alignItems: 'center' });
const PlacePin = styled('div')({ color: AppColors.secondaryGrey, display: 'flex' });
const PlaceText = styled(Typography)({ fontSize: 13, color: AppColors.secondaryGrey, ...twoLines });
/**
 * With no contact buttons the facts are the only child and stay at the start of the row.
 */
const FactsRow = styled('div')({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
const Facts = styled('div')({ display: 'flex', gap: '12px' });

/** The price line: "less than", "more than" or the range, in the row's currency. */
export function PriceWidget({ row }: { row: RequestedProperty }) {
  // `kind` decides which fields exist: `lessThan` and `moreThan` carry one `amount`, `range`
  // carries `from` and `to`. Check it before reading them.
  const line = priceLine(row);
  const label = (text: string) => <PriceLabel component="span">{text} </PriceLabel>;
  // The explicit `{' '}` is needed because JSX drops a line break at the end of the content. The
  // space doesn't show in the flex row but stays in its text, so the words don't run together when
  // that is read.
  const amount = (value: string) => (
    <PriceAmount component="span">
      {formatAmount(value)} {line.currency}{' '}
    </PriceAmount>
  );
  // At most one branch matches. A range from 100 to 200 gives four items: label, 100 with the
  // currency, label, 200 with the currency; on a narrow card they wrap between items.
  return (
    <PriceRow data-testid="request-price">
      {line.kind === 'lessThan' && (
        <>
          {label(AppStrings.lessThan)}
          {amount(line.amount)}
        </>
      )}
      {line.kind === 'moreThan' && (
        <>
          {label(AppStrings.moreThan)}
          {amount(line.amount)}
        </>
      )}
      {line.kind === 'range' && (
        <>
          {label(AppStrings.priceFrom)}
          {amount(line.from)}
          {label(AppStrings.to)}
          {amount(line.to)}
        </>
      )}
    </PriceRow>
  );
}

/** An icon and its figure; a figure with its unit ("120 m²") keeps that order inside an Arabic card. */
function Feature({ icon, text, unit = false }: { icon: ReactNode; text: string; unit?: boolean }) {
  // Returning null also spares the gap in `Facts`, as no element is left there. Only the empty
  // string counts as missing: "0" is drawn. That is why the card tests `landArea` before adding
  // the unit, since " m²" alone would not be empty.
  if (text === '') return null;
  return (
    <FeatureRow>
      {icon}
      <FeatureText>{unit ? <bdi dir="ltr">{text}</bdi> : text}</FeatureText>
    </FeatureRow>
  );
}

export interface RequestedPropertyCardProps {
  /**
   * The card is not an observer, so a flipped favourite shows only when the parent renders it
   * again; the controller raises `rowMarks` for that purpose.
   */
  row: RequestedProperty;
  onFavourite: () => void;
  onShare: () => void;
  /**
   * Can be tapped only when `ownerMobile` is not empty, and so can `onWhatsApp`. A number without
   * digits still shows the buttons, and the controller's `callOwner` then does nothing.
   */
  onCall: () => void;
  onWhatsApp: () => void;
}

/** One wanted-property request of the board. */
export function RequestedPropertyCard({
  row,
  onFavourite,
  onShare,
  onCall,
  onWhatsApp,
}: RequestedPropertyCardProps) {
  // Only `isFavorite` equal to 1 fills the heart. Places are keyed by index, which is enough
  // because their rows hold no state. Each place has its own row, so the two-line limit applies to
  // each one separately.
  return (
    <Card aria-label={row.requestName}>
      <TitleRow>
        <Title component="h3">{row.requestName}</Title>
        <FavouriteAndShareIcon
          isFavourite={row.isFavorite === 1}
          onShare={onShare}
          onFavourite={onFavourite}
          size="compact"
        />
      </TitleRow>
      <RefNo>
        {AppStrings.refNo} {row.refNo}
      </RefNo>
      <Divider />
      {row.locations.map((place, i) => (
        <PlaceRow key={i}>
          <PlacePin>
            <PinIcon size={14} />
          </PlacePin>
          <PlaceText>{locationLine(place)}</PlaceText>
        </PlaceRow>
      ))}
      <FactsRow>
        <Facts>
          <Feature icon={<BedIcon size={16} />} text={row.roomCount} />
          <Feature icon={<BathIcon size={16} />} text={row.bathCount} />
          <Feature
            icon={<SizeIcon size={16} />}
            text={row.landArea === '' ? '' : `${row.landArea} m²`}
            unit
          />
        </Facts>
        {row.ownerMobile !== '' && <ContactWidget onWhatsApp={onWhatsApp} onCall={onCall} />}
      </FactsRow>
      <Divider />
      <PriceWidget row={row} />
    </Card>
  );
}

/** The board's empty state. */
export function NoListingDataFoundWidget() {
  // Doesn't check the list itself. `callFilterApi` empties `requestList` before it asks for page
  // 1, so an empty list can also mean a search under way or failed; the caller has to tell these
  // apart before showing this.
  return (
    <Box
      role="status"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '48px 16px' }}
    >
      <Box sx={{ color: AppColors.secondaryGrey }}>
        <NoResultIcon size={64} />
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{AppStrings.noResultFound}</Typography>
      <Typography sx={{ color: AppColors.secondaryGrey }}>
        {AppStrings.sorryWeCouldntFindAnyMatches}
      </Typography>
    </Box>
  );
}
