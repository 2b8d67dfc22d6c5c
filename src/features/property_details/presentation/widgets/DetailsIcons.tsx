/*
 * Draws small line icons as SVG shapes inside the shared IconBase, which receives size, colour and
 * the other icon props unchanged. Each icon is stateless and supplies only its shapes, with
 * coordinates laid out to fit a 24-unit square, so a new one should keep to that grid.
 */
import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';

/** The line icons of the details pages, drawn like the shared icon set. */
export function HeartIcon({ filled, ...props }: IconProps & { filled: boolean }) {
  // filled is taken out of the props before the rest goes to IconBase. A filled heart uses the
  // given colour, or currentColor when there is none; otherwise only the outline shows.
  return (
    <IconBase {...props}>
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
        fill={filled ? (props.color ?? 'currentColor') : 'none'}
      />
    </IconBase>
  );
}

/**
 * The connecting lines stop near the circles' edges: the upper one runs from 8.2, 10.8 to 15.8,
 * 6.4, just short of the circle at 18, 5. Moving a circle means moving its line.
 */
export function ShareIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </IconBase>
  );
}

export function PinIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11z" />
      <circle cx="12" cy="10" r="2" />
    </IconBase>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </IconBase>
  );
}

export function HashIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M9 4L7 20M17 4l-2 16M4 9h16M3 15h16" />
    </IconBase>
  );
}

/**
 * The lens starts at x 16, exactly where the body ends (3 + 13), so the two shapes touch.
 */
export function VideoIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="3" y="6" width="13" height="12" rx="2" />
      <path d="M16 10l5-3v10l-5-3z" />
    </IconBase>
  );
}

export function Tour360Icon(props: IconProps) {
  return (
    <IconBase {...props}>
      <ellipse cx="12" cy="12" rx="9" ry="4" />
      <path d="M12 3v4M9 6l3-3 3 3" />
    </IconBase>
  );
}

export function FloorPlanIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="3" y="3" width="18" height="18" rx="1" />
      <path d="M3 12h8M11 3v6M15 12v9M15 12h6" />
    </IconBase>
  );
}

export function FlagIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M5 21V4M5 4h11l-2 4 2 4H5" />
    </IconBase>
  );
}

/**
 * The h.01 segments are the keys: strokes of almost no length, which show as dots only with round
 * or square line caps.
 */
export function CalculatorIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M8 7h8M8 12h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01" />
    </IconBase>
  );
}

export function OnlineIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 11l9-7 9 7v9H3z" />
      <path d="M9 15l2 2 4-4" />
    </IconBase>
  );
}

export function MyLocationIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </IconBase>
  );
}

export function InfoIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5h.01" />
    </IconBase>
  );
}
