import Box from '@mui/material/Box';
import { SLabel } from '../../../../../core/widgets/SLabel';
import { AppColors } from '../../../../../utils/theme/AppColors';
import { appFontFamily } from '../../../../../utils/theme/AppTextStyles';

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
    </Box>
  );
}
