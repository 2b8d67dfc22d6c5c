/*
 * Connects the sheet keys to the components that draw them. Registration happens as a side effect
 * of importing the module, so it must be loaded before the controller opens either sheet.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { editItemsSheet, leaseDurationSheet } from './EditMyPropertyKeys';
import { EditItemsSheet, LeaseDurationSheet } from './widgets/EditMyPropertySheets';

// The sheets the edit controller opens by key, drawn here; loaded with its page.
OverlayViews.register(editItemsSheet, {
  render: ({ logic, list }) => <EditItemsSheet logic={logic} list={list} />,
  options: ({ list }) => ({
    isReduceUpperGape: true,
    ariaLabel:
      list === 'rentalDocuments' ? AppStrings.onlineRentalRequirements : AppStrings.monthlyRentIncludes,
  }),
});

OverlayViews.register(leaseDurationSheet, {
  // The wrapper calls close without arguments, so the pick reaches the controller and not the
  // sheet's result.
  render: ({ logic }, close) => <LeaseDurationSheet logic={logic} close={() => close()} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.leaseDuration }),
});
