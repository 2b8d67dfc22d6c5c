/*
 * Draws an icon on a 24-unit grid, choosing between lettered disc and outlined globe by looking
 * the icon key up in a table.
 */
import { IconBase } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { LangModel } from '@/core/locale_switch/LangModel';

/**
 * A new language needs an entry here, or it falls back to the globe.
 */
const LETTERS: Record<string, string> = {
  [LangModel.arabicIcon]: 'ع',
  [LangModel.englishIcon]: 'En',
};

/** The picture of a language choice: its script's letters in a red disc; a globe while none is set up. */
export function LanguageIcon({ icon, size = 24 }: { icon: string; size?: number }) {
  // An unknown key gives undefined and so the globe.
  const letters = LETTERS[icon];
  // Two letters need smaller type to fit: "En" is drawn at 10, the single Arabic letter at 13.
  return (
    <IconBase size={size} color="none" data={{ 'data-icon': icon }}>
      {letters ? (
        <>
          <circle cx={12} cy={12} r={12} fill={AppColors.brandRed} />
          <text
            x={12}
            y={12}
            dominantBaseline="central"
            textAnchor="middle"
            fill={AppColors.white}
            fontFamily={appFontFamily}
            fontSize={letters.length > 1 ? 10 : 13}
            fontWeight={700}
          >
            {letters}
          </text>
        </>
      ) : (
        <g stroke={AppColors.brandRed} strokeWidth={1.6}>
          <circle cx={12} cy={12} r={10} />
          <path d="M2 12h20M12 2c3 3.2 3 16.8 0 20M12 2c-3 3.2-3 16.8 0 20" />
        </g>
      )}
    </IconBase>
  );
}
