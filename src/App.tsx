import { Component, useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { LocalizationService, tr } from './core/Localization/LocalizationService';
import { Nav } from './core/toolkit/Nav';
import { NavigatorView } from './core/toolkit/NavigatorView';
import { OverlayHost } from './core/widgets/OverlayHost';
import { AppThemeProvider } from './utils/theme/AppThemeProvider';

interface PagesBoundaryState {
  failed: boolean;
}

/**
 * A page that throws while drawing must not blank the whole app: the failure is already reported
 * by the root's error callbacks; here the user gets a way to draw the pages again.
 */
class PagesBoundary extends Component<{ children: ReactNode }, PagesBoundaryState> {
  override state: PagesBoundaryState = { failed: false };

  static getDerivedStateFromError(): PagesBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography align="center">{tr('Something went wrong, please try again late')}</Typography>
        <Button variant="contained" onClick={() => this.setState({ failed: false })}>
          {tr('Try Again')}
        </Button>
      </Box>
    );
  }
}

/** The application shell: theme and direction from the locale, the root navigator and the overlay host. */
export const App = observer(function App() {
  const direction = LocalizationService.direction;
  const lang = LocalizationService.languageCode;
  // A locale switch draws every page again, so each takes its texts anew.
  const locale = LocalizationService.locale;

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  }, [direction, lang]);

  return (
    <AppThemeProvider direction={direction}>
      <PagesBoundary key={locale}>
        <NavigatorView navigator={Nav.root} />
      </PagesBoundary>
      <OverlayHost />
    </AppThemeProvider>
  );
});
