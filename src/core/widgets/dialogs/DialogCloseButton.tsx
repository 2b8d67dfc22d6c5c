import type { CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';

export interface DialogCloseButtonProps {
  onPressed: () => void;
  /** Draws the cross in a small line-grey circle. */
  circled?: boolean;
  size?: number;
  style?: CSSProperties;
}

/** The cross in the corner of a dialog, named "Close" for assistive technology. */
export function DialogCloseButton({ onPressed, circled = false, size = 24, style }: DialogCloseButtonProps) {
  return (
    <IconButton
      aria-label={AppStrings.close}
      onClick={onPressed}
      size="small"
      style={style}
      sx={{
        color: AppColors.black,
        p: circled ? '6px' : '4px',
        bgcolor: circled ? AppColors.lineGrey : 'transparent',
        '&:hover': { bgcolor: circled ? AppColors.lineGrey : 'transparent' },
      }}
    >
      <CloseIcon size={circled ? Math.round(size * 0.7) : size} />
    </IconButton>
  );
}
