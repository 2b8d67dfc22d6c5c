import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { SheetRadioRow } from './SheetRadioRow';

/** A sort option as a sheet shows it. */
export interface SheetSortOption {
  value: string;
  name: string;
  isSelected: boolean;
}

/** The server's sort options as a radio list; "No data found" when there are none. */
export const SortSheetContent = observer(function SortSheetContent<T extends SheetSortOption>({
  options,
  onTap,
  tintSelected,
  testId,
}: {
  options: readonly T[];
  onTap: (option: T) => void;
  tintSelected?: boolean;
  testId?: string;
}) {
  if (options.length === 0) return <NoDataWidget />;
  return (
    <Box role="radiogroup" aria-label={AppStrings.sort} data-testid={testId}>
      {options.map((option, i) => (
        <SheetRadioRow
          key={`${option.value}-${i}`}
          label={option.name}
          selected={option.isSelected}
          tintSelected={tintSelected}
          onTap={() => onTap(option)}
        />
      ))}
    </Box>
  );
});
