import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';

/** One attribute tile: icon (tinted in the brand red), caption, value. */
export function propertyAttributeItem(icon: string, caption: string, value: string, key: string) {
  return (
    <Box
      key={key}
      role="listitem"
      data-testid="attribute-tile"
      sx={{
        minWidth: 115,
        borderRadius: '10px',
        backgroundColor: AppColors.fieldFill,
        p: 1.25,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <TintedPicture src={icon} size={20} color={AppColors.brandRed} />
      <Typography noWrap sx={{ fontSize: 12, color: AppColors.mutedTextOnFill, maxWidth: '100%' }}>
        {caption}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, minHeight: 20 }}>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

export interface AttributeItem {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
}

/**
 * The sideways strip of attribute tiles under a details page's title, in the order given; an item valued "0" is
 * left out without a gap unless told otherwise. It scrolls by itself, so it takes the keyboard's focus too.
 */
export function AttributeStrip({
  items,
  trailing,
  skipZero = true,
  testId = 'attribute-strip',
}: {
  items: readonly AttributeItem[];
  /** An item valued "0" is left out (true by default). */
  skipZero?: boolean;
  /** Tiles after the items (a listing's category). */
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      role="list"
      tabIndex={0}
      aria-label={AppStrings.propertyInformation}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1, minHeight: 110, alignItems: 'stretch' }}
      data-testid={testId}
    >
      {items.map((a, i) =>
        skipZero && a.value === '0' ? null : propertyAttributeItem(a.icon, a.label, a.value, `a${i}`),
      )}
      {trailing}
    </Box>
  );
}
