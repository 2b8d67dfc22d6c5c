/*
 * Renders a pressable row whose look and radio state come entirely from its props. The tile keeps
 * no selection of its own: a press calls back to the parent, which must pass a new selected value
 * before the shadow, aria-checked and the mark change together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Country } from '@/core/model/Country';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { CountryFlag } from './CountryFlag';
import { stripBidiControls } from '@/core/utils/helper_utils';
import { RadioMark } from '@/core/widgets/RadioMark';

export interface CountryTileProps {
  country: Country;
  selected: boolean;
  /**
   * Runs on a press of the chosen tile too, so the handler must accept a repeat.
   */
  onTap: () => void;
}

// A tight red glow around the chosen tile; a soft grey drop shadow under the others.
const SELECTED_SHADOW = `0 0 1px 1px ${AppColors.brandRed}`;
const IDLE_SHADOW = `0 3px 5px 1.5px ${AppColors.trackGrey}`;

/** One country of the welcome page's list: flag, name and radio mark. */
export function CountryTile({ country, selected, onTap }: CountryTileProps) {
  // ButtonBase renders a button, so role and aria-checked make it announce as a radio option.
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
