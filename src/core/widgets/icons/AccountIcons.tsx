/*
 * Defines a set of icon components by passing a name and a drawing to lineIcon. The drawings share
 * one 24 by 24 coordinate space and hold only geometry, with no colour or stroke of their own.
 * Where a drawing has several shapes, a fragment joins them into the single element that is
 * passed.
 */
import { lineIcon } from './IconBase';

// The line icons of the account area's menus, app bars and cards.

export const SettingsIcon = lineIcon(
  'SettingsIcon',
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </>,
);

/**
 * The three bars stand on the line at y = 20 and are 10, 16 and 7 units high.
 */
export const StatisticsIcon = lineIcon('StatisticsIcon', <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />);

export const SubscriptionIcon = lineIcon(
  'SubscriptionIcon',
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 10h18M7 15h4" />
  </>,
);

export const HomeIcon = lineIcon(
  'HomeIcon',
  <path d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />,
);

export const ApplicationsIcon = lineIcon(
  'ApplicationsIcon',
  <>
    <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z" />
    <path d="M14 3v6h6M8 13h8M8 17h5" />
  </>,
);

/**
 * The shoulders are a half circle of radius 7 from x = 2 to 16, centred on 9 like the head, which
 * leaves the right side free for the tick.
 */
export const LeadsIcon = lineIcon(
  'LeadsIcon',
  <>
    <circle cx="9" cy="8" r="4" />
    <path d="M2 21a7 7 0 0 1 14 0M17 11l2 2 4-4" />
  </>,
);

export const OfferIcon = lineIcon(
  'OfferIcon',
  <>
    <path d="M20.6 13.4L13.4 20.6a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8z" />
    <circle cx="7.5" cy="7.5" r="1.5" />
  </>,
);

export const MailIcon = lineIcon(
  'MailIcon',
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </>,
);

/**
 * The shackle starts and ends at y = 11, the top edge of the body, so moving one means moving the
 * other.
 */
export const LockIcon = lineIcon(
  'LockIcon',
  <>
    <rect x="4" y="11" width="16" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);

export const PersonIcon = lineIcon(
  'PersonIcon',
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>,
);

/**
 * The arrow points right, out of the door frame, so it has to flip in right-to-left layouts to
 * keep pointing outwards.
 */
export const LogoutIcon = lineIcon(
  'LogoutIcon',
  <path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />,
  {
    mirrorInRtl: true,
  },
);

/**
 * The dots are 7 units apart, at 5, 12 and 19, which centres the column on 12.
 */
export const MoreIcon = lineIcon(
  'MoreIcon',
  <>
    <circle cx="12" cy="5" r="1" />
    <circle cx="12" cy="12" r="1" />
    <circle cx="12" cy="19" r="1" />
  </>,
);

export const BookmarkIcon = lineIcon('BookmarkIcon', <path d="M6 3h12v18l-6-4-6 4z" />);

export const RepeatIcon = lineIcon(
  'RepeatIcon',
  <path d="M17 2l4 4-4 4M3 11V9a3 3 0 0 1 3-3h15M7 22l-4-4 4-4M21 13v2a3 3 0 0 1-3 3H3" />,
);

export const PauseIcon = lineIcon('PauseIcon', <path d="M8 5v14M16 5v14" />);

/**
 * The box matches the one in EmptyBoxIcon exactly, so swapping the two icons adds or removes the
 * tick without moving the outline.
 */
export const CheckBoxIcon = lineIcon(
  'CheckBoxIcon',
  <>
    <rect x="3" y="3" width="18" height="18" rx="3" />
    <path d="M7 12l3 3 7-7" />
  </>,
);

export const EmptyBoxIcon = lineIcon('EmptyBoxIcon', <rect x="3" y="3" width="18" height="18" rx="3" />);
