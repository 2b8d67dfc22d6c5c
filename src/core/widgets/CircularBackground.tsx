import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { PRESS_COLOR_VAR, PRESS_OPACITY_VAR } from '@/utils/theme/pressLayer';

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

/** Round, tappable background behind an icon, with a splash of its own colour while pressed. */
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
        [PRESS_COLOR_VAR]: splashColor,
        [PRESS_OPACITY_VAR]: 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}
