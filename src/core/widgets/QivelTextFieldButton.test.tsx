/*
 * Drives the field as a user would, through real typing, clicks and keys, and checks what reaches
 * its callbacks. One case covers an editable number field, the other a read-only row that acts as
 * a button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberFields } from '@/core/utils/numberField';
import { QivelTextFieldButton } from './QivelTextFieldButton';
import { renderWithTheme } from './testing/renderWithTheme';

describe('QivelTextFieldButton', () => {
  it('reports each edit through its number-field rule and the Enter key as editing complete', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onEditingComplete = vi.fn();
    renderWithTheme(
      <QivelTextFieldButton
        hint="Ref"
        numberField={NumberFields.reference}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Ref' });
    // The two Arabic-Indic digits become 1 and 12, one report each; the letter is dropped, leaving
    // 12 unchanged, so onChanged runs twice for three characters.
    await user.type(field, '١٢a{Enter}');
    expect(field).toHaveValue('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('as a read-only search row, opens on a tap or Enter and takes no text', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(<QivelTextFieldButton hint="Search For Properties" readOnly onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Search For Properties' });
    await user.click(field);
    // The click before this left the field focused, so Enter reaches it and makes the second
    // onTap; the letters change nothing because the input is read-only.
    await user.keyboard('{Enter}abc');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(field).toHaveValue('');
  });
});
