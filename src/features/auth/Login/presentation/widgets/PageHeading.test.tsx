/*
 * Checks that under a right-to-left theme the heading and its subtitle are each wrapped in their
 * own pair of direction marks, U+2066 before and U+2069 after, which only an exact comparison of
 * `textContent` reveals.
 */
import { render, screen } from '@testing-library/react';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { PageHeading } from './PageHeading';

describe('English texts in the Arabic app', () => {
  it('an English heading is its own left-to-right run, so its full stop ends it', () => {
    render(
      <AppThemeProvider direction="rtl">
        <PageHeading title="Enter your password" subtitle="Must be different from previous used password." />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('\u2066Enter your password\u2069');
    expect(screen.getByText(/previous used password/).textContent).toBe(
      '\u2066Must be different from previous used password.\u2069',
    );
  });
});
