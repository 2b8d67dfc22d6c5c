/*
 * Checks how a country tile treats a name and a flag address that come from the server, by looking
 * at the drawn result.
 */
import { screen } from '@testing-library/react';
import { Country } from '@/core/model/Country';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { CountryTile } from './CountryTile';

function country(name: string, icon: string): Country {
  return new Country('1', 'kw', 'KWD', 'Dinar', '+965', 'Asia/Kuwait', name, icon);
}

describe('CountryTile', () => {
  it('shows a server name without its bidirectional controls, so "evil" cannot read as "live"', () => {
    renderWithTheme(
      <CountryTile country={country('\u202Elive\u202C', '')} selected={false} onTap={() => undefined} />,
    );
    // With no flag the code "kw" is drawn before the name. The pattern is anchored at both ends,
    // so a control character left in the text would fail it.
    expect(screen.getByRole('radio')).toHaveTextContent(/^kwlive$/);
  });

  it('does not load a flag from an address the app may not load', () => {
    const { container } = renderWithTheme(
      <CountryTile
        country={country('Kuwait', 'http://cdn.example.com/kw.svg')}
        selected
        onTap={() => undefined}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});
