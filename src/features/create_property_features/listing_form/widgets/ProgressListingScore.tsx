import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { CircularProgressIndicatorPerStep } from './CircularProgressIndicatorPerStep';

/** The band at the top of a listing step: the progress ring, "ad quality" and the hint under it. */
export function ProgressListingScore({ percent }: { percent: number }) {
  return (
    <Box
      data-testid="listing-score"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', bgcolor: AppColors.lineGrey, p: '12px 16px' }}
    >
      <CircularProgressIndicatorPerStep percent={percent} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.black }}>
          {AppStrings.adQuality}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            // on the grey band: the muted text that stays readable there
            color: AppColors.mutedTextOnFill,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {AppStrings.makeYourAdClear}
        </Typography>
      </Box>
      <Box sx={{ width: '20vw', flexShrink: 0 }} />
    </Box>
  );
}
