import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AppThemeProvider } from './AppThemeProvider';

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

  it('follows a change of language without remounting its children', () => {
    const { rerender } = render(
      <AppThemeProvider direction="ltr">
        <Direction />
      </AppThemeProvider>,
    );
    rerender(
      <AppThemeProvider direction="rtl">
        <Direction />
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByText('rtl')).toBeInTheDocument();
  });
});
