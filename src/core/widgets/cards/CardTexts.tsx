import { Fragment } from 'react';
import { styled } from '@mui/material/styles';
import { PinIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

// The texts of every card, each made once rather than on every card's mount.
const AddressRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 });
const PriceRow = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 });
const Divider = styled('div')({
  height: '1px',
  backgroundColor: AppColors.lineGrey,
  marginTop: 4,
  marginBottom: 4,
});
const Facts = styled('span')({
  display: 'block',
  minWidth: 0,
  fontFamily: appFontFamily,
  fontSize: 12,
  color: AppColors.mutedText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
  '&:empty::before': { content: '"\\200B"' },
});

/** The place of a listing after a pin, in one line. */
export function CardAddress({ text, width }: { text: string; width?: number | string }) {
  return (
    <AddressRow style={{ width }}>
      <PinIcon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={text} textColor={AppColors.mutedText} fontSize={12} maxLines={1} overflow="ellipsis" />
    </AddressRow>
  );
}

/** A price in red, with its period after it when it has one. */
export function CardPrice({ text, per, testId }: { text: string; per?: string; testId?: string }) {
  return (
    <PriceRow data-testid={testId}>
      <SLabel text={text} textColor={AppColors.brandRedStrong} weight="bold" fontSize={15} maxLines={1} />
      {per ? <SLabel text={per} textColor={AppColors.mutedText} fontSize={11} /> : null}
    </PriceRow>
  );
}

export function CardDivider() {
  return <Divider />;
}

/**
 * Rooms, baths and space in one line. Each fact keeps its own reading order, so "373 m²" does not flip in Arabic.
 */
export function CardFacts({ facts }: { facts: readonly string[] }) {
  return (
    <Facts>
      {facts.map((fact, i) => (
        <Fragment key={i}>
          {i > 0 && ' · '}
          <bdi>{fact}</bdi>
        </Fragment>
      ))}
    </Facts>
  );
}

/** Rooms, baths and plot space, leaving out what the listing does not state. */
export function listingFacts(listing: {
  roomCount: string | number | null;
  bathCount: string | number | null;
  spacePlot: string | null;
}): string[] {
  const known = (value: string | number | null): value is string | number =>
    value !== null && value !== '' && value !== 'null';
  const facts: string[] = [];
  if (known(listing.roomCount)) facts.push(String(listing.roomCount));
  if (known(listing.bathCount)) facts.push(String(listing.bathCount));
  if (known(listing.spacePlot)) facts.push(`${listing.spacePlot} m²`);
  return facts;
}
