import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
// Material's own ThemeProvider also carries the CSS-variables provider, a large part of the first
// screen's code that this app never runs: its theme has no colour schemes, and for such a theme Material
// hands over to this provider with `vars` set to null. That hand-over is done here directly.
import { ThemeProvider } from '@mui/system';
import { directionCache } from './directionCache';
import { theme } from './theme';

export interface AppThemeProviderProps {
  direction: 'rtl' | 'ltr';
  /** The base styles of the document; once is enough where the app has several providers side by side. */
  baseline?: boolean;
  children?: ReactNode;
}

/** Installs the application theme, the direction-aware style cache and the base styles. */
export function AppThemeProvider({ direction, baseline = true, children }: AppThemeProviderProps) {
  const appTheme = useMemo(() => ({ ...theme(direction), vars: null }), [direction]);

  // Dialogs, sheets and snack bars render into <body>, outside this tree; they follow the
  // document's direction.
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);

  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={appTheme}>
        {baseline && <CssBaseline />}
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
