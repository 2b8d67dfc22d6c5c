/*
 * Shows a description clamped to three lines and offers a toggle only if the text really is
 * longer. The rendered paragraph is measured to find that out, and the result decides whether the
 * button, or a small spacer, follows it. Tapping the text toggles it too, under the same
 * condition.
 */
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { helper_utils } from '@/features/property_details/helperUtilsCompat';
import { AppColors } from '@/utils/theme/AppColors';

const CLAMPED = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** "About Property": the description cut at three lines, with a toggle when it is longer. */
export function PropertyAboutWidget({
  description,
  countryCode,
}: {
  description: string;
  countryCode: string;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const [overflows, setOverflows] = useState(false);
  const text = useRef<HTMLParagraphElement>(null);
  // Measured only while clamped: once expanded, both heights match, which would clear `overflows`
  // and take away the button for collapsing again. With 21 px lines, five lines give 105 against
  // 63, so the toggle appears; the extra pixel absorbs rounding. A layout effect settles this
  // before the browser paints, so the button does not flash in.
  useLayoutEffect(() => {
    const node = text.current;
    if (node && collapsed) setOverflows(node.scrollHeight > node.clientHeight + 1);
  }, [description, collapsed]);
  return (
    <Box sx={{ pt: countryCode === 'sa' ? '13px' : '6px' }}>
      <Typography component="h2" sx={{ fontWeight: 700, mb: 0.5 }}>
        {AppStrings.aboutProperty}
      </Typography>
      <Typography
        ref={text}
        onClick={() => overflows && setCollapsed(!collapsed)}
        sx={{
          ...(collapsed ? CLAMPED : {}),
          fontSize: 14,
          textAlign: helper_utils.isArabic() ? 'start' : 'left',
        }}
      >
        {description}
      </Typography>
      {overflows ? (
        <Button
          fullWidth
          variant="outlined"
          onClick={() => setCollapsed(!collapsed)}
          sx={{ mt: 1, color: AppColors.black, borderColor: AppColors.trackGrey }}
        >
          {collapsed ? AppStrings.viewMore : AppStrings.viewLess}
        </Button>
      ) : (
        <Box sx={{ height: 10 }} />
      )}
    </Box>
  );
}
