import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** Draws the root navigator as the app does, in the stored language's direction. */
export function renderNavigator() {
  return render(<Shell />);
}
