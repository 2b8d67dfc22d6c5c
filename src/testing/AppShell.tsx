import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';

/** What page tests draw: the root navigator in the app's theme and direction, with the overlays above it. */
export const AppShell = observer(function AppShell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} key={LocalizationService.locale} />
      <OverlayHost />
    </AppThemeProvider>
  );
});
