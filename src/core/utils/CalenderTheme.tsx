import { useMemo, type ReactElement, type ReactNode } from 'react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppColors } from '@/utils/theme/AppColors';

function pickerTheme(language: 'ar' | 'en'): Theme {
  return createTheme({
    direction: language === 'ar' ? 'rtl' : 'ltr',
    palette: {
      primary: { main: AppColors.brandRed, contrastText: AppColors.white },
      background: { paper: AppColors.white, default: AppColors.white },
    },
  });
}

/**
 * The look of the date and time pickers: brand-red header with white text on a white surface,
 * laid out in the stored language ("ar" unless set).
 */
export function CalenderTheme({ children }: { children: ReactNode }): ReactElement {
  const language = AppStorageService.getLanguage() === 'en' ? 'en' : 'ar';
  const theme = useMemo(() => pickerTheme(language), [language]);
  return (
    <ThemeProvider theme={theme}>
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
