import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SFontWeight } from '@/utils/theme/SFontWeight';

/** A section heading of a payment page, at the reading start. */
export function SummaryHeading({ text, weight = 'bold' }: { text: string; weight?: SFontWeight }) {
  return (
    <SLabel
      component="h2"
      text={text}
      fontSize={16}
      weight={weight}
      textColor={AppColors.black}
      textAlign="start"
    />
  );
}

/**
 * A white block of a payment page under its heading: the details, the summary. `rounded` gives it the corners of a
 * card standing on its own within the page's margins.
 */
export function SummaryCard({
  title,
  testId,
  rounded = false,
  titleWeight,
  children,
}: {
  title: string;
  testId: string;
  rounded?: boolean;
  titleWeight?: SFontWeight;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        ...(rounded ? { borderRadius: '12px', p: '12px 16px' } : { p: '16px', gap: '12px' }),
      }}
    >
      <SummaryHeading text={title} weight={titleWeight} />
      {children}
    </Box>
  );
}
