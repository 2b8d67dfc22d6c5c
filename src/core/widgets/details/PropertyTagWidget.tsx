/*
 * Lays out up to two short labels in one row, each on its own condition, and cuts text that is too
 * long for its chip.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/theme/AppColors';

const CHIP = {
  borderRadius: '6px',
  px: 1,
  py: 0.25,
  color: AppColors.white,
  fontSize: 12,
  fontWeight: 600,
} as const;

/** The partner chip and the featured chip above the title. */
export function PropertyTagWidget({ isFeatured, tagText }: { isFeatured: boolean; tagText: string }) {
  // The row is rendered even with neither chip, and then keeps its minimum height of 8 pixels. The
  // spacer belongs to the featured chip, so it is there even when that chip stands alone.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 8 }} data-testid="property-tags">
      {tagText !== '' && (
        <Typography noWrap sx={{ ...CHIP, maxWidth: 119, backgroundColor: AppColors.brandRedStrong }}>
          {tagText}
        </Typography>
      )}
      {isFeatured && (
        <>
          <Box sx={{ width: 8 }} />
          <Typography noWrap sx={{ ...CHIP, maxWidth: 82, backgroundColor: AppColors.headlineNavy }}>
            {AppStrings.featured}
          </Typography>
        </>
      )}
    </Box>
  );
}
