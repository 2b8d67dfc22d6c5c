/*
 * Draws the shell's icons as inline SVG. The tab icons and the two sheet icons pass their paths
 * through Line, which gives them one frame and stroke width, while the middle item's disc goes
 * straight to IconBase because it has two colours.
 */
import type { ReactNode } from 'react';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * Coordinates in the paths below count in this 24 by 25 box, so at Line's default size one unit is
 * one pixel. The transition repeats the bottom bar's timing and curve.
 */
const TAB_FRAME = {
  viewBox: '0 0 24 25',
  strokeWidth: 1.8,
  style: { transition: 'stroke 500ms cubic-bezier(0.55, 0.055, 0.675, 0.19)' },
} as const;

/**
 * Without a colour the stroke follows the CSS text colour around it. Size and colour are the only
 * things a caller can vary; the frame is fixed.
 */
function Line({
  color = 'currentColor',
  width = 24,
  height = 25,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <IconBase {...TAB_FRAME} color={color} width={width} height={height}>
      {children}
    </IconBase>
  );
}

/**
 * The door is a gap in the outline from x 14.8 to 9.2, which centres it on 12 under the roof's
 * tip.
 */
export function HomeTabIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="M3.5 11.2 12 4l8.5 7.2V20a1.5 1.5 0 0 1-1.5 1.5h-4.2v-6h-5.6v6H5A1.5 1.5 0 0 1 3.5 20z" />
    </Line>
  );
}

export function SearchTabIcon(props: IconProps) {
  return (
    <Line {...props}>
      <circle cx={10.8} cy={11.3} r={6.8} />
      <path d="m20.5 21-4.9-4.9" />
    </Line>
  );
}

export function RequestsTabIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="M11 4.5H5.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2V14" />
      <path d="M18.4 3.1a2.1 2.1 0 0 1 3 3L13 14.5l-4 1 1-4z" />
    </Line>
  );
}

export function MenuTabIcon(props: IconProps) {
  return (
    <Line {...props}>
      <path d="M4 7h16M4 12.5h16M4 18h10" />
    </Line>
  );
}

/** The middle item: a red disc with a white plus, in its own colours. */
export function AddPropertyBarIcon({ width = 40, height = 40 }: IconProps) {
  // The colour is "none" here because the disc and the plus each set their own fill or stroke.
  return (
    <IconBase viewBox="0 0 40 40" color="none" width={width} height={height}>
      <circle cx={20} cy={20} r={20} fill={AppColors.brandRed} />
      <path d="M20 12v16M12 20h16" stroke={AppColors.white} strokeWidth={2.6} strokeLinecap="round" />
    </IconBase>
  );
}

/** "Post Property Now": a house with a plus. */
export function AddPropertyIcon({ color = AppColors.brandRed }: IconProps) {
  // The size is fixed at 28 by 28; only the colour can be changed.
  return (
    <Line color={color} width={28} height={28}>
      <path d="M3.5 11.2 12 4l8.5 7.2V20a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 20z" />
      <path d="M12 10.5v7M8.5 14h7" />
    </Line>
  );
}

/** "Request Your Property": a house under a magnifier. */
export function RequestPropertyIcon({ color = AppColors.brandRed }: IconProps) {
  return (
    <Line color={color} width={28} height={28}>
      <path d="M3.5 11.2 12 4l6 5.1M3.5 11.2V20A1.5 1.5 0 0 0 5 21.5h5" />
      <circle cx={16.5} cy={16} r={3.6} />
      <path d="m19.2 18.8 2.3 2.3" />
    </Line>
  );
}
