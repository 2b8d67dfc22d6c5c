import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { HeadingSubtitle } from './HeadingSubtitle';

/** A recovery step's large bold title and grey subtitle (at most two lines, line breaks kept). */
export function RecoveryTexts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box>
      <SLabel
        component="h2"
        text={title}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        textAlign="start"
      />
      <HeadingSubtitle text={subtitle} />
    </Box>
  );
}
