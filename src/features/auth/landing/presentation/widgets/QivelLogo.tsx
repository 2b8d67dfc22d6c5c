/*
 * Draws the logo from two boxes and text, with no image asset. The outer box speaks for the whole
 * mark: its label is announced once, while the tile and the name are hidden from assistive
 * technology.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { AppStrings } from '@/core/values/AppStrings';

/** The product's word mark: a red tile with the initial, then the name. */
export function QivelLogo({ color = AppColors.white }: { color?: string }) {
  // The fixed left-to-right direction keeps the tile left of the name on Arabic pages too. `color`
  // reaches only the name; the initial stays white on red.
  return (
    <Box
      role="img"
      aria-label={AppStrings.qivel}
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', fontFamily: appFontFamily }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 30,
          fontWeight: 800,
        }}
      >
        Q
      </Box>
      <Box aria-hidden component="span" sx={{ color, fontSize: 36, fontWeight: 800, letterSpacing: '0.5px' }}>
        {AppStrings.qivel}
      </Box>
    </Box>
  );
}
