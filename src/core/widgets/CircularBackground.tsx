import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';

const SPLASH = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.5));

export interface CircularBackgroundProps {
  children?: ReactNode;
  backgroundColor?: string;
  splashColor?: string;
  onTap?: () => void;
  padding?: number | string;
  /** Accessible name when the content is an icon. */
  ariaLabel?: string;
}

/** Round, tappable background behind an icon, with a short splash on tap. */
export function CircularBackground({
  children,
  backgroundColor = AppColors.transparent,
  splashColor = SPLASH,
  onTap,
  padding,
  ariaLabel,
}: CircularBackgroundProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={ariaLabel}
      sx={{
        padding,
        backgroundColor,
        borderRadius: '50%',
        overflow: 'hidden',
        '& .MuiTouchRipple-child': { backgroundColor: splashColor },
        '& .MuiTouchRipple-rippleVisible': { animationDuration: '200ms' },
      }}
    >
      {children}
    </ButtonBase>
  );
}
