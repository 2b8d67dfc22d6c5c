import type { ReactNode } from 'react';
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

/** Shared frame of the hand-drawn 24 × 24 line icons. */
export function IconBase({
  size = AppSizes.iconSize,
  color = 'currentColor',
  title,
  mirrorInRtl = false,
  className,
  children,
}: IconProps & { children: ReactNode }) {
  const { direction } = useTheme();
  const mirrored = mirrorInRtl && direction === 'rtl';
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      style={{ display: 'block', flexShrink: 0, transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      {children}
    </svg>
  );
}
