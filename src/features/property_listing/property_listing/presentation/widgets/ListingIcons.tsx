/*
 * Draws small SVG line icons by handing shapes to the shared IconBase as children. The caller's
 * props are spread onto IconBase unchanged, so how an icon is sized or coloured is settled there
 * and only the shapes live here. The components hold no state and use no hooks; the heart alone
 * takes a flag of its own.
 */
import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';

// The line icons of the listing cards and bars, in the 24 × 24 frame of the app's other icons.

export function ShareIcon(props: IconProps) {
  // The lines end about 2.5 units from the centre of the left circle (2.2 across, 1.2 up or down),
  // which is its radius, so they meet the rim without crossing the open circle. A circle that is
  // moved needs its line ends moved too.
  return (
    <IconBase {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </IconBase>
  );
}

/**
 * The flag is taken out before the spread, so it never reaches IconBase. Left out, it counts as
 * false and the heart stays an outline; when true, the closed path is filled with currentColor,
 * the CSS text colour in force where the icon stands.
 */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  return (
    <IconBase {...props}>
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        fill={filled ? 'currentColor' : 'none'}
      />
    </IconBase>
  );
}

export function FilterIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 6h16M7 12h10M10 18h4" />
    </IconBase>
  );
}

export function MapIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" />
      <path d="M9 4v14M15 6v14" />
    </IconBase>
  );
}

export function SortIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" />
    </IconBase>
  );
}

export function BedIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" />
      <circle cx="7" cy="11" r="1.5" />
    </IconBase>
  );
}

export function BathIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M4 12h16v3a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z" />
      <path d="M6 12V6a2 2 0 0 1 4 0M7 19l-1 2M17 19l1 2" />
    </IconBase>
  );
}

export function SizeIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="4" y="4" width="16" height="16" rx="1" />
      <path d="M8 8l8 8M8 8h3M8 8v3M16 16h-3M16 16v-3" />
    </IconBase>
  );
}

export function LocationPinIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 21s-6-5.4-6-11a6 6 0 0 1 12 0c0 5.6-6 11-6 11z" />
      <circle cx="12" cy="10" r="2" />
    </IconBase>
  );
}

export function NoResultIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="11" cy="11" r="6" />
      <path d="M20 20l-4.5-4.5M9 9l4 4M13 9l-4 4" />
    </IconBase>
  );
}
