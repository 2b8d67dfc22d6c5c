/*
 * Renders the provider around small probe components and checks the two places a direction has to
 * reach: the theme, read through `useTheme`, and the `dir` attribute of the document. It also
 * checks that Material's own components pick up the application's palette and overrides.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useTheme, type Theme } from '@mui/material/styles';
import { AppThemeProvider } from './AppThemeProvider';
import { theme } from './theme';

/**
 * Prints the theme's direction as text, so it can be checked apart from the document's.
 */
function Direction() {
  return <span>{useTheme().direction}</span>;
}

describe('AppThemeProvider', () => {
  it.each(['rtl', 'ltr'] as const)('lays the document and the theme out %s', (direction) => {
    render(
      <AppThemeProvider direction={direction}>
        <Direction />
        <Button>Go</Button>
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe(direction);
    expect(screen.getByText(direction)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go' })).toBeInTheDocument();
  });

  it("hands Material's components the application theme", () => {
    let seen: Theme | null = null;
    function Probe() {
      seen = useTheme();
      return null;
    }
    render(
      <AppThemeProvider direction="ltr">
        <Probe />
        <Button variant="contained">Go</Button>
      </AppThemeProvider>,
    );
    const expected = theme('ltr');
    // Single values are compared because the provider passes on a spread copy of the theme with
    // `vars` added, never the object `theme` returned.
    expect(seen!.palette.primary.main).toBe(expected.palette.primary.main);
    expect(seen!.typography.fontFamily).toBe(expected.typography.fontFamily);
    // the brand red of the contained button comes from the theme's overrides
    expect(getComputedStyle(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(
      'rgb(224, 26, 34)',
    );
  });

  it('follows a change of language without remounting its children', () => {
    const { rerender } = render(
      <AppThemeProvider direction="ltr">
        <Direction />
      </AppThemeProvider>,
    );
    // The same root is rendered again, so the new direction has to get through the memo and the
    // layout effect, which both depend on it.
    rerender(
      <AppThemeProvider direction="rtl">
        <Direction />
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByText('rtl')).toBeInTheDocument();
  });
});
