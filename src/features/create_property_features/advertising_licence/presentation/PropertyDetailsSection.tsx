import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isArabic } from '@/core/utils/isArabic';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';

const CLAMP3 = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A label as the authority writes lists, "[a, b]", shown without the brackets. */
export function shownLabel(label: string): string {
  return label.replace(/[[\]]/g, '');
}

/** One section of the licence record: its title and a row per entry, name at the start, label at the end. */
export function PropertyDetailsSection({
  title,
  items,
  children,
}: {
  title: string;
  items: readonly PropertyDataWithKeyValue[];
  /** Drawn under the rows (the location section's map). */
  children?: ReactNode;
}) {
  // The sides as they stand on the screen: set on the element itself, as the right-to-left styling turns every
  // "left" and "right" it is given, and would put the label beside its name.
  const arabic = isArabic();
  const nameAlign = arabic ? 'right' : 'left';
  const labelAlign = arabic ? 'left' : 'right';
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ m: '8px', bgcolor: AppColors.fieldFill, borderRadius: '10px', p: '16px' }}
    >
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 16, color: AppColors.brandRed, my: '16px' }}
      >
        {title}
      </Typography>
      {items.map((item, index) => (
        <Box
          key={`${item.key}-${index}`}
          data-testid="licence-row"
          sx={{ display: 'flex', gap: '8px', my: '8px' }}
        >
          <Typography
            sx={{
              flex: 2,
              fontSize: 14,
              color: AppColors.mutedText,
              ...CLAMP3,
            }}
            style={{ textAlign: nameAlign }}
          >
            {item.name}
          </Typography>
          <Typography
            sx={{
              flex: 3,
              fontSize: 14,
              fontWeight: 700,
              color: AppColors.black,
              ...CLAMP3,
            }}
            style={{ textAlign: labelAlign }}
          >
            {shownLabel(item.label)}
          </Typography>
        </Box>
      ))}
      {children}
    </Box>
  );
}
