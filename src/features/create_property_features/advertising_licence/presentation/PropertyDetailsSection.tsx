import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isArabic } from '@/core/utils/isArabic';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyDataWithKeyValue } from '../data/models/PropertyDataWithKeyValue';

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
  const arabic = isArabic();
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
              textAlign: arabic ? 'right' : 'left',
              ...CLAMP3,
            }}
          >
            {item.name}
          </Typography>
          <Typography
            sx={{
              flex: 3,
              fontSize: 14,
              fontWeight: 700,
              color: AppColors.black,
              textAlign: arabic ? 'left' : 'right',
              ...CLAMP3,
            }}
          >
            {shownLabel(item.label)}
          </Typography>
        </Box>
      ))}
      {children}
    </Box>
  );
}
