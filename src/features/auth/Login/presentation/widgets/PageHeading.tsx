import Box from '@mui/material/Box';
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
  return (
    <Box sx={{ textAlign: align }}>
      <SLabel
        component="h1"
        text={title}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        textAlign={align}
        maxLines={2}
      />
      {subtitle !== undefined && <HeadingSubtitle text={subtitle} />}
    </Box>
  );
}
