/*
 * Builds the MUI overrides for outlined, square-cornered text fields, which theme() spreads into
 * its components after the app bar's, so a key present in both would take its value from here.
 */
import type { Components, Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { AppSizes } from './AppSizes';
import { AppTextStyles } from './AppTextStyles';

export function inputDecorationTheme(): Pick<
  Components<Theme>,
  'MuiTextField' | 'MuiInputLabel' | 'MuiOutlinedInput'
> {
  // MUI fades placeholders with an opacity of its own, so full opacity is set here for the hint's
  // colour to show as written.
  const hint = { ...AppTextStyles.inputHint, opacity: 1 };
  return {
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    MuiInputLabel: {
      styleOverrides: { root: AppTextStyles.inputLabel },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 0,
          '& .MuiOutlinedInput-notchedOutline': {
            borderColor: AppColors.lineGrey,
            borderWidth: AppSizes.buttonBorderWidth,
          },
        },
        input: {
          padding: AppSizes.fieldContentPadding,
          '&::placeholder': hint,
        },
        multiline: { padding: AppSizes.fieldContentPadding },
        inputMultiline: { padding: 0 },
      },
    },
  };
}
