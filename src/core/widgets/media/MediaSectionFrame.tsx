/*
 * Stacks the tab pills over a fixed-height rounded box with the chosen view, and hands the same
 * `selected` and `onSelect` to the pills and to the swipe area, so a tap and a swipe go through
 * one callback and the parent alone holds the index.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { MediaPills } from './MediaPills';
import { TabSwipeArea } from './TabSwipeArea';

/** The pills of a details page's in-page media section over the view of the chosen one, which a swipe also changes. */
export function MediaSectionFrame({
  titles,
  selected,
  onSelect,
  testId,
  view,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testId: string;
  /**
   * The caller picks this view to match `selected`; nothing here ties the two together.
   */
  view: ReactNode;
}) {
  return (
    <Box sx={{ py: 1 }} data-testid={testId}>
      <MediaPills titles={titles} selected={selected} onSelect={onSelect} label={AppStrings.images} />
      <Box
        sx={{
          mt: '2px',
          height: 180,
          borderRadius: '20px',
          overflow: 'hidden',
          backgroundColor: AppColors.fieldFill,
        }}
      >
        <TabSwipeArea count={titles.length} selected={selected} onSelect={onSelect}>
          {view}
        </TabSwipeArea>
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}
