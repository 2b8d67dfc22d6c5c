/*
 * Tells the overlay registry how to draw the options sheet and the removal dialog of an own
 * listing. It exports nothing: the registrations run once, when the module is first imported, and
 * whoever opens one of these keys needs that to have happened before.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { myPropertyOptionsSheet, removePropertyDialog } from './PropertyKeys';
import { MyPropertyOptionsContent, RemovePropertyDialog } from './widgets/MyPropertyOptionsContent';

// The sheet and dialog the own-listings controller opens by key, drawn here; loaded with its page.
OverlayViews.register(myPropertyOptionsSheet, {
  render: ({ logic, position }, close) => (
    <MyPropertyOptionsContent logic={logic} position={position} close={() => close()} />
  ),
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.propertyOptions }),
});

// The id appears twice and must stay equal: the dialog puts it on its question text, and
// ariaLabelledBy points there for the accessible name. The boolean from the buttons is passed on
// as the overlay's result.
OverlayViews.register(removePropertyDialog, {
  render: (_args, close) => (
    <RemovePropertyDialog titleId="remove-property-title" close={(result) => close(result)} />
  ),
  options: () => ({ ariaLabelledBy: 'remove-property-title' }),
});
