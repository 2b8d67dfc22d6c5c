import type { Components, Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { AppTextStyles } from './AppTextStyles';

/** Class a page puts on its app bar title to get the theme's title look. */
export const appBarTitleClass = 'QivelAppBar-title';

export function appBarTheme(): Pick<Components<Theme>, 'MuiAppBar'> {
  return {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: AppColors.white,
          color: AppColors.black,
          // No surface tint: MUI tints dark-mode paper with a gradient image.
          backgroundImage: 'none',
          [`& .${appBarTitleClass}`]: AppTextStyles.appBarTitle,
        },
      },
    },
  };
}
