import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

const WIDTH = 180;
const STROKE = 14;
const RADIUS = (WIDTH - STROKE) / 2;
/** The length of the half circle. */
const ARC = Math.PI * RADIUS;
/** How long the gauge takes to fill. */
export const GAUGE_ANIMATION_MS = 1200;

/**
 * A half-circle gauge filled to `percent` in green over a light grey track, the value in its middle with one
 * decimal ("81.0%"). It fills once, from empty, when it is first drawn.
 */
export function QualityGauge({ percent }: { percent: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // one frame at zero, so the fill runs from empty
    const frame = requestAnimationFrame(() => setShown(percent));
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  const path = `M ${STROKE / 2} ${RADIUS + STROKE / 2} A ${RADIUS} ${RADIUS} 0 0 1 ${WIDTH - STROKE / 2} ${RADIUS + STROKE / 2}`;
  const label = `${percent.toFixed(1)}%`;
  return (
    <Box
      data-testid="quality-gauge"
      role="img"
      aria-label={label}
      // the gauge fills from the left in either language
      dir="ltr"
      sx={{ position: 'relative', width: WIDTH, height: RADIUS + STROKE }}
    >
      <svg width={WIDTH} height={RADIUS + STROKE} aria-hidden focusable="false">
        <path d={path} fill="none" stroke={AppColors.lineGrey} strokeWidth={STROKE} strokeLinecap="round" />
        <path
          d={path}
          fill="none"
          stroke={AppColors.successGreen}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={ARC}
          strokeDashoffset={ARC * (1 - shown / 100)}
          style={{ transition: `stroke-dashoffset ${GAUGE_ANIMATION_MS}ms ease-out` }}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          textAlign: 'center',
          fontFamily: appFontFamily,
          fontWeight: 700,
          fontSize: 24,
          color: AppColors.black,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
