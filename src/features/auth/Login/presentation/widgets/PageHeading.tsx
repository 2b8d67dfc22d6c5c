import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { englishAsLtrRun } from '@/core/utils/textRuns';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { HeadingSubtitle } from './HeadingSubtitle';

export interface PageHeadingProps {
  title: string;
  /** Grey, at most two lines; a line break in the text is kept. */
  subtitle?: string;
  align?: 'start' | 'center';
}

/** The large bold title of a sign-in screen and its grey subtitle. */
export function PageHeading({ title, subtitle, align = 'start' }: PageHeadingProps) {
  // Texts that stay English in the Arabic app keep their own order (their full stop at the end).
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box sx={{ textAlign: align }}>
      <SLabel
        component="h1"
        text={englishAsLtrRun(title, rtl)}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        textAlign={align}
        maxLines={2}
      />
      {subtitle !== undefined && <HeadingSubtitle text={englishAsLtrRun(subtitle, rtl)} />}
    </Box>
  );
}
