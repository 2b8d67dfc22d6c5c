/*
 * Draws the home feed's icons as SVG shapes inside IconBase, which receives the caller's icon
 * props by spread.
 */
import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';

/**
 * `solid` is taken out before the spread, so it stays out of the props given to IconBase. It only
 * switches the fill between the current text colour and none; the outline path is the same in both
 * states.
 */
export function HeartIcon({ solid, ...props }: IconProps & { solid: boolean }) {
  return (
    <IconBase {...props}>
      <path
        d="M12 21s-7.5-4.6-9.5-9.2C1.2 8.6 3.2 5 6.6 5c2 0 3.6 1.1 5.4 3 1.8-1.9 3.4-3 5.4-3 3.4 0 5.4 3.6 4.1 6.8C19.5 16.4 12 21 12 21z"
        fill={solid ? 'currentColor' : 'none'}
      />
    </IconBase>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </IconBase>
  );
}

export function BellIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M18 8a6 6 0 10-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 01-3.4 0" />
    </IconBase>
  );
}

/**
 * `mirrorInRtl` comes after the spread, so a caller's own value for it cannot win.
 */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <IconBase {...props} mirrorInRtl>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </IconBase>
  );
}

export function LocationIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 21s-7-6.2-7-11a7 7 0 0114 0c0 4.8-7 11-7 11z" />
      <circle cx="12" cy="10" r="2.5" />
    </IconBase>
  );
}

export function CartIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="9" cy="20" r="1.5" />
      <circle cx="18" cy="20" r="1.5" />
      <path d="M2 3h3l2.7 12.4a1 1 0 001 .8h9.6a1 1 0 001-.8L21 7H6" />
    </IconBase>
  );
}
