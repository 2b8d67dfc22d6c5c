/*
 * Offers one choice from a list in a bottom sheet and shows the chosen name, or a hint, on the
 * button. The choice is held by the chooser that the caller passes in. It is set either by a pick,
 * which also calls onPick, or by an id in the query, which does not.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { AppColors } from '@/utils/theme/AppColors';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

interface Chooser<T> {
  readonly chosen: T | null;
  choose(item: T | null): void;
}

export interface FilterOptionChooserProps<T extends QivelBottomSheetItems> {
  title: string;
  hint: string;
  items: readonly T[];
  chooser: Chooser<T>;
  idOf: (item: T) => string;
  nameOf: (item: T) => string;
  /** The query's id when the body was drawn: a matching option becomes the choice. */
  queryId: number | null | undefined;
  onPick: (item: T) => void;
}

/** A drop-down that opens the selector sheet of its options; a choice can be replaced, not removed. */
function FilterOptionChooserImpl<T extends QivelBottomSheetItems>({
  title,
  hint,
  items,
  chooser,
  idOf,
  nameOf,
  queryId,
  onPick,
}: FilterOptionChooserProps<T>) {
  // Items are a dependency, so a list that arrives after the query id is still matched. An id with
  // no matching option leaves the choice as it is.
  useEffect(() => {
    if (queryId === null || queryId === undefined) return;
    // The query holds a number and the options give text, so 3 is compared as the string 3.
    const match = items.find((item) => idOf(item) === String(queryId));
    if (match) chooser.choose(match);
  }, [items, queryId, chooser, idOf]);
  const chosen = chooser.chosen;
  return (
    <Box>
      <FilterTitle text={title} />
      <QivelDropDownButton
        text={chosen ? nameOf(chosen) : hint}
        textColor={chosen ? AppColors.black : AppColors.secondaryGrey}
        ariaLabel={chosen ? `${title}: ${nameOf(chosen)}` : title}
        onTap={() =>
          void QivelBottomSheet.bottomSheetSelector(
            items,
            (item) => {
              chooser.choose(item);
              onPick(item);
            },
            { ariaLabel: title },
          )
        }
      />
      <FilterDivider />
    </Box>
  );
}

/**
 * The cast restores the generic signature, which observer would otherwise lose, so callers can
 * still name the option type.
 */
export const FilterOptionChooser = observer(FilterOptionChooserImpl) as typeof FilterOptionChooserImpl;
