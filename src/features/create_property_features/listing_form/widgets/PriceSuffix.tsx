import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * What stands at the end of a price, time or date input, parted from the text by a grey line on its side facing
 * the text; the layout direction mirrors it (its start side is the right edge in Arabic).
 */
export function InputSuffixFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        alignSelf: 'stretch',
        px: '8px',
        color: AppColors.secondaryGrey,
        // the theme's right-to-left styles mirror it to the right edge in Arabic
        borderLeft: `1px solid ${AppColors.borderGrey}`,
      }}
    >
      {children}
    </Box>
  );
}

/** A unit after a price or rate input, in grey. */
export function PriceSuffix({ text }: { text: string }) {
  return (
    <InputSuffixFrame>
      <Box component="span" sx={{ fontSize: 16, textAlign: 'center' }}>
        {text}
      </Box>
    </InputSuffixFrame>
  );
}
