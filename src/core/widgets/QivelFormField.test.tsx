/*
 * Drives QivelFormField through the rendered DOM with simulated typing, pasting, clicks and keys.
 * A keystroke passes through the field's change handler, which formats the text, stores it and
 * calls onChanged, so the tests compare the displayed value with what the callback or the
 * controller received. Validation is reached in two ways: by editing a field, or by calling
 * validate() on the FormKey that QivelForm hands down. The second way changes React state from
 * outside an event, so those calls are wrapped in act before anything is asserted.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberFields } from '@/core/utils/numberField';
import { FormKey } from './FormKey';
import { QivelForm } from './QivelForm';
import { QivelFormField } from './QivelFormField';
import { renderWithTheme } from './testing/renderWithTheme';
import { TextEditingController } from './TextEditingController';

/**
 * Trims first, so a text of blanks alone counts as empty; null means the value is acceptable.
 */
const required = (value: string) => (value.trim() === '' ? 'Field should not be empty' : null);

describe('QivelFormField validation', () => {
  it('shows the validator message only once the user has edited the field, and follows the text', async () => {
    const user = userEvent.setup();
    renderWithTheme(<QivelFormField hint="Name" validator={required} />);
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.queryByText('Field should not be empty')).not.toBeInTheDocument();

    // The first edit turns error display on, but 'a' passes the validator, so there is still no
    // message. Clearing then leaves '' with display already on, and the message appears without a
    // blur or a submit.
    await user.type(field, 'a');
    expect(screen.queryByText('Field should not be empty')).not.toBeInTheDocument();
    await user.clear(field);
    expect(screen.getByText('Field should not be empty')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The message must also be tied to the input as its description, so that assistive technology
    // reads it with the field.
    expect(field).toHaveAccessibleDescription('Field should not be empty');

    await user.type(field, 'b');
    expect(screen.queryByText('Field should not be empty')).not.toBeInTheDocument();
  });

  it('lets the form key check every shown field at once, and skips fields that are not shown', async () => {
    // Created outside Page, so the same key survives the rerender and the fields stay registered
    // with it.
    const key = new FormKey();
    function Page({ showSecond }: { showSecond: boolean }) {
      return (
        <QivelForm formKey={key}>
          <QivelFormField hint="First" validator={required} />
          {showSecond && <QivelFormField hint="Second" validator={() => 'Second is wrong'} />}
        </QivelForm>
      );
    }
    const { rerender } = renderWithTheme(<Page showSecond />);
    // Starts as the opposite of the expected result, so the assertion fails if validate() never
    // assigns it.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // Both messages are expected, which proves that the check does not stop at the first field
    // that fails.
    expect(screen.getByText('Field should not be empty')).toBeInTheDocument();
    expect(screen.getByText('Second is wrong')).toBeInTheDocument();

    // Makes the first field valid. Its registered check reads the latest text through a ref, so
    // validate() sees 'x' without a new registration. Hiding the second field then runs the
    // cleanup that its registration returned.
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'First' }), 'x');
    rerender(<Page showSecond={false} />);
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('QivelFormField text handling', () => {
  it('stops at the maximum length, for typing and for pasting', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithTheme(<QivelFormField hint="Code" maxLength={5} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Code' });
    // The field cuts the text in its own change handler, so '6' and '7' are refused once '12345'
    // is reached.
    await user.type(field, '1234567');
    expect(field).toHaveValue('12345');
    await user.clear(field);
    await user.click(field);
    // A paste arrives as one change of eight characters and is cut to the first five; it is not
    // refused as a whole.
    await user.paste('abcdefgh');
    expect(field).toHaveValue('abcde');
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
  });

  it('turns Arabic-Indic digits into ASCII digits as they are typed', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    renderWithTheme(
      <QivelFormField
        hint="Mobile"
        numberField={NumberFields.mobile}
        controller={controller}
        maxLength={9}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Mobile' });
    // The leading zero must survive: the digits are converted one by one and the value stays text,
    // never a parsed number.
    await user.type(field, '٠٥٠١٢٣');
    expect(field).toHaveValue('050123');
    expect(controller.text).toBe('050123');
    expect(field).toHaveAttribute('type', 'tel');
  });

  it('as a number field refuses letters, signs and blanks as they are typed, caps the digits and reports only changes', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithTheme(<QivelFormField hint="Salary" numberField={NumberFields.amount} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Salary' });
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // Key by key: '-' is refused, '1' kept, 'a' refused, '٢' kept as 2, the blank refused, then
    // '3', '.' and '4' kept, 'x' refused and '5' kept. The second point and the digits 6 and 7 are
    // refused, which leaves 123.45.
    await user.type(field, '-1a٢ 3.4x5.67');
    expect(field).toHaveValue('123.45');
    // one report per kept key: 1, 2, 3, the point, 4 and 5; the refused ones report nothing
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '123.', '123.4', '123.45']);
    await user.clear(field);
    await user.click(field);
    // Of the 23 pasted digits the first 12 remain, the cap for whole digits of this kind.
    await user.paste('12345678901234567890123');
    expect(field).toHaveValue('123456789012');
  });

  it('keeps the text of a controller across a remount of the field', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { unmount } = renderWithTheme(<QivelFormField hint="City" controller={controller} />);
    await user.type(screen.getByRole('textbox', { name: 'City' }), 'Riyadh');
    // Unmounting discards the component's own state, so the text seen after the second render can
    // only come from the controller.
    unmount();
    renderWithTheme(<QivelFormField hint="City" controller={controller} />);
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Riyadh');
  });

  it('runs the tap action of a read-only field from a click and from the keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(<QivelFormField hint="Search" readOnly onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The click runs the action once and also focuses the field, so the following keys reach it.
    // Enter runs it a second time; 'x' does neither that nor any change to the read-only text.
    await user.click(field);
    await user.keyboard('{Enter}');
    await user.keyboard('x');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(field).toHaveValue('');
  });
});

describe('QivelFormField visibility toggle', () => {
  it('shows the crossed eye while obscured and leaves the flag to the caller', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    const { rerender } = renderWithTheme(
      <QivelFormField hint="Password" obscureText isVisibilityToggle onToggleVisibility={onToggle} />,
    );
    // Looked up by label because a password input does not have the textbox role.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // nothing changes until the caller redraws with the flag off
    expect(input).toHaveAttribute('type', 'password');

    rerender(
      <QivelFormField hint="Password" obscureText={false} isVisibilityToggle onToggleVisibility={onToggle} />,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });

  it('gives way to a suffix view', () => {
    renderWithTheme(
      <QivelFormField hint="Password" obscureText isVisibilityToggle suffix={<span>SAR</span>} />,
    );
    // The suffix takes the place of the eye button even though isVisibilityToggle is set, so no
    // button may remain.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('SAR')).toBeInTheDocument();
  });
});

describe('QivelFormField with a value from its caller', () => {
  it('shows what the caller holds', async () => {
    const user = userEvent.setup();
    function Caller() {
      const [value, setValue] = useState('');
      // The caller stores a changed form of what it is told: 'A' becomes 'a', the next key makes
      // 'aB', and that becomes 'ab'. The field must show the stored value, not the typed one.
      return <QivelFormField hint="Email" value={value} onChanged={(v) => setValue(v.toLowerCase())} />;
    }
    renderWithTheme(<Caller />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    await user.type(field, 'AB');
    expect(field).toHaveValue('ab');
  });
});
