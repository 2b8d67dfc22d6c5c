import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** The grey line under a sign-in heading: at most two lines, its line breaks kept. */
export function HeadingSubtitle({ text }: { text: string }) {
  return (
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
      {text}
    </Box>
  );
}
