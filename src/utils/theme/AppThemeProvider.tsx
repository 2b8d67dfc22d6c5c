import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { directionCache } from './directionCache';
import { theme } from './theme';

export interface AppThemeProviderProps {
  direction: 'rtl' | 'ltr';
  children?: ReactNode;
}

/** Installs the application theme, the direction-aware style cache and the base styles. */
export function AppThemeProvider({ direction, children }: AppThemeProviderProps) {
  const appTheme = useMemo(() => theme(direction), [direction]);

  // Dialogs, sheets and snack bars render into <body>, outside this tree; they follow the
  // document's direction.
  useLayoutEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);

  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
