/*
 * Shows two full-width rows and reports the tapped one through onSelect; it holds no state and
 * leaves closing to the callback it is given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyOption } from '@/features/home_landing/presentation/HomeLandingKeys';
import { AddPropertyIcon, RequestPropertyIcon } from './ShellIcons';

/**
 * Passed on so that a user of the component can import the option type from the same place.
 */
export type { PropertyOption };

export interface PropertyOptionsProps {
  /**
   * Gets 'add' from the first row and 'request' from the second. The sheet's registration passes
   * its close function here, so the option goes straight to close.
   */
  onSelect: (option: PropertyOption) => void;
}

/**
 * Hover and keyboard focus share one fill, so both kinds of user see which row is active.
 */
function Row({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '8px',
        borderRadius: '8px',
        '&:hover, &.Mui-focusVisible': { bgcolor: AppColors.fieldFill },
      }}
    >
      {icon}
      <SLabel text={label} fontSize={16} textColor={AppColors.black} textAlign="start" />
    </ButtonBase>
  );
}

/** The home shell's add-or-request sheet. */
export function PropertyOptions({ onSelect }: PropertyOptionsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pt: '8px' }}>
      <Row icon={<AddPropertyIcon />} label={AppStrings.postPropertyNow} onTap={() => onSelect('add')} />
      <Row
        icon={<RequestPropertyIcon />}
        label={AppStrings.requestYourProperty}
        onTap={() => onSelect('request')}
      />
      <Box sx={{ height: '2vh' }} />
    </Box>
  );
}
