/*
 * Turns a list of languages into full-width buttons and reports a tap as the row's position in
 * that list. It keeps no selection of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { LangModel } from '@/core/locale_switch/LangModel';

export interface LanguageSheetProps {
  languages: readonly LangModel[];
  /**
   * Gets the index into `languages`, so the receiver must look it up in the same order. Order also
   * sets the `lang` attribute: index 1 is marked English and the other rows Arabic.
   */
  onSelect: (index: number) => void;
}

/** The landing page's language sheet: one row per language name. */
export function LanguageSheet({ languages, onSelect }: LanguageSheetProps) {
  return (
    <Box component="ul" sx={{ height: 200, m: 0, p: 0, listStyle: 'none' }}>
      {languages.map((language, index) => (
        <li key={language.name}>
          <ButtonBase
            onClick={() => onSelect(index)}
            lang={index === 1 ? 'en' : 'ar'}
            focusRipple
            sx={{ width: '100%', justifyContent: 'flex-start', p: '16px', borderRadius: '4px' }}
          >
            <SLabel text={language.name} fontSize={18} textColor={AppColors.black} textAlign="start" />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
