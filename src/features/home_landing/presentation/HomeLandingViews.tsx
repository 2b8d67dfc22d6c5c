import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { propertyOptionsSheet } from './HomeLandingKeys';
import { PropertyOptions } from './widgets/PropertyOptions';

// The sheet the shell's controller opens by key, drawn here; loaded with the shell page.
OverlayViews.register(propertyOptionsSheet, {
  render: (_args, close) => <PropertyOptions onSelect={close} />,
  options: () => ({
    isReduceUpperGape: true,
    ariaLabel: `${AppStrings.postPropertyNow} / ${AppStrings.requestYourProperty}`,
  }),
});
