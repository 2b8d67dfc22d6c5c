/*
 * Draws one chip per rental period and keeps the choice in two places: the chooser, which marks
 * the chip, and the search controller, which receives each tap. An effect carries a period already
 * present in `filterParams` back into the chooser, and a filter reset clears the chooser.
 */
import { useEffect } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { RentalPeriodController } from '../controllers/RentalPeriodController';
import { useSectionController } from '@/core/navigation/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { ChipRow, ChoiceChip } from '@/core/widgets/ChoiceChip';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';
import { useOnFilterReset } from './FilterRooms';

/** The rental periods of rent as chips; a second tap on the chosen one clears it. */
export const FilterRentalPeriod = observer(function FilterRentalPeriod({
  controller,
}: {
  controller: SearchLogic;
}) {
  const chooser = useSectionController(RentalPeriodController, () => new RentalPeriodController());
  const periods = controller.rentalPeriodUseCase.rentalPeriods;
  const wanted = controller.filterParams.rentalPeriod;
  useEffect(() => {
    // The whole text must be an integer, since `parseInt` alone would read "12abc" as 12. A
    // missing value leaves the current selection alone instead of clearing it.
    if (wanted === null || wanted === undefined || !/^-?\d+$/.test(wanted)) return;
    // The list may arrive after the wanted value; `periods` is a dependency, so the lookup is
    // repeated then.
    const match = periods.find((p) => p.value === Number.parseInt(wanted, 10));
    if (match) chooser.selectRentalPeriod(match);
  }, [chooser, periods, wanted]);
  useOnFilterReset(controller, () => chooser.selectRentalPeriod(null));

  return (
    <Box>
      <FilterTitle text={AppStrings.rentalPeriod} />
      <ChipRow label={AppStrings.rentalPeriod}>
        {periods.map((period) => (
          <ChoiceChip
            key={`${period.value}-${period.name}`}
            label={period.name}
            bordered
            selected={chooser.selectedRentalPeriod === period}
            onTap={() => {
              // Chips are matched by reference, so the selection has to be an object out of the
              // current list.
              const next = chooser.selectedRentalPeriod === period ? null : period;
              chooser.selectRentalPeriod(next);
              void controller.onTapRentalPeriod(next);
            }}
          />
        ))}
      </ChipRow>
      <FilterDivider />
    </Box>
  );
});
