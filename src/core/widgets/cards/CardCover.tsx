import type { ReactNode } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';

const SHADES = {
  /** Dark at the foot, under the texts some covers carry. */
  fromFoot: `linear-gradient(to top, ${AppColors.blackShadowColorList.join(', ')})`,
  /** Dark at the foot from the middle down. */
  lowerHalf: `linear-gradient(to bottom, ${AppColors.transparent} 40%, ${AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55))})`,
} as const;

export interface CardCoverProps {
  /** The picture, filling the cover. */
  picture: ReactNode;
  shade?: keyof typeof SHADES;
  /** Distance of the corner pieces from the edges, in pixels. */
  inset?: number;
  /** The corner pieces: at the top start (the partner), the top end (share and heart), the bottom start. */
  topStart?: ReactNode;
  topEnd?: ReactNode;
  bottomStart?: ReactNode;
  /** The cover's own box: its height or share of the card, corners, background. */
  sx?: BoxProps['sx'];
}

/**
 * The picture of a listing card under a shade, with its corner pieces. The corners use logical sides: the page's
 * direction puts "start" on the right in Arabic (physical sides would be flipped a second time by the
 * right-to-left style cache).
 */
export function CardCover({
  picture,
  shade = 'fromFoot',
  inset = 8,
  topStart,
  topEnd,
  bottomStart,
  sx,
}: CardCoverProps) {
  return (
    <Box sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {picture}
      <Box sx={{ position: 'absolute', inset: 0, background: SHADES[shade], pointerEvents: 'none' }} />
      {topStart && <Box sx={{ position: 'absolute', top: inset, insetInlineStart: inset }}>{topStart}</Box>}
      {topEnd && <Box sx={{ position: 'absolute', top: inset, insetInlineEnd: inset }}>{topEnd}</Box>}
      {bottomStart && (
        <Box sx={{ position: 'absolute', bottom: inset, insetInlineStart: inset }}>{bottomStart}</Box>
      )}
    </Box>
  );
}
