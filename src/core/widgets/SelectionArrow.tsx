import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { ChevronRightIcon } from './icons/ChevronRightIcon';

/** The mark at the end of tappable rows: a red chevron in a white circle. */
export function SelectionArrow() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-flex',
        padding: `${AppSizes.space3}px`,
        borderRadius: '50%',
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      <ChevronRightIcon size={AppSizes.selectionArrowSize} color={AppColors.brandRed} />
    </Box>
  );
}
