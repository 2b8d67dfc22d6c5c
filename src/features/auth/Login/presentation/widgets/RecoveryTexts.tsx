import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { englishAsLtrRun } from '@/core/utils/textRuns';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { HeadingSubtitle } from './HeadingSubtitle';

/** A recovery step's large bold title and grey subtitle (at most two lines, line breaks kept). */
export function RecoveryTexts({ title, subtitle }: { title: string; subtitle: string }) {
  // Texts that stay English in the Arabic app keep their own order (their full stop at the end).
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box>
      <SLabel
        component="h2"
        text={englishAsLtrRun(title, rtl)}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        textAlign="start"
      />
      <HeadingSubtitle text={englishAsLtrRun(subtitle, rtl)} />
    </Box>
  );
}
