/*
 * Exercises a row of five one-digit boxes inside a real form, through typing, direct controller
 * changes and form validation. Typed keys go through the box's change handler, which filters them,
 * writes the controller and moves the focus. Setting a controller's text skips that handler, so it
 * changes what is shown but neither the focus nor a failed check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormKey } from './FormKey';
import { OtpBox } from './OtpBox';
import { QivelForm } from './QivelForm';
import { TextEditingController } from './TextEditingController';
import { renderWithTheme } from './testing/renderWithTheme';

function renderBoxes(isValid = true, direction: 'ltr' | 'rtl' = 'ltr') {
  // `Array.from` with a factory gives each box its own controller; a filled array would share one,
  // and all five boxes would show the same digit.
  const boxes = Array.from({ length: 5 }, () => new TextEditingController());
  const formKey = new FormKey();
  renderWithTheme(
    <QivelForm formKey={formKey}>
      <div style={{ display: 'flex' }}>
        {boxes.map((box, i) => (
          <OtpBox key={i} controller={box} isValid={isValid} ariaLabel={`Digit ${i + 1}`} />
        ))}
      </div>
    </QivelForm>,
    direction,
  );
  const inputs = boxes.map((_, i) => screen.getByRole('textbox', { name: `Digit ${i + 1}` }));
  return { boxes, formKey, inputs };
}

describe('OtpBox', () => {
  it('takes one digit, ASCII, and moves on to the next box', async () => {
    const { boxes, inputs } = renderBoxes();
    await userEvent.click(inputs[0]);
    // An Arabic-Indic three goes in and an ASCII 3 is stored, so whoever reads the controller sees
    // one form of digit.
    await userEvent.keyboard('٣');
    expect(boxes[0].text).toBe('3');
    expect(inputs[1]).toHaveFocus();
    await userEvent.keyboard('7');
    expect(boxes[1].text).toBe('7');
    expect(inputs[2]).toHaveFocus();
  });

  it('a digit typed into a full box replaces it; emptying a box keeps the focus there', async () => {
    const { boxes, inputs } = renderBoxes();
    act(() => boxes[0].setText('1'));
    await userEvent.click(inputs[0]);
    // `{End}` puts the caret behind the 1, so the input reads "19". Compared with the old text
    // "1", the first difference is at index 1, and the 9 is kept.
    await userEvent.keyboard('{End}9');
    expect(boxes[0].text).toBe('9');
    await userEvent.click(inputs[1]);
    await userEvent.keyboard('4');
    expect(inputs[2]).toHaveFocus();
    await userEvent.click(inputs[1]);
    // The emptied text is stored, but the focus moves on only for a non-empty one, so the user can
    // type the right digit in the same box.
    await userEvent.keyboard('{End}{Backspace}');
    expect(boxes[1].text).toBe('');
    expect(inputs[1]).toHaveFocus();
  });

  it('refuses a letter or a sign: the box stays as it was and keeps the focus', async () => {
    const { boxes, inputs } = renderBoxes();
    await userEvent.click(inputs[0]);
    // Filtering "a" leaves an empty text, equal to what the box held but not to what was typed;
    // that pair of conditions marks a refused key, and the handler returns before it moves the
    // focus.
    await userEvent.keyboard('a');
    expect(boxes[0].text).toBe('');
    expect(inputs[0]).toHaveValue('');
    expect(inputs[0]).toHaveFocus();
    await userEvent.keyboard('2');
    await userEvent.click(inputs[0]);
    await userEvent.keyboard('{End}-');
    expect(boxes[0].text).toBe('2');
    expect(inputs[0]).toHaveFocus();
  });

  it('in a form each box must hold exactly one character; the failing ones turn red without a message', () => {
    const { boxes, formKey, inputs } = renderBoxes();
    // Boxes 0 to 3 get the digits 0 to 3 and the fifth stays empty, so it alone fails the form.
    act(() => boxes.slice(0, 4).forEach((box, i) => box.setText(String(i))));
    let valid = true;
    // `validate` sets state in the boxes, hence the `act`. `valid` starts as the opposite of the
    // expected result, so a check that never ran would show.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(inputs[4]).toHaveAttribute('aria-invalid', 'true');
    expect(inputs[0]).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => boxes[4].setText('4'));
    act(() => {
      // Filling the fifth box through its controller does not clear its failed mark; this second
      // validation does, as each box sets the mark anew from its text.
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });

  it('draws the error look, and left to right in Arabic too', () => {
    const { inputs } = renderBoxes(false, 'rtl');
    expect(screen.getAllByTestId('otp-box').every((box) => box.dataset.look === 'error')).toBe(true);
    expect(inputs[0]).toHaveAttribute('dir', 'ltr');
    expect(inputs[0]).toHaveAttribute('inputmode', 'numeric');
  });
});
