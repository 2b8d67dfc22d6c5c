import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppColors } from '@/utils/theme/AppColors';
import { SLabel } from './SLabel';
import { TintedPicture } from './TintedPicture';

export interface CustomListItemProps {
  /** Address of an SVG picture, tinted brand red. */
  picture?: string;
  /** A drawn icon instead of a picture address. */
  icon?: ReactNode;
  label: string;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A menu row: tinted picture, label and trailing view, followed by a divider. */
export function CustomListItem({ picture, icon, label, trailing, onTap }: CustomListItemProps) {
  return (
    <>
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        onClick={onTap}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          padding: '8px 16px',
          minHeight: 48,
        }}
      >
        {icon ?? (picture ? <TintedPicture src={picture} size={24} color={AppColors.brandRed} /> : null)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SLabel text={label} fontSize={16} textColor={AppColors.black} textAlign="start" />
        </Box>
        {trailing}
      </ButtonBase>
      <Divider sx={{ borderColor: AppColors.lineGrey }} />
    </>
  );
}
