/*
 * Binds sheet keys to their views when the module is loaded, so the logic can open a sheet without
 * importing any component. Opening a key passes the logic in as an argument, and the render
 * function gives it to the sheet along with a close callback. Registration has to run before the
 * first open, which the page's import ensures.
 */
import { AppStrings } from '@/core/values/AppStrings';
import { AccountTypeSheet } from '@/core/widgets/account/AccountTypeSheet';
import { CitySheet } from '@/core/widgets/account/CitySheet';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import {
  changePasswordSheet,
  profileAccountTypeSheet,
  profileCitySheet,
  profileCountrySheet,
  profilePhotoSheet,
} from './ProfileEditKeys';
import { ChangePasswordSheet, ProfileCountrySheet, ProfilePhotoSheet } from './widgets/ProfileEditSheets';

// The sheets the profile-editing controller opens by key, drawn here; loaded with its page.
OverlayViews.register(profileCitySheet, {
  // Closes without a value: a chosen city reaches the form through the shared logic, not through
  // the sheet's result.
  render: ({ logic }, close) => <CitySheet logic={logic} close={() => close()} />,
  options: () => ({ isReduceUpperGape: true, overlapKeyboard: true, ariaLabel: AppStrings.selectCity }),
});

OverlayViews.register(profileAccountTypeSheet, {
  render: ({ logic }, close) => <AccountTypeSheet logic={logic} close={() => close()} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.accountType }),
});

OverlayViews.register(profileCountrySheet, {
  render: ({ logic }, close) => <ProfileCountrySheet logic={logic} close={() => close()} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.selectCountry }),
});

OverlayViews.register(changePasswordSheet, {
  render: ({ logic }, close) => <ChangePasswordSheet logic={logic} close={() => close()} />,
  options: () => ({ isReduceUpperGape: true, overlapKeyboard: true, ariaLabel: AppStrings.changePassword }),
});

OverlayViews.register(profilePhotoSheet, {
  // Here the result matters: openPhotoSheet awaits it, taking true as camera, false as gallery and
  // undefined as no choice, which ends the flow.
  render: (_args, close) => <ProfilePhotoSheet close={(fromCamera) => close(fromCamera)} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.uploadFromGallery }),
});
