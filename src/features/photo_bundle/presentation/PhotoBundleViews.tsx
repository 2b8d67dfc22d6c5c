import { AppStrings } from '@/core/values/AppStrings';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { photoBundleCountrySheet } from './PhotoBundleKeys';

// The sheets the bundle payment's controller opens by key, drawn here; loaded with its page.
OverlayViews.register(photoBundleCountrySheet, {
  render: ({ logic }, close) => (
    <CountryPicker
      countries={logic.countries}
      isSelected={(country) => country.countryId === logic.selectedCountry?.countryId}
      onSelect={(position) => {
        const country = logic.countries[position];
        if (country) logic.selectCountry(country);
        close();
      }}
    />
  ),
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.selectCountry }),
});
