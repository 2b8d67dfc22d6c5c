import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export interface LanguageSheetProps {
  languages: readonly string[];
  /** Called with the row's position (0 Arabic, 1 English). */
  onSelect: (position: number) => void;
  height?: number;
}

/** The language sheet of the menu and the settings: one row per language name. */
export function LanguageSheet({ languages, onSelect, height }: LanguageSheetProps) {
  return (
    <Box component="ul" data-testid="language-sheet" sx={{ height, m: 0, p: '8px 0', listStyle: 'none' }}>
      {languages.map((name, position) => (
        <li key={name}>
          <ButtonBase
            onClick={() => onSelect(position)}
            lang={position === 1 ? 'en' : 'ar'}
            focusRipple
            sx={{ width: '100%', justifyContent: 'flex-start', p: '16px', borderRadius: '4px' }}
          >
            <SLabel text={name} fontSize={18} textColor={AppColors.black} textAlign="start" />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
