/*
 * Runs CountryPicker through its three variants, mostly with the same test for each, so that name
 * cleaning, picking and the empty message hold whichever look is used. Each test draws the picker
 * through one helper and reads its rows back by role; what only some variants do, such as dial
 * codes or marking a choice, is tested apart.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Country } from '@/core/model/Country';
import { AppStrings } from '@/core/values/AppStrings';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';

function country(id: string, name: string, icon = '', prefix = '+965'): Country {
  return new Country(id, 'kw', 'KWD', 'Dinar', prefix, 'Asia/Kuwait', name, icon);
}

const variants = ['sheet', 'dialCodes', 'tiles'] as const;
type Variant = NonNullable<CountryPickerProps['variant']>;

function draw(variant: Variant, countries: Country[], more: Partial<CountryPickerProps> = {}) {
  const onSelect = vi.fn();
  const view = renderWithTheme(
    <CountryPicker variant={variant} countries={countries} onSelect={onSelect} {...more} />,
  );
  // A function, so the rows are looked up when a test asks; with no countries there are none and
  // the lookup would throw.
  const rows = () => screen.getAllByRole(variant === 'tiles' ? 'radio' : 'button');
  return { ...view, onSelect, rows };
}

describe('CountryPicker', () => {
  it.each(variants)(
    '%s: shows a server name without its bidirectional controls, so "evil" cannot read as "live"',
    (variant) => {
      const { rows } = draw(variant, [country('1', '\u202Elive\u202C')]);
      // Anchored at the end only, because other text such as the dial code may come before the
      // name.
      expect(rows()[0]).toHaveTextContent(/live$/);
      expect(rows()[0]!.textContent).not.toMatch(/[\u202A-\u202E]/);
    },
  );

  it.each(variants)('%s: a tap picks the row by its position', async (variant) => {
    const { rows, onSelect } = draw(variant, [country('1', 'Kuwait'), country('2', 'Oman', '', '+968')]);
    await userEvent.click(rows()[1]!);
    // The second row has id "2" but position 1, so this tells the position from the id.
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it.each(variants)('%s: with no country it says so', (variant) => {
    draw(variant, []);
    expect(screen.getByRole('status')).toHaveTextContent(AppStrings.noCountriesAvailable);
  });

  it("only a phone field's picker shows the dial codes, left to right", () => {
    const { unmount } = draw('sheet', [country('1', 'Kuwait')]);
    expect(screen.queryByText('+965')).toBeNull();
    // Without this the first picker would stay on screen beside the second.
    unmount();
    draw('dialCodes', [country('1', 'Kuwait')]);
    expect(screen.getByText('+965').closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('the tiles mark the chosen country', () => {
    const { rows } = draw('tiles', [country('1', 'Kuwait'), country('2', 'Oman')], {
      isSelected: (c) => c.countryId === '2',
    });
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  // The dialCodes variant is left out as it draws its flag with the same component as the sheet.
  it.each(['sheet', 'tiles'] as const)(
    '%s: does not load a flag from an address the app may not load',
    (variant) => {
      const { container } = draw(variant, [country('1', 'Kuwait', 'http://cdn.example.com/kw.svg')]);
      expect(container.querySelector('img')).toBeNull();
    },
  );
});
