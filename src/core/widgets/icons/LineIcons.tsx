/*
 * Builds the icons mostly through lineIcon, which keeps a fixed drawing and returns a component
 * that spreads the frame options and then the caller's props into IconBase. The drawings are
 * created once, when the module loads, and reused by later renders. HeartIcon is written out as a
 * component because its fill depends on a prop, which a fixed drawing cannot follow.
 */
import { IconBase, lineIcon, type IconProps } from './IconBase';

// The line icons the screens share, each a fixed drawing in the one 24 × 24 frame.

/** The favourite heart; when filled it takes the stroke colour. */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  // IconBase strokes in currentColor when no color is given, so the fill falls back to the same
  // value; a different fallback would give a marked heart two colours. The filled flag is taken
  // out of props and does not reach IconBase.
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
 * The name becomes the component's displayName; without it each factory-made icon would show up as
 * LineIcon in React's developer tools.
 */
export const ShareIcon = lineIcon(
  'ShareIcon',
  <>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </>,
);

export const PinIcon = lineIcon(
  'PinIcon',
  <>
    <path d="M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11z" />
    <circle cx="12" cy="10" r="2" />
  </>,
);

export const CalendarIcon = lineIcon(
  'CalendarIcon',
  <>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </>,
);

export const HashIcon = lineIcon('HashIcon', <path d="M9 4L7 20M17 4l-2 16M4 9h16M3 15h16" />);

export const VideoIcon = lineIcon(
  'VideoIcon',
  <>
    <rect x="3" y="6" width="13" height="12" rx="2" />
    <path d="M16 10l5-3v10l-5-3z" />
  </>,
);

export const Tour360Icon = lineIcon(
  'Tour360Icon',
  <>
    <ellipse cx="12" cy="12" rx="9" ry="4" />
    <path d="M12 3v4M9 6l3-3 3 3" />
  </>,
);

export const FloorPlanIcon = lineIcon(
  'FloorPlanIcon',
  <>
    <rect x="3" y="3" width="18" height="18" rx="1" />
    <path d="M3 12h8M11 3v6M15 12v9M15 12h6" />
  </>,
);

export const FlagIcon = lineIcon('FlagIcon', <path d="M5 21V4M5 4h11l-2 4 2 4H5" />);

/**
 * Each h.01 stroke is almost without length; the frame's round caps and stroke width of 2 turn it
 * into a dot, giving six keys. With butt caps the keys would all but vanish.
 */
export const CalculatorIcon = lineIcon(
  'CalculatorIcon',
  <>
    <rect x="5" y="3" width="14" height="18" rx="2" />
    <path d="M8 7h8M8 12h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01" />
  </>,
);

export const OnlineIcon = lineIcon(
  'OnlineIcon',
  <>
    <path d="M3 11l9-7 9 7v9H3z" />
    <path d="M9 15l2 2 4-4" />
  </>,
);

export const MyLocationIcon = lineIcon(
  'MyLocationIcon',
  <>
    <circle cx="12" cy="12" r="4" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>,
);

/**
 * The dot of the "i" is a near-zero stroke too, and needs the round caps.
 */
export const InfoIcon = lineIcon(
  'InfoIcon',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5h.01" />
  </>,
);

export const FilterIcon = lineIcon('FilterIcon', <path d="M4 6h16M7 12h10M10 18h4" />);

/**
 * The fold lines at x = 9 and x = 15 end on the outline's corners, (9, 18) and (15, 20), so they
 * have to move together with it.
 */
export const MapIcon = lineIcon(
  'MapIcon',
  <>
    <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" />
    <path d="M9 4v14M15 6v14" />
  </>,
);

export const SortIcon = lineIcon('SortIcon', <path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" />);

export const BedIcon = lineIcon(
  'BedIcon',
  <>
    <path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" />
    <circle cx="7" cy="11" r="1.5" />
  </>,
);

export const BathIcon = lineIcon(
  'BathIcon',
  <>
    <path d="M4 12h16v3a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z" />
    <path d="M6 12V6a2 2 0 0 1 4 0M7 19l-1 2M17 19l1 2" />
  </>,
);

export const SizeIcon = lineIcon(
  'SizeIcon',
  <>
    <rect x="4" y="4" width="16" height="16" rx="1" />
    <path d="M8 8l8 8M8 8h3M8 8v3M16 16h-3M16 16v-3" />
  </>,
);

/**
 * The handle starts at (15.5, 15.5), just outside the lens: on the diagonal, radius 6 reaches 11 +
 * 4.24 = 15.24.
 */
export const NoResultIcon = lineIcon(
  'NoResultIcon',
  <>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5M9 9l4 4M13 9l-4 4" />
  </>,
);

/**
 * The arc flags are written without separators: "0 10-12 0" reads as rotation 0, large arc 1,
 * sweep 0, then the end point -12 0.
 */
export const BellIcon = lineIcon(
  'BellIcon',
  <path d="M18 8a6 6 0 10-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 01-3.4 0" />,
);

/** Forward in the reading direction. */
export const ArrowForwardIcon = lineIcon('ArrowForwardIcon', <path d="M5 12h14M13 6l6 6-6 6" />, {
  mirrorInRtl: true,
});

/** A rising line: what is looked for most. */
export const TrendIcon = lineIcon('TrendIcon', <path d="M3 17l6-6 4 4 8-8M14 7h7v7" />);

/** A shopping bag: bought or rented online. */
export const ShoppingBagIcon = lineIcon(
  'ShoppingBagIcon',
  <path d="M6 7h12l1 13H5L6 7zM9 7V6a3 3 0 0 1 6 0v1" />,
);
