/*
 * Shows the position in a pager as a row of dots, drawn purely from its two numbers.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';

/** One red dot per page; the current page's dot is stretched. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // With count 3 and current 1 the widths are 10, 25 and 10. The other dots get `undefined`, which
  // leaves `data-current` off entirely, so a selector on the attribute finds only the current dot.
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '5px' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-current={index === current || undefined}
          sx={{
            height: 10,
            width: index === current ? 25 : 10,
            borderRadius: '10px',
            bgcolor: AppColors.brandRed,
            transition: 'width 300ms ease-out',
          }}
        />
      ))}
    </Box>
  );
}
