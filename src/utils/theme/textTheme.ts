/*
 * Adds eleven named text styles to MUI's typography, both as values and as types. The module
 * augmentations act at compile time alone, while textTheme returns the styles that theme() hands
 * to createTheme. A new style therefore needs its name in all three interfaces as well as in the
 * returned object.
 */
import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { AppTextStyles, appFontFamily } from './AppTextStyles';

declare module '@mui/material/styles' {
  // The styles as read from a finished theme: required, so readers need no check for undefined.
  interface TypographyVariants {
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
  }
  // The same names as createTheme accepts them: optional, so one dropped from textTheme still
  // compiles and is then undefined at run time despite the required type above.
  interface TypographyVariantsOptions {
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // Lets Typography's variant prop take these names; without its entry, a style held by the theme
  // is still refused by the type checker.
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    displayLarge: true;
    displayMedium: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
  }
}

/**
 * The application's text styles as typography variants of their own. MUI's own variants
 * (body1, h1, …) keep their defaults apart from the family: several of our styles are white,
 * which would make unstyled text invisible if they replaced the defaults.
 */
export function textTheme(): TypographyVariantsOptions {
  // The button entry merges into MUI's own button variant and turns off its capitals.
  return {
    fontFamily: appFontFamily,
    button: { textTransform: 'none' },
    headlineLarge: AppTextStyles.headlineLarge,
    headlineMedium: AppTextStyles.headlineMedium,
    headlineSmall: AppTextStyles.headlineSmall,
    displayLarge: AppTextStyles.displayLarge,
    displayMedium: AppTextStyles.displayMedium,
    bodyLarge: AppTextStyles.bodyLarge,
    bodyMedium: AppTextStyles.bodyMedium,
    bodySmall: AppTextStyles.bodySmall,
    titleLarge: AppTextStyles.titleLarge,
    titleMedium: AppTextStyles.titleMedium,
    titleSmall: AppTextStyles.titleSmall,
  };
}
