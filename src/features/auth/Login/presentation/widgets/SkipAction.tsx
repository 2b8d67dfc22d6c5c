/*
 * Draws a small text button with a chevron after the label, and leaves what a tap does to the
 * caller. The row follows the page direction, and `mirrorInRtl` turns the chevron with it, so it
 * points onward in Arabic too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

export interface SkipActionProps {
  label: string;
  onTap: () => void;
}

/** The app bar's skip: the word and a red chevron pointing forward. */
export function SkipAction({ label, onTap }: SkipActionProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '6px', borderRadius: '4px' }}
    >
      <Box component="span" sx={{ fontFamily: appFontFamily, fontSize: 14, color: AppColors.black }}>
        {label}
      </Box>
      <ChevronRightIcon size={16} color={AppColors.brandRed} mirrorInRtl />
    </ButtonBase>
  );
}
