/*
 * Draws the card of one own listing. The raw listing first goes through ownListingCard, which
 * works out the status tone, price line, place, featured flag and options flags; the markup then
 * mixes those results with fields taken straight from the listing. The styled parts are created
 * once at module level and hold the fixed styles, so the only colour set per card on them is the
 * chip's fill. The card changes nothing itself: the options button just calls back.
 */
import { memo } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { BookmarkIcon, MoreIcon } from '@/core/widgets/icons/AccountIcons';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { Property } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import { ownListingCard } from '@/features/profile/sub_features/my_property/model/OwnListingCard';

/** Each status tone's text colour and chip fill. */
const STATUS_COLOURS: Readonly<Record<'active' | 'pending' | 'other', readonly [string, string]>> = {
  active: [AppColors.successGreen, AppColors.successGreenWash],
  pending: [AppColors.statusAmber, AppColors.statusAmberWash],
  other: [AppColors.statusBlue, AppColors.statusBlueWash],
};

// Made once for every card of the list (a fling mounts them as they come into view); the status chip's fill
// goes inline.
const FactRow = styled('div')({ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 });
/**
 * The margin belongs to the card, so neighbouring cards are spaced without the list having to add
 * gaps.
 */
const Card = styled('div')({
  backgroundColor: AppColors.white,
  borderRadius: '12px',
  boxShadow: `0 2px 8px ${AppColors.fieldShadow}`,
  padding: '12px',
  margin: '6px 12px',
});
/**
 * Pushes the reference and date to one end and the status chip to the other.
 */
const Head = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
});
/**
 * Without minWidth 0 this flex child could not become narrower than its text, and a long text
 * would squeeze or push out the status chip.
 */
const HeadTexts = styled('div')({ minWidth: 0 });
/**
 * The radius is half the minimum height, 20 of 40, so a chip of minimum height has fully round
 * ends. It is a minimum and not a fixed height because the status name may take two lines.
 */
const Status = styled('div')({
  minHeight: 40,
  paddingLeft: '12px',
  paddingRight: '12px',
  display: 'flex',
  alignItems: 'center',
  borderRadius: '20px',
});
const Line = styled(Divider)({ marginTop: '8px', marginBottom: '8px' });
const Body = styled('div')({ display: 'flex', gap: '8px', alignItems: 'flex-start' });
/**
 * The three columns share the width left after the gaps as 3 : 6 : 1. With 400px to share, that is
 * 120 for the photo, 240 for the text and 40 for the options; without the options column, 360px
 * would split into 120 and 240. The relative position makes this column the anchor of the featured
 * mark.
 */
const PhotoColumn = styled('div')({ flex: 3, position: 'relative', minWidth: 0 });
/**
 * Uses the inline start instead of left, so the mark moves to the right-hand corner in
 * right-to-left layouts.
 */
const FeaturedMark = styled('div')({ position: 'absolute', top: 4, insetInlineStart: 4 });
const FeaturedDisc = styled('div')({
  backgroundColor: AppColors.white,
  borderRadius: '50%',
  padding: '3px',
  display: 'flex',
});
/**
 * minWidth 0 lets the column keep its share when the title or place is long, so those texts are
 * cut or wrapped instead of widening the card.
 */
const TextColumn = styled('div')({
  flex: 6,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: '4px',
});
/**
 * Wraps, so on a narrow card the last counts move to a second line instead of overflowing.
 */
const Counts = styled('div')({ display: 'flex', gap: '10px', flexWrap: 'wrap' });
const OptionsColumn = styled('div')({ flex: 1, display: 'flex', justifyContent: 'center' });

/**
 * An icon with one line of grey text, used for the place and for each of the three counts. The
 * text is printed as given, with no unit or fallback added.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <FactRow>
      {icon}
      <SLabel text={text} fontSize={12} textColor={AppColors.secondaryGrey} maxLines={1} />
    </FactRow>
  );
}

export interface OwnPropertyCardProps {
  /**
   * The card is memoised and not an observer: changing a field of this object in place does not by
   * itself redraw it, so a changed listing should arrive as a new object.
   */
  property: Property;
  currency: string;
  /**
   * Takes no argument; the parent binds the callback to the listing's position in its list.
   */
  onOptions: () => void;
}

/**
 * One of the user's own listings (not the listing card of the search screens): reference, last update and
 * status, the photo, the price line, the title, the place and the counts, and the options button.
 */
export const OwnPropertyCard = memo(function OwnPropertyCard({
  property,
  currency,
  onOptions,
}: OwnPropertyCardProps) {
  // A null priceLine drops the price row altogether. The two options flags are separate on purpose
  // of layout: hasOptionsColumn reserves the column, hasOptions puts the button in it, so a card
  // can keep the column's width while showing no button.
  const card = ownListingCard(property, currency);
  // The pair is text colour first, fill second: the tone "pending" gives statusAmber on
  // statusAmberWash. A new tone needs its own entry in the table, or this destructuring would fail
  // on undefined.
  const [status, statusFill] = STATUS_COLOURS[card.statusTone];
  return (
    <Card data-testid="own-property-card" data-property-id={property.propertyId}>
      <Head>
        <HeadTexts>
          <SLabel
            text={`#${property.propertyId}`}
            fontSize={14}
            weight="bold"
            textColor={AppColors.black}
            textAlign="start"
          />
          <SLabel
            text={Dates.format(property.updatedOn, 'dateTime')}
            fontSize={12}
            textColor={AppColors.secondaryGrey}
            textAlign="start"
          />
        </HeadTexts>
        <Status data-testid="own-property-status" style={{ backgroundColor: statusFill }}>
          <SLabel text={property.statusName} fontSize={12} weight="bold600" textColor={status} maxLines={2} />
        </Status>
      </Head>
      <Line />
      <Body>
        <PhotoColumn>
          <QivelImageView
            imageUrl={property.image}
            width="100%"
            height={90}
            fit="cover"
            isShaped
            cornerRadius={8}
            rightCornerRadius={8}
          />
          {card.featured && (
            <FeaturedMark data-testid="own-property-featured">
              <FeaturedDisc>
                <BookmarkIcon size={16} color={AppColors.brandRed} title={AppStrings.featured} />
              </FeaturedDisc>
            </FeaturedMark>
          )}
        </PhotoColumn>
        <TextColumn>
          {card.priceLine !== null && (
            <SLabel
              text={card.priceLine}
              fontSize={14}
              weight="bold"
              textColor={AppColors.brandRedStrong}
              textAlign="start"
            />
          )}
          <SLabel
            text={property.propertyName}
            fontSize={14}
            weight="bold"
            textColor={AppColors.black}
            maxLines={2}
            textAlign="start"
          />
          <Fact icon={<PinIcon size={14} color={AppColors.secondaryGrey} />} text={card.place} />
          <Counts>
            <Fact icon={<BedIcon size={14} color={AppColors.secondaryGrey} />} text={property.roomCount} />
            <Fact icon={<BathIcon size={14} color={AppColors.secondaryGrey} />} text={property.bathCount} />
            <Fact
              icon={<SizeIcon size={14} color={AppColors.secondaryGrey} />}
              text={property.spaceBuiltup}
            />
          </Counts>
        </TextColumn>
        {card.hasOptionsColumn && (
          <OptionsColumn>
            {card.hasOptions && (
              <IconButton
                aria-label={AppStrings.propertyOptions}
                data-testid="own-property-options"
                onClick={onOptions}
                size="small"
              >
                <MoreIcon color={AppColors.black} />
              </IconButton>
            )}
          </OptionsColumn>
        )}
      </Body>
    </Card>
  );
});
