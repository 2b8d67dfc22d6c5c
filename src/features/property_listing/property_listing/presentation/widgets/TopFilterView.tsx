/*
 * Draws a bar that scrolls sideways, with filter button, chips and reset, entirely from what logic
 * reports for the selected market. Chips are rebuilt on each render by asking logic for each
 * position up to its count, and a tap sends the chip's id back to logic, which decides what
 * happens. Nothing about the choice is kept here, so a chip's label and colour change only after
 * logic has changed and the bar is redrawn.
 */
import { observer } from 'mobx-react-lite';
import { FilterIcon } from '@/core/widgets/icons/LineIcons';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { AppStrings } from '@/core/values/AppStrings';
import { ChevronDownIcon } from '@/core/widgets/icons/ChevronDownIcon';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertyListingLogic } from '../PropertyListingLogic';
import { SLabel } from '@/core/widgets/SLabel';

/** The filter icon, the chips of the shown market (dispatched by id) and the reset button. */
export const TopFilterView = observer(function TopFilterView({ logic }: { logic: PropertyListingLogic }) {
  // The value is discarded; reading it during render is what ties an observer to its changes.
  void logic.version;
  // Changes the look only: white chips with a border and bold labels instead of filled ones. Which
  // chips appear is up to logic.
  const holiday = logic.selectedMarketId === '3';
  // A count of 0 gives an empty array, leaving just the filter and reset buttons.
  const chips = Array.from({ length: logic.topFilterCount }, (_, i) => logic.getTopFilterItem(i));
  return (
    <Box
      role="toolbar"
      aria-label={AppStrings.filter}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, overflowX: 'auto', flexShrink: 0 }}
    >
      <IconButton
        aria-label={AppStrings.filter}
        onClick={() => {
          AdjustUtil.filterTrackEvent();
          void logic.gotoFilterPage();
        }}
      >
        <FilterIcon size={22} color={AppColors.black} />
      </IconButton>
      {chips.map((item) => {
        const chosen = logic.isTopFilterChosen(item.id);
        // One colour for both label and chevron, so the two mark a chosen chip together.
        const colour = chosen ? AppColors.brandRed : AppColors.black;
        return (
          <ButtonBase
            key={item.id}
            data-chip-id={item.id}
            onClick={() => void logic.onTapTopIcon(item.id)}
            sx={{
              flexShrink: 0,
              gap: 0.5,
              px: 1.5,
              py: 0.75,
              borderRadius: 2,
              ...(holiday
                ? { bgcolor: AppColors.white, border: `1px solid ${AppColors.trackGrey}` }
                : { bgcolor: AppColors.fieldFill }),
            }}
          >
            <SLabel
              text={logic.getTopFilterLabel(item.id, item.title)}
              textColor={colour}
              weight={holiday ? 'bold700' : undefined}
            />
            <Box sx={{ color: colour, display: 'flex' }}>
              <ChevronDownIcon size={16} />
            </Box>
          </ButtonBase>
        );
      })}
      <ButtonBase onClick={() => void logic.resetAllFilters()} sx={{ flexShrink: 0, px: 1 }}>
        <SLabel text={AppStrings.resetFilter} textColor={AppColors.secondaryGrey} />
      </ButtonBase>
    </Box>
  );
});
