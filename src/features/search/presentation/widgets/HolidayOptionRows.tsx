/*
 * Draws the availability choices as one row of toggle chips between a title and a divider. The row
 * keeps no choice of its own: colours and the pressed state come from each item's isSelected, and
 * a tap passes the item to the caller, which changes the marks and supplies the list drawn next.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import type { Availability } from '@/core/model/Availability';
import { ChipRow, PALE_RED } from '@/core/widgets/ChoiceChip';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

/** The availability options as rounded chips; a single choice that a second tap clears. */
export const FilterAvailability = observer(function FilterAvailability({
  items,
  onTap,
}: {
  /**
   * Reading the list inside this observer tracks it when an observable array is passed, so
   * replacing its contents redraws the chips.
   */
  items: readonly Availability[];
  /**
   * Gets the item with its mark as it was before the tap; the caller does the flipping.
   */
  onTap: (item: Availability) => void;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.availability} />
      <ChipRow label={AppStrings.availability}>
        {items.map((item) => (
          <ButtonBase
            key={`${item.value}`}
            aria-pressed={item.isSelected}
            onClick={() => onTap(item)}
            sx={{
              flexShrink: 0,
              px: '14px',
              py: '8px',
              borderRadius: '20px',
              bgcolor: item.isSelected ? PALE_RED : AppColors.lineGrey,
              color: item.isSelected ? AppColors.brandRedStrong : AppColors.black,
            }}
          >
            {item.name}
          </ButtonBase>
        ))}
      </ChipRow>
      <FilterDivider />
    </Box>
  );
});
