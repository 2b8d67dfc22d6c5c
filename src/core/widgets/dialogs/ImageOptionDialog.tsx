/*
 * Draws two full-width rows split by a line, each reporting its tap through its own callback.
 * Nothing here closes the dialog or changes the photo; both are up to the callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { DeleteIcon } from '@/core/widgets/icons/DeleteIcon';
import { RadioSelectedIcon } from '@/core/widgets/icons/RadioSelectedIcon';
import { SLabel } from '@/core/widgets/SLabel';

export interface ImageOptionDialogProps {
  onRemove: () => void;
  onSetAsCover: () => void;
}

/**
 * The growing flex value makes the rows share the height of the parent, so a row needs a column
 * container with a set height. The title is black in both rows; only the icon's colour sets them
 * apart.
 */
function OptionRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, width: '100%', justifyContent: 'flex-start', gap: '12px', px: '16px' }}
    >
      {icon}
      <SLabel text={title} textColor={AppColors.black} fontSize={14} weight="medium" textAlign="start" />
    </ButtonBase>
  );
}

/** The options of one uploaded photo: make it the cover picture, or remove it. */
export function ImageOptionDialog({ onRemove, onSetAsCover }: ImageOptionDialogProps) {
  // The height is fixed at 140: after the 1 pixel divider, each row gets (140 - 1) / 2 = 69.5
  // pixels as its tap area. Another row would shrink them all.
  return (
    // plain buttons in the dialog: a menu around them would promise arrow keys they do not have
    <Box
      sx={{
        width: '100%',
        minWidth: 180,
        height: 140,
        bgcolor: AppColors.fieldFill,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <OptionRow
        icon={<RadioSelectedIcon color={AppColors.black} />}
        title={AppStrings.setAsCoverImage}
        onTap={onSetAsCover}
      />
      <Divider sx={{ borderBottomWidth: 1, borderColor: AppColors.lineGrey }} />
      <OptionRow
        icon={<DeleteIcon color={AppColors.brandRed} />}
        title={AppStrings.remove}
        onTap={onRemove}
      />
    </Box>
  );
}
