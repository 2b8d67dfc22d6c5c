/*
 * Shows the adult and child counters and keeps them in step with the query. Counts in the query
 * flow into the guest controller through an effect; a tap goes the other way, changing the guest
 * controller first and then passing the new count to SearchLogic.
 */
import { useEffect } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { GuestController } from '@/core/widgets/guests/GuestController';
import { useSectionController } from '@/core/navigation/useSectionController';
import { GuestCountRow } from '@/core/widgets/guests/GuestCountRow';
import type { SearchLogic } from '../SearchLogic';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';
import { useOnFilterReset } from './FilterRooms';

/** Adults and children of a holiday stay; the counts are shared with the listing page's guest sheet. */
export const FilterGuest = observer(function FilterGuest({ controller }: { controller: SearchLogic }) {
  const guests = useSectionController(GuestController, () => new GuestController());
  const adults = controller.filterParams.maxAdult;
  const children = controller.filterParams.maxChildren;
  // A missing count is skipped and does not become zero, so a query without guests leaves the
  // current numbers alone.
  useEffect(() => {
    if (adults !== null && adults !== undefined) guests.setAdults(adults);
    if (children !== null && children !== undefined) guests.setChildren(children);
  }, [guests, adults, children]);
  // The effect above ignores missing counts, so clearing the query would not bring the counters
  // down by itself; they are set to 0 here.
  useOnFilterReset(controller, () => {
    guests.setAdults('0');
    guests.setChildren('0');
  });
  // Shared layout for both counters; the caller supplies the count and the two actions.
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
          // The order matters: the count is read after the change, so the query gets the new
          // number and not the one before the tap.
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
