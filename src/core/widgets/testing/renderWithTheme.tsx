import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';

/** Renders a control inside the application theme (kept on rerender), with English texts unless rtl. */
export function renderWithTheme(ui: ReactElement, direction: 'rtl' | 'ltr' = 'ltr'): RenderResult {
  // Not a React hook, despite its name: it swaps in an in-memory store.
  AppStorageService.resetInMemory({ lang: direction === 'rtl' ? 'ar' : 'en', countryCode: 'sa' });
  LocalizationService.resetForTests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider direction={direction}>{children}</AppThemeProvider>
  );
  return render(ui, { wrapper });
}
