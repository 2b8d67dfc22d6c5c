import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** The bold title at the top of a filter sheet. */
export function SheetTitle({ text }: { text: string }) {
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <SLabel textColor={AppColors.black} text={text} weight="bold700" fontSize={17} />
    </Box>
  );
}
