import { Fragment } from 'react';
import Box from '@mui/material/Box';
import { PinIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** The place of a listing after a pin, in one line. */
export function CardAddress({ text, width }: { text: string; width?: number | string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, width, minWidth: 0 }}>
      <PinIcon size={14} color={AppColors.secondaryGrey} />
      <SLabel text={text} textColor={AppColors.mutedText} fontSize={12} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}

/** A price in red, with its period after it when it has one. */
export function CardPrice({ text, per, testId }: { text: string; per?: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, minWidth: 0 }}>
      <SLabel text={text} textColor={AppColors.brandRedStrong} weight="bold" fontSize={15} maxLines={1} />
      {per ? <SLabel text={per} textColor={AppColors.mutedText} fontSize={11} /> : null}
    </Box>
  );
}

export function CardDivider() {
  return <Box sx={{ height: '1px', bgcolor: AppColors.lineGrey, my: 0.5 }} />;
}

/**
 * Rooms, baths and space in one line. Each fact keeps its own reading order, so "373 m²" does not flip in Arabic.
 */
export function CardFacts({ facts }: { facts: readonly string[] }) {
  return (
    <Box
      component="span"
      sx={{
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
      }}
    >
      {facts.map((fact, i) => (
        <Fragment key={i}>
          {i > 0 && ' · '}
          <bdi>{fact}</bdi>
        </Fragment>
      ))}
    </Box>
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
