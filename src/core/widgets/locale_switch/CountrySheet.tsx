/*
 * Shows countries as a scrolling list of buttons and reports a tap by row position, so the caller
 * has to look the country up in the same array, in the same order, that it passed in. An empty
 * array gives a status message instead of a list, and `onSelect` is then never called.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Country } from '@/core/model/Country';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { stripBidiControls } from '@/core/utils/helper_utils';

export interface CountrySheetProps {
  countries: readonly Country[];
  /** Called with the row's position in `countries`. */
  onSelect: (position: number) => void;
  /**
   * Applies to the list and to the empty message alike. Without it the list grows with its rows
   * and has no height of its own to scroll within.
   */
  height?: number;
}

/** The country sheet of the menu and the settings: a small round flag and the name per country. */
export function CountrySheet({ countries, onSelect, height }: CountrySheetProps) {
  if (countries.length === 0) {
    return (
      <Box role="status" sx={{ height, p: '16px', display: 'flex', justifyContent: 'center' }}>
        <SLabel text={AppStrings.noCountriesAvailable} fontSize={20} textColor={AppColors.secondaryGrey} />
      </Box>
    );
  }
  // Rows are keyed by `countryId`, so the ids must be unique within the list. Bidi control
  // characters are stripped from the name for display only; the country object stays as it is.
  return (
    <Box
      component="ul"
      data-testid="country-sheet"
      sx={{ height, overflowY: 'auto', m: 0, p: '8px 0', listStyle: 'none' }}
    >
      {countries.map((country, position) => (
        <li key={country.countryId}>
          <ButtonBase
            onClick={() => onSelect(position)}
            focusRipple
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: '12px',
              p: '12px 16px',
              borderRadius: '4px',
            }}
          >
            <CircularPhotoWidget imageUrl={country.icon} radius={14} />
            <SLabel
              text={stripBidiControls(country.name)}
              fontSize={16}
              textColor={AppColors.black}
              textAlign="start"
            />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
