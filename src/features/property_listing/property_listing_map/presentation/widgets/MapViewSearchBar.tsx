/*
 * Draws a button that looks like a search field, with an optional back arrow before it. Nothing is
 * typed here and no state is kept: the parent supplies the text and decides through its callbacks
 * what a tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { AppColors } from '@/utils/theme/AppColors';

export interface MapViewSearchBarProps {
  title: string;
  /**
   * Replaces the default Nav.back(); without showBack there is no arrow to trigger it.
   */
  onBack?: () => void;
  onTap: () => void;
  showBack: boolean;
  /**
   * When left out, the title takes the secondary grey.
   */
  textColor?: string;
  /**
   * Rendered inside the button, after the title, so a click on it also reaches onTap unless the
   * node stops the event.
   */
  suffix?: ReactNode;
}

/** The read-only search field of the map, the listing page and the request board: it shows a title and reacts to taps. */
export function MapViewSearchBar({
  title,
  onBack,
  onTap,
  showBack,
  textColor,
  suffix,
}: MapViewSearchBarProps) {
  // The arrow is a sibling of the button, not a child, so going back never runs onTap as well.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, bgcolor: AppColors.white }}>
      {showBack && (
        <IconButton aria-label={AppStrings.goBack} onClick={() => (onBack ? onBack() : Nav.back())}>
          <ArrowBackIcon mirrorInRtl />
        </IconButton>
      )}
      <ButtonBase
        onClick={onTap}
        aria-label={title}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1,
          height: 48,
          px: 1.5,
          borderRadius: '10px',
          bgcolor: AppColors.fieldFill,
          border: `1px solid ${AppColors.lineGrey}`,
        }}
      >
        <SearchIcon />
        <Box
          component="span"
          sx={{
            flex: 1,
            textAlign: 'start',
            color: textColor ?? AppColors.secondaryGrey,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {suffix}
      </ButtonBase>
    </Box>
  );
}
