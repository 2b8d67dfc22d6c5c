import { AppColors } from '@/utils/theme/AppColors';

const PATHS: Record<string, string> = {
  // a person with a plus: register
  'assets/icons/onBoardingIcon1.svg':
    'M15 19a6 6 0 0 0-12 0M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM19 8v6M16 11h6',
  // a map pin: find your lot
  'assets/icons/onBoardingIcon2.svg':
    'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  // a document with a tick: agreement
  'assets/icons/onBoardingIcon3.svg':
    'M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9zM14 3v6h6M9 15l2 2 4-4',
};

/** The picture in the middle of a slide, drawn white in a translucent disc. */
export function SlideIcon({ icon, size = 96 }: { icon: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden focusable="false" data-icon={icon}>
      <circle cx={24} cy={24} r={24} fill={AppColors.whiteDisc} />
      <g transform="translate(12 12)">
        <path
          d={PATHS[icon] ?? PATHS['assets/icons/onBoardingIcon1.svg']}
          fill="none"
          stroke={AppColors.white}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
