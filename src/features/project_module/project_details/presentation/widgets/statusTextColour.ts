import { AppColors } from '@/utils/theme/AppColors';

/** The relative luminance of an opaque "#rrggbb" colour, as the readability rules of the web count it. */
function luminance(css: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css.trim());
  if (!match) return null;
  const [r, g, b] = match.slice(1).map((hex) => {
    const c = Number.parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * The text colour of a status badge on the server's colour: white, unless black reads better on it (a light
 * green or amber badge would leave white text under 3:1).
 */
export function statusTextColour(background: string): string {
  const light = luminance(background);
  if (light === null) return AppColors.white;
  const onWhite = 1.05 / (light + 0.05);
  const onBlack = (light + 0.05) / 0.05;
  return onBlack > onWhite ? AppColors.black : AppColors.white;
}
