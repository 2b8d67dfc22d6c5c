import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { AppSizes } from './AppSizes';
import { AppTextStyles, appFontFamily } from './AppTextStyles';
import { appBarTheme } from './appBarTheme';
import { inputDecorationTheme } from './inputDecorationTheme';
import { pressLayer } from './pressLayer';
import { textTheme } from './textTheme';

const focusRing = {
  outline: `${AppSizes.focusRingWidth}px solid ${AppColors.focusRing}`,
  outlineOffset: AppSizes.focusRingOffset,
};

/**
 * The one application theme. There is no dark variant; only the layout direction differs
 * between Arabic (rtl) and English (ltr).
 */
export function theme(direction: 'rtl' | 'ltr'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: AppColors.brandRed, contrastText: AppColors.white },
      secondary: { main: AppColors.schemeSecondary, contrastText: AppColors.black },
      error: { main: AppColors.schemeError, contrastText: AppColors.white },
      success: { main: AppColors.successGreen, contrastText: AppColors.white },
      background: { default: AppColors.white, paper: AppColors.white },
      text: { primary: AppColors.black, secondary: AppColors.secondaryGrey },
      divider: AppColors.lineGrey,
      common: { black: AppColors.black, white: AppColors.white },
    },
    typography: textTheme(),
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppColors.white, fontFamily: appFontFamily },
        },
      },
      // One press feedback for every button, drawn by the browser (see `pressLayer`), in place of the kit's ripple.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: { '&.Mui-focusVisible': focusRing, ...pressLayer },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: AppColors.brandRed,
            ...AppTextStyles.elevatedButtonLabel,
          },
          outlined: AppTextStyles.outlinedButtonLabel,
        },
      },
      // Bottom sheets: plain white, no elevation tint.
      MuiDrawer: {
        styleOverrides: {
          paper: { backgroundColor: AppColors.white, backgroundImage: 'none' },
        },
      },
      ...appBarTheme(),
      ...inputDecorationTheme(),
    },
  });
}
