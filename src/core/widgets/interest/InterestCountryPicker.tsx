/*
 * Shows the given countries as a scrolling list of buttons, or a centred message when the list is
 * empty, and reports a tap through onSelect. It keeps no selection and does not close itself; both
 * are left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import type { Country } from '@/core/model/Country';
import { AppColors } from '@/utils/theme/AppColors';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { SLabel } from '@/core/widgets/SLabel';
import { stripBidiControls } from '@/core/utils/helper_utils';

/**
 * The rows follow the order of countries, and onSelect receives the tapped entry itself. Each
 * countryId must be unique, as it is the row's React key.
 */
export interface InterestCountryPickerProps {
  countries: readonly Country[];
  onSelect: (country: Country) => void;
}

/** The dial-code picker of the interest form's phone field. */
export function InterestCountryPicker({ countries, onSelect }: InterestCountryPickerProps) {
  // The fixed height makes a long list scroll inside the picker and gives the empty message's 100%
  // something to fill. The dial code sits in its own ltr span, so "+966" keeps its plus sign in
  // front on a right-to-left page.
  return (
    <Box sx={{ height: 200, overflowY: 'auto' }}>
      {countries.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SLabel text={AppStrings.noCountriesAvailable} fontSize={16} textColor={AppColors.secondaryGrey} />
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {countries.map((country) => (
            <li key={country.countryId}>
              <ButtonBase
                onClick={() => onSelect(country)}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', px: '8px', py: '6px' }}
              >
                <CircularPhotoWidget imageUrl={country.icon} radius={14} />
                <Box component="span" dir="ltr" sx={{ flexShrink: 0 }}>
                  <SLabel text={country.numberPrefix} fontSize={14} textColor={AppColors.black} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <SLabel text={stripBidiControls(country.name)} fontSize={14} textColor={AppColors.black} textAlign="start" />
                </Box>
              </ButtonBase>
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
