import { AppColors } from '@/utils/theme/AppColors';
import type { Argb } from '@/utils/theme/ArgbColor';
import { HexColor } from '@/utils/theme/HexColor';

/** How light a colour reads (0 black, 1 white), by the usual weighting of its three channels. */
function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast of two opaque colours (alpha is not looked at): 1 for the same, 21 for black on white. */
export function contrastRatio(one: Argb, other: Argb): number {
  const [light, dark] = [relativeLuminance(one), relativeLuminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour over a colour the server names (a package header, a unit's status badge): white while it reads
 * 4.5:1 there, black on lighter colours (a bright red such as #ED1C24 gives white only 4.4:1). A text that is no colour
 * keeps white, as over the dark fallbacks those places draw then.
 */
export function readableTextOn(code: string): string {
  let argb: number;
  try {
    argb = HexColor.fromHex(code);
  } catch {
    return AppColors.white;
  }
  return contrastRatio(argb, AppColors.argb.white) >= 4.5 ? AppColors.white : AppColors.black;
}
