import type { ReactNode } from 'react';
import type { BoxProps } from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { AppColors } from '@/utils/theme/AppColors';

const SHADES = {
  /** Dark at the foot, under the texts some covers carry. */
  fromFoot: `linear-gradient(to top, ${AppColors.blackShadowColorList.join(', ')})`,
  /** Dark at the foot from the middle down. */
  lowerHalf: `linear-gradient(to bottom, ${AppColors.transparent} 40%, ${AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, 0.55))})`,
} as const;

// Made once for every card a list mounts; the shade and the corners' distance go inline.
const Cover = styled('div')({ position: 'relative' });
const Shade = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none' });
const Corner = styled('div')({ position: 'absolute' });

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
  /** A look made once, over the cover's own (see `styled`). */
  className?: string;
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
  className,
}: CardCoverProps) {
  return (
    <Cover sx={sx} className={className}>
      {picture}
      <Shade style={{ background: SHADES[shade] }} />
      {topStart && <Corner style={{ top: inset, insetInlineStart: inset }}>{topStart}</Corner>}
      {topEnd && <Corner style={{ top: inset, insetInlineEnd: inset }}>{topEnd}</Corner>}
      {bottomStart && <Corner style={{ bottom: inset, insetInlineStart: inset }}>{bottomStart}</Corner>}
    </Cover>
  );
}
