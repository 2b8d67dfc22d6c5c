import type { ReactNode } from 'react';
import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

/** The pictures of the menu and settings rows, by the asset path the rows name. */
export const MenuIcons = {
  country: 'assets/icons/country.svg',
  language: 'assets/icons/chinessLangGroup.svg',
  agency: 'assets/icons/Agency.svg',
  logout: 'assets/icons/logoutIcon.svg',
  appVersion: 'assets/icons/appVersionIcon.svg',
  personal: 'assets/icons/Personal.svg',
  notification: 'assets/icons/notification.svg',
  forward: 'assets/icons/forwordButton.svg',
} as const;

export type MenuIconName = (typeof MenuIcons)[keyof typeof MenuIcons];

const GLYPHS: Record<MenuIconName, ReactNode> = {
  [MenuIcons.country]: (
    <>
      <circle cx={12} cy={12} r={9} />
      <path d="M3 12h18M12 3c2.8 3 2.8 15 0 18M12 3c-2.8 3-2.8 15 0 18" />
    </>
  ),
  [MenuIcons.language]: (
    <>
      <path d="M4 5h9M8.5 3v2M6 5c.6 3 2.8 5.6 6 7M11 5c-.8 3.6-3.4 6.4-7 8" />
      <path d="M13 21l4-9 4 9M14.4 18h5.2" />
    </>
  ),
  [MenuIcons.agency]: (
    <>
      <path d="M4 21V5l8-2v18M12 8l8 3v10M2 21h20" />
      <path d="M7 8h2M7 12h2M7 16h2M15 14h2M15 18h2" />
    </>
  ),
  [MenuIcons.logout]: (
    <>
      <path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" />
      <path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
  [MenuIcons.appVersion]: (
    <>
      <rect x={6} y={2.5} width={12} height={19} rx={2} />
      <path d="M12 9v6M12 6.5v.01M10 18.5h4" />
    </>
  ),
  [MenuIcons.personal]: (
    <>
      <circle cx={12} cy={8} r={4} />
      <path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6" />
    </>
  ),
  [MenuIcons.notification]: (
    <>
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  [MenuIcons.forward]: <path d="M9 5l7 7-7 7" />,
};

export interface MenuIconProps {
  name: MenuIconName;
  size?: number;
  color?: string;
}

/** Pictures that point along the line: they point to its end in either direction of reading. */
const POINTING: ReadonlySet<MenuIconName> = new Set([MenuIcons.forward, MenuIcons.logout]);

/**
 * A row picture, drawn in the brand red unless told otherwise; the forward mark and the way out of the logout
 * picture point to the line's end.
 */
export function MenuIcon({ name, size = 24, color = AppColors.brandRed }: MenuIconProps) {
  return (
    <span data-icon={name} style={{ display: 'inline-flex', flexShrink: 0 }}>
      <IconBase size={size} color={color} mirrorInRtl={POINTING.has(name)}>
        {GLYPHS[name]}
      </IconBase>
    </span>
  );
}
