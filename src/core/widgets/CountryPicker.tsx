/*
 * Draws a list of countries to choose from, either as plain rows or as radio tiles, and reports a
 * tap as the row's index in the list it was given. It holds no selection of its own: the tiles ask
 * the caller's predicate on each render which one is chosen, so the mark moves only when the
 * caller's state does. An empty list gives a message instead, whichever variant is asked for.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Country } from '@/core/model/Country';
import { stripBidiControls } from '@/core/utils/helper_utils';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

// A tight red glow around the chosen tile; a soft grey drop shadow under the others.
const SELECTED_SHADOW = `0 0 1px 1px ${AppColors.brandRed}`;
const IDLE_SHADOW = `0 3px 5px 1.5px ${AppColors.trackGrey}`;

export interface CountryPickerProps {
  countries: readonly Country[];
  /** Called with the row's position in `countries`. */
  onSelect: (position: number) => void;
  /**
   * The rows of a sheet (the menu's and the settings' country), the same with each country's dial code (a phone
   * field's), or the radio tiles of the welcome page, where `isSelected` marks the chosen one.
   */
  variant?: 'sheet' | 'dialCodes' | 'tiles';
  /**
   * Read by the tiles alone; left out, no tile is marked. It is called during the observed render,
   * so a MobX observable it reads redraws the picker when it changes.
   */
  isSelected?: (country: Country) => boolean;
  /**
   * Bounds the scrolling rows and the empty message; the column of tiles is as tall as its
   * content.
   */
  height?: number;
  /**
   * Id of the element that names the radio group; the other variants do not use it.
   */
  labelledBy?: string;
}

/**
 * Has no entry for the tiles, which style themselves; the picker must therefore deal with that
 * variant before it looks a row style up here.
 */
const ROW = {
  sheet: { gap: '12px', p: '12px 16px', borderRadius: '4px', fontSize: 16 },
  dialCodes: { gap: '12px', px: '8px', py: '6px', fontSize: 14 },
} as const;

/**
 * Takes the same height as the list it stands in for. In a phone field's picker the text is
 * smaller (16 rather than 20), unpadded and centred vertically; elsewhere it sits at the top with
 * 16px around it.
 */
function Empty({ variant, height }: { variant: 'sheet' | 'dialCodes' | 'tiles'; height?: number }) {
  const dial = variant === 'dialCodes';
  return (
    <Box
      role="status"
      sx={{
        height,
        p: dial ? 0 : '16px',
        display: 'flex',
        alignItems: dial ? 'center' : undefined,
        justifyContent: 'center',
      }}
    >
      <SLabel
        text={AppStrings.noCountriesAvailable}
        fontSize={dial ? 16 : 20}
        textColor={AppColors.secondaryGrey}
      />
    </Box>
  );
}

/**
 * One radio of the welcome page. It only shows the selected value it is handed and passes the tap
 * on, so a tap changes nothing here until the caller answers with a new value. The empty span
 * grows to fill the row and pushes the radio mark to its far end.
 */
function Tile({ country, selected, onTap }: { country: Country; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 16px',
        borderRadius: '8px',
        bgcolor: AppColors.white,
        boxShadow: selected ? SELECTED_SHADOW : IDLE_SHADOW,
        transition: 'box-shadow 150ms ease-out',
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.focusRing}`, outlineOffset: '2px' },
      }}
    >
      <CountryFlag src={country.icon} code={country.isoCode2} />
      <SLabel
        text={stripBidiControls(country.name)}
        fontSize={14}
        textColor={AppColors.black}
        textAlign="start"
      />
      <span style={{ flex: 1 }} />
      <RadioMark selected={selected} />
    </ButtonBase>
  );
}

/** The one list to choose a country from: its flag and its name (a server name, shown without bidi controls). */
export const CountryPicker = observer(function CountryPicker({
  countries,
  onSelect,
  variant = 'sheet',
  isSelected,
  height,
  labelledBy,
}: CountryPickerProps) {
  // Comes before the choice of variant, so an empty list never yields a radio group or list
  // without items.
  if (countries.length === 0) return <Empty variant={variant} height={height} />;
  if (variant === 'tiles') {
    // Tiles are keyed by countryId, which must be unique in the list, while the tap reports the
    // index: the second tile calls onSelect with 1 whatever its id.
    return (
      <Box
        role="radiogroup"
        aria-labelledby={labelledBy}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '12px' }}
      >
        {countries.map((country, position) => (
          <Tile
            key={country.countryId}
            country={country}
            selected={isSelected?.(country) ?? false}
            onTap={() => onSelect(position)}
          />
        ))}
      </Box>
    );
  }
  // The font size belongs to the name's label and the rest to the button, so they are split here;
  // dialCodes gives 14 to the label and the gap and padding to the row.
  const { fontSize, ...row } = ROW[variant];
  // Scrolls within the given height, or grows with its rows without one. The dial code is kept
  // left to right so that "+965" keeps its plus sign in front on a right-to-left page, and the
  // name takes the remaining width beside it.
  return (
    <Box
      component="ul"
      data-testid="country-sheet"
      sx={{ height, overflowY: 'auto', m: 0, p: variant === 'sheet' ? '8px 0' : 0, listStyle: 'none' }}
    >
      {countries.map((country, position) => (
        <li key={country.countryId}>
          <ButtonBase
            onClick={() => onSelect(position)}
            focusRipple={variant === 'sheet'}
            sx={{ width: '100%', justifyContent: 'flex-start', ...row }}
          >
            <CircularPhotoWidget imageUrl={country.icon} radius={14} />
            {variant === 'dialCodes' && (
              <Box component="span" dir="ltr" sx={{ flexShrink: 0 }}>
                <SLabel text={country.numberPrefix} fontSize={14} textColor={AppColors.black} />
              </Box>
            )}
            <Box sx={{ flex: variant === 'dialCodes' ? 1 : undefined, minWidth: 0 }}>
              <SLabel
                text={stripBidiControls(country.name)}
                fontSize={fontSize}
                textColor={AppColors.black}
                textAlign="start"
              />
            </Box>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
});
