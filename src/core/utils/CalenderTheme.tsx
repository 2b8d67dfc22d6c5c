import type { ReactElement, ReactNode } from 'react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AppStorageService } from '../shared_preference/AppStorageService';

const HEADER_RED = '#ED1C24';

function pickerTheme(language: string): Theme {
  return createTheme({
    direction: language === 'ar' ? 'rtl' : 'ltr',
    palette: {
      primary: { main: HEADER_RED, contrastText: '#FFFFFF' },
      background: { paper: '#FFFFFF', default: '#FFFFFF' },
    },
  });
}

/**
 * The look of the date and time pickers: red header with white text on a white surface, laid out in
 * the stored language ("ar" unless set).
 */
export function CalenderTheme({ children }: { children: ReactNode }): ReactElement {
  const language = AppStorageService.getLanguage() === 'en' ? 'en' : 'ar';
  return (
    <ThemeProvider theme={pickerTheme(language)}>
      <div lang={language} dir={language === 'ar' ? 'rtl' : 'ltr'}>
        {children}
      </div>
    </ThemeProvider>
  );
}

/** Wraps a date or time picker in the app's picker look. */
export function calenderTheme(child: ReactNode): ReactElement {
  return <CalenderTheme>{child}</CalenderTheme>;
}
