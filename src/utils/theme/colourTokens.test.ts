/*
 * Guards two rules about colours by reading the source tree and by computing contrast. The first
 * scans the source text for colour literals outside the theme folder; the second ties the error
 * snack bar's red to the WCAG contrast formula.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SNACK_ERROR_RED } from '@/core/utils/SnackUtils';
import { AppColors } from './AppColors';

const SRC = join(__dirname, '..', '..');
const THEME = join(SRC, 'utils', 'theme');
// Hex colours, functional colours and ARGB numbers written in code.
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(|\b0x[0-9a-fA-F]{8}\b/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The theme folder is skipped whole, and test files are left out, so both may spell colours.
    if (statSync(path).isDirectory()) return path === THEME ? [] : sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function luminance(css: string): number {
  // Needs the "#RRGGBB" form: the slices start at 1, 3 and 5, and an `rgba(...)` text would give
  // NaN.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(css.slice(i, i + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrastOnWhiteText(background: string): number {
  // White has luminance 1, hence 1 + 0.05 on top; a black background gives 1.05 / 0.05 = 21.
  return 1.05 / (luminance(background) + 0.05);
}

describe('colour tokens', () => {
  it('no colour is written outside the theme', () => {
    // Raw lines are tested, so a colour inside a comment counts as well.
    const offenders = sources(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => ({ line, at: `${relative(SRC, file)}:${i + 1}` }))
        .filter(({ line }) => COLOUR_LITERAL.test(line))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });

  it('the error snack bar is the brand red unless white text on it would read below 4.5:1', () => {
    const brand = contrastOnWhiteText(AppColors.brandRed);
    expect(SNACK_ERROR_RED).toBe(brand >= 4.5 ? AppColors.brandRed : AppColors.brandRedStrong);
    expect(contrastOnWhiteText(SNACK_ERROR_RED)).toBeGreaterThanOrEqual(4.5);
  });
});
