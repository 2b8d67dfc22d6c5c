import LinearProgress from '@mui/material/LinearProgress';
import { AppColors } from '@/utils/theme/AppColors';

export interface QivelLinearProgressCreatePropertyProps {
  /** 0 to 100; values outside are held at the ends. */
  percentage: number;
  ariaLabel?: string;
}

/** How far a listing in the wizard has come. */
export function QivelLinearProgressCreateProperty({
  percentage,
  ariaLabel,
}: QivelLinearProgressCreatePropertyProps) {
  const value = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={ariaLabel}
      sx={{
        height: 8,
        borderRadius: '12px',
        backgroundColor: AppColors.trackGrey,
        '& .MuiLinearProgress-bar': { backgroundColor: AppColors.black, borderRadius: '12px' },
      }}
    />
  );
}
