import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppSizes } from '@/utils/theme/AppSizes';

export interface IconProps {
  /** Width and height in logical pixels. */
  size?: number;
  /** Stroke/fill colour; the surrounding text colour by default. */
  color?: string;
  /** When given the icon is announced with this name; otherwise it is decorative. */
  title?: string;
  /** Flip horizontally in right-to-left layouts (arrows that mean "back" or "forward"). */
  mirrorInRtl?: boolean;
  className?: string;
}

/** How a drawing sits in its frame; the hand-drawn line icons take the defaults. */
export interface IconFrame {
  /** The drawing's own square or box; a box not square is drawn `size` high. */
  viewBox?: string;
  strokeWidth?: number;
  /** Width and height when they differ from `size`. */
  width?: number;
  height?: number;
  /** Added to the frame's own style (a transition of the colour, say). */
  style?: CSSProperties;
  /** Marks for tests and pictures named by address. */
  data?: Record<`data-${string}`, string>;
}

/** The line icons' frame, also the one their CSS pictures are drawn in. */
export const LINE_FRAME = {
  viewBox: '0 0 24 24',
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The one frame every drawn icon of the app is drawn in: a line drawing in one colour by default. */
export function IconBase({
  size = AppSizes.iconSize,
  color = 'currentColor',
  title,
  mirrorInRtl = false,
  className,
  viewBox = LINE_FRAME.viewBox,
  strokeWidth = LINE_FRAME.strokeWidth,
  width,
  height,
  style,
  data,
  children,
}: IconProps & IconFrame & { children: ReactNode }) {
  const { direction } = useTheme();
  const mirrored = mirrorInRtl && direction === 'rtl';
  return (
    <svg
      className={className}
      width={width ?? size}
      height={height ?? size}
      viewBox={viewBox}
      fill={LINE_FRAME.fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={LINE_FRAME.strokeLinecap}
      strokeLinejoin={LINE_FRAME.strokeLinejoin}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      {...data}
      style={{ display: 'block', flexShrink: 0, transform: mirrored ? 'scaleX(-1)' : undefined, ...style }}
    >
      {children}
    </svg>
  );
}

/** An icon that is one fixed drawing in the frame, with the frame's options fixed where `frame` gives them. */
export function lineIcon(
  name: string,
  drawing: ReactNode,
  frame: IconFrame & Pick<IconProps, 'mirrorInRtl'> = {},
) {
  function LineIcon(props: IconProps) {
    return (
      <IconBase {...frame} {...props}>
        {drawing}
      </IconBase>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
