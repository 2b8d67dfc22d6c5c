import { useEffect } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { MinusIcon } from '@/core/widgets/icons/MinusIcon';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { GuestController } from '../controllers/GuestController';
import { useSectionController } from '../controllers/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';
import { useOnFilterReset } from './FilterRooms';

/** A counter: grey minus, the count (empty as "0"), red plus. */
export function GuestAddRemoveView({ label, count, onAdd, onRemove }: { label: string; count: string | null; onAdd: () => void; onRemove: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', border: `1px solid ${AppColors.trackGrey}`, borderRadius: '20px', px: '4px' }}>
      <IconButton size="small" aria-label={`${label} -`} onClick={onRemove} sx={{ bgcolor: AppColors.lineGrey }}>
        <MinusIcon size={16} color={AppColors.secondaryGrey} />
      </IconButton>
      <Box component="output" aria-label={label} sx={{ minWidth: 20, textAlign: 'center' }}>
        {count === null || count === '' ? '0' : count}
      </Box>
      <IconButton size="small" aria-label={`${label} +`} onClick={onAdd} sx={{ bgcolor: AppColors.brandRedStrong }}>
        <PlusIcon size={16} color={AppColors.white} />
      </IconButton>
    </Box>
  );
}

/** A guest count: its label at the start, the counter at the end. */
export function GuestCountRow(props: { label: string; count: string | null; onAdd: () => void; onRemove: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '8px' }}>
      <span>{props.label}</span>
      <GuestAddRemoveView {...props} />
    </Box>
  );
}

/** Adults and children of a holiday stay; the counts are shared with the listing page's guest sheet. */
export const FilterGuest = observer(function FilterGuest({ controller }: { controller: SearchLogic }) {
  const guests = useSectionController(GuestController, () => new GuestController());
  const adults = controller.filterParams.maxAdult;
  const children = controller.filterParams.maxChildren;
  useEffect(() => {
    if (adults !== null && adults !== undefined) guests.setAdults(adults);
    if (children !== null && children !== undefined) guests.setChildren(children);
  }, [guests, adults, children]);
  useOnFilterReset(controller, () => {
    guests.setAdults('0');
    guests.setChildren('0');
  });
  const row = (label: string, count: string | null, add: () => void, remove: () => void) => (
    <GuestCountRow label={label} count={count} onAdd={add} onRemove={remove} />
  );
  return (
    <Box>
      <FilterTitle text={AppStrings.guests} />
      {row(
        AppStrings.holidayAdults,
        guests.adults,
        () => {
          guests.addAdultGuest();
          controller.changeAdultGuestCount(guests.adults ?? '0');
        },
        () => {
          guests.removeAdultGuest();
          controller.changeAdultGuestCount(guests.adults ?? '0');
        },
      )}
      <FilterDivider />
      {row(
        AppStrings.holidayChildren,
        guests.children,
        () => {
          guests.addChildGuest();
          controller.changeChildGuestCount(guests.children ?? '0');
        },
        () => {
          guests.removeChildGuest();
          controller.changeChildGuestCount(guests.children ?? '0');
        },
      )}
      <FilterDivider />
    </Box>
  );
});
