import Box from '@mui/material/Box';
import { SLabel } from '../../../../../core/widgets/SLabel';
import { AppColors } from '../../../../../utils/theme/AppColors';
import { appFontFamily } from '../../../../../utils/theme/AppTextStyles';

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
      {subtitle !== undefined && (
        <Box
          component="p"
          sx={{
            m: 0,
            mt: '8px',
            fontFamily: appFontFamily,
            fontSize: 14,
            color: AppColors.secondaryGrey,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Box>
      )}
    </Box>
  );
}
