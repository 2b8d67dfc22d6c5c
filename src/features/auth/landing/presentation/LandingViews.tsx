import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { landingLanguageSheet } from './LandingKeys';
import { LanguageSheet } from './widgets/LanguageSheet';

// The sheet the landing controller opens by key, drawn here; loaded with the landing page.
OverlayViews.register(landingLanguageSheet, {
  render: ({ languages }, close) => <LanguageSheet languages={languages} onSelect={close} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.language }),
});
