/*
 * Renders the label and reads its inline styles back, since that is where the component puts
 * whatever depends on its props. The cases cover the defaults, empty text, a caller's own style
 * with and without a tap handler, and the multi-line clamp.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SLabel } from './SLabel';
import { renderWithTheme } from './testing/renderWithTheme';

describe('SLabel', () => {
  it('draws white, 16, regular, centred, on one line with an ellipsis by default', () => {
    renderWithTheme(<SLabel text="Hello" />);
    const label = screen.getByText('Hello');
    // The DOM returns inline colours in rgb() form, so the comparisons use that rather than hex.
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.fontSize).toBe('16px');
    expect(label.style.fontWeight).toBe('400');
    expect(label.style.textAlign).toBe('center');
    expect(label.style.whiteSpace).toBe('nowrap');
    expect(label.style.textOverflow).toBe('ellipsis');
  });

  it('keeps an empty label in the layout', () => {
    const { container } = renderWithTheme(<SLabel />);
    expect(container.querySelector('span')).toHaveTextContent('');
  });

  it('uses a full style instead of the built one, except when tappable', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithTheme(
      <SLabel text="Terms" textColor="#000000" style={{ color: 'rgb(1, 2, 3)' }} />,
    );
    expect(screen.getByText('Terms').style.color).toBe('rgb(1, 2, 3)');

    const onTap = vi.fn();
    // With onTap the style prop is ignored and the look is built from textColor, hence black
    // instead of 1, 2, 3.
    rerender(<SLabel text="Terms" textColor="#000000" style={{ color: 'rgb(1, 2, 3)' }} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Terms' });
    expect(screen.getByText('Terms').style.color).toBe('rgb(0, 0, 0)');
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clamps to the given number of lines', () => {
    renderWithTheme(<SLabel text="Several lines" maxLines={3} weight="bold600" />);
    const label = screen.getByText('Several lines');
    // More than one line switches from nowrap to the line clamp, a vendor property read here by
    // its CSS name.
    expect(label.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(label.style.fontWeight).toBe('600');
  });
});
