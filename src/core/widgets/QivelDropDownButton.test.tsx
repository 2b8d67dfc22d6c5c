/*
 * Tests the field together with a minimal form, since the field neither keeps the choice nor draws
 * the list. The form holds the chosen city and whether its list is open, and feeds the text, the
 * accessible name and the error back as props. One case walks through choosing and choosing again;
 * the other follows the error text.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QivelDropDownButton } from './QivelDropDownButton';
import { renderWithTheme } from './testing/renderWithTheme';

const cities = ['Riyadh', 'Jeddah'];

// A form as the screens build it: the caller keeps the choice and opens its own selector.
function CityForm({ submitted }: { submitted: boolean }) {
  // `null` means nothing chosen yet: it selects the hint as text and, once `submitted` is true,
  // the error.
  const [city, setCity] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <QivelDropDownButton
        text={city ?? 'Select City'}
        ariaLabel={city ? `City: ${city}` : 'Select City'}
        onTap={() => setOpen(true)}
        errorText={submitted && !city ? 'Fields are required' : ''}
      />
      {open && (
        <ul role="listbox" aria-label="Cities">
          {cities.map((name) => (
            <li
              key={name}
              role="option"
              aria-selected={city === name}
              onClick={() => {
                // Both updates are applied in one render, so the list disappears as the new name
                // shows.
                setCity(name);
                setOpen(false);
              }}
            >
              {name}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

describe('QivelDropDownButton', () => {
  it('opens the selector from a click or the keyboard and then shows the chosen value', async () => {
    const user = userEvent.setup();
    renderWithTheme(<CityForm submitted={false} />);
    const field = screen.getByRole('button', { name: 'Select City' });
    // The attribute announces that pressing the field opens something, although the field itself
    // opens nothing.
    expect(field).toHaveAttribute('aria-haspopup', 'dialog');

    act(() => field.focus());
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('option', { name: 'Jeddah' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Name and text are checked apart, because `ariaLabel` replaces the visible text as the name:
    // `City: Jeddah` against `Jeddah`.
    expect(screen.getByRole('button', { name: 'City: Jeddah' })).toHaveTextContent('Jeddah');

    // A second round shows that a field with a value still opens the list and that the new choice
    // replaces the old.
    await user.click(screen.getByRole('button', { name: 'City: Jeddah' }));
    await user.click(screen.getByRole('option', { name: 'Riyadh' }));
    expect(screen.getByRole('button', { name: 'City: Riyadh' })).toHaveTextContent('Riyadh');
  });

  it('shows an error line only for a non-empty error text, tied to the field', async () => {
    const { rerender } = renderWithTheme(<CityForm submitted={false} />);
    expect(screen.queryByText('Fields are required')).not.toBeInTheDocument();
    // Without an error there is no element to point at, so the reference must be absent too.
    expect(screen.getByRole('button', { name: 'Select City' })).not.toHaveAttribute('aria-describedby');

    // The form stays mounted with its city still `null`, so `submitted` alone brings the error up.
    rerender(<CityForm submitted />);
    // The description is resolved through `aria-describedby`, so this fails if the message is
    // drawn but not linked by its id.
    expect(screen.getByRole('button', { name: 'Select City' })).toHaveAccessibleDescription(
      'Fields are required',
    );
  });
});
