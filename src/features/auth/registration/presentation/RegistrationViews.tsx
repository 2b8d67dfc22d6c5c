/*
 * Registers how the city and account type sheets are drawn. Registration happens as a side effect
 * of importing the module, so the page's bare import must stay or the keys would have no view from
 * here.
 */
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { AppStrings } from '@/core/values/AppStrings';
import { accountTypeSheet, citySheet } from './RegistrationKeys';
import { AccountTypeSheet } from '@/core/widgets/account/AccountTypeSheet';
import { CitySheet } from '@/core/widgets/account/CitySheet';

// The sheets the registration controller opens by key, drawn here; loaded with the registration page.
OverlayViews.register(citySheet, {
  render: ({ logic }, close) => <CitySheet logic={logic} close={close} />,
  // Being a function, it looks up the label when called, not at import.
  options: () => ({ isReduceUpperGape: true, overlapKeyboard: true, ariaLabel: AppStrings.selectCity }),
});

OverlayViews.register(accountTypeSheet, {
  render: ({ logic }, close) => <AccountTypeSheet logic={logic} close={close} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.accountType }),
});
