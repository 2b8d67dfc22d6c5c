import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';

/**
 * One family for Arabic and English. Alexandria is used where the device has it; no font is
 * downloaded, so the stack falls back to the platform UI fonts and then to fonts that carry
 * Arabic glyphs on Android, iOS and desktop browsers.
 */
export const appFontFamily = [
  'Alexandria',
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  'Roboto',
  '"Noto Sans Arabic"',
  '"Noto Naskh Arabic"',
  '"SF Arabic"',
  '"Geeza Pro"',
  'Tahoma',
  'Arial',
  'sans-serif',
].join(', ');

export interface AppTextStyle {
  fontFamily: string;
  fontStyle: 'normal';
  color: string;
  fontSize: number;
  fontWeight: number;
}

function style(color: string, fontSize: number, fontWeight: number): AppTextStyle {
  return { fontFamily: appFontFamily, fontStyle: 'normal', color, fontSize, fontWeight };
}

/** The application's type scale; every control starts from one of these. */
export const AppTextStyles = {
  headlineLarge: style(AppColors.white, 24, 700),
  headlineMedium: style(AppColors.headlineNavy, 20, 700),
  headlineSmall: style(AppColors.headlineNavy, 18, 700),
  displayLarge: style(AppColors.brandRed, 16, 800),
  displayMedium: style(AppColors.white, 16, 700),
  bodyLarge: style(AppColors.white, 16, 400),
  bodyMedium: style(AppColors.white, 14, 600),
  bodySmall: style(AppColors.brandRed, 12, 500),
  titleLarge: style(AppColors.white, 16, 700),
  titleMedium: style(AppColors.white, 13, 500),
  titleSmall: style(AppColors.white, 12, 600),

  appBarTitle: style(AppColors.brandRed, 18, 400),
  elevatedButtonLabel: style(AppColors.white, 16, 700),
  outlinedButtonLabel: style(AppColors.brandRed, 16, 700),
  inputLabel: style(AppColors.black, 14, 600),
  inputHint: style(AppColors.secondaryGrey, 16, 600),
} as const satisfies Record<string, AppTextStyle>;

export type AppTextStyleName = keyof typeof AppTextStyles;

/** A style as plain CSS properties (for `style`/`sx`), optionally overridden. */
export function textStyle(base: AppTextStyle, overrides: CSSProperties = {}): CSSProperties {
  return { ...base, ...overrides };
}

/** A text style in the app font with the given colour and size. */
export function getCustomTextStyle(color: string, size: number): CSSProperties {
  return { fontFamily: appFontFamily, color, fontSize: size };
}
