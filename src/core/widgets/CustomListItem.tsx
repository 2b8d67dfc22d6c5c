import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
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

// Made once for every row of every menu.
const Row = styled(ButtonBase)({
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: '16px',
  padding: '8px 16px',
  minHeight: 48,
  // the kit's own props, `component` among them, kept through the styling
}) as typeof ButtonBase;
const RowLabel = styled('div')({ flex: 1, minWidth: 0 });
const RowDivider = styled(Divider)({ borderColor: AppColors.lineGrey });

/** A menu row: tinted picture, label and trailing view, followed by a divider. */
export function CustomListItem({ picture, icon, label, trailing, onTap }: CustomListItemProps) {
  return (
    <>
      <Row component="div" role="button" tabIndex={0} onClick={onTap}>
        {icon ?? (picture ? <TintedPicture src={picture} size={24} color={AppColors.brandRed} /> : null)}
        <RowLabel>
          <SLabel text={label} fontSize={16} textColor={AppColors.black} textAlign="start" />
        </RowLabel>
        {trailing}
      </Row>
      <RowDivider />
    </>
  );
}
