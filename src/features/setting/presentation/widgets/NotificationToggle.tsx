import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';

export const TOGGLE_ACTIVE = 'assets/icons/toggle-active.svg';
export const TOGGLE_INACTIVE = 'assets/icons/toggle-inactive.svg';

/** The picture of the notification switch: a red pill with the knob at the end when on, grey when off. */
export function NotificationToggle({ on }: { on: boolean }) {
  // Drawn left to right; mirrored in right-to-left layouts, where the line ends on the left.
  return (
    <IconBase
      viewBox="0 0 40 24"
      width={40}
      height={24}
      color="none"
      mirrorInRtl
      data={{ 'data-icon': on ? TOGGLE_ACTIVE : TOGGLE_INACTIVE }}
    >
      <rect x={1} y={3} width={38} height={18} rx={9} fill={on ? AppColors.brandRed : AppColors.trackGrey} />
      <circle
        cx={on ? 29 : 11}
        cy={12}
        r={7}
        fill={AppColors.white}
        style={{ transition: 'cx 150ms ease-out' }}
      />
    </IconBase>
  );
}
