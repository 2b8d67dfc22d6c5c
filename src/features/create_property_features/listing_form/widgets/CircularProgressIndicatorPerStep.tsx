/*
 * Draws the ring as two SVG circles on one centre, a full grey track with a dashed red arc over
 * it, and lays the text over them in an absolutely placed box.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';

const RADIUS = 30;
const STROKE = 7;
const TRACK = 10;

/** The step's progress ring: the arc covers `percent` of the circle, the whole percent is written inside. */
export function CircularProgressIndicatorPerStep({ percent }: { percent: number }) {
  // A stroke straddles its radius, so half the track's width is added on the outside: (30 + 5) * 2
  // = 70, and the ring is not clipped.
  const size = (RADIUS + TRACK / 2) * 2;
  const centre = size / 2;
  // Serves as the dash unit: at 25 percent the dash is about 47 of 188.5, and the gap of a full
  // circumference keeps a second dash from showing. The rotation by -90 starts the arc at the top.
  const circumference = 2 * Math.PI * RADIUS;
  // Held between 0 and 1, so 120 draws a full ring and a negative percent draws no arc.
  const share = Math.min(100, Math.max(0, percent)) / 100;
  // Cut, not rounded: 99.9 reads 99%.
  const text = `${Math.trunc(percent)}%`;
  return (
    <Box
      role="progressbar"
      aria-label={AppStrings.adQuality}
      aria-valuenow={Math.trunc(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuetext={text}
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={AppColors.lineGrey}
          strokeWidth={TRACK}
        />
        {/* a round cap would draw a dot for nothing done */}
        {share > 0 && (
          <circle
            data-testid="progress-arc"
            cx={centre}
            cy={centre}
            r={RADIUS}
            fill="none"
            stroke={AppColors.brandRed}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.black,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
