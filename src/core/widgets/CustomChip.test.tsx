/*
 * Renders chips and checks them as assistive technology meets them, by role, name and
 * `aria-pressed`, not by their look. `Rooms` holds the selection for the first case, so a tap goes
 * through the caller's state and comes back as `bordered`. The other cases render a single chip
 * with fixed props, and one reads the inline `mask` style of the tinted picture.
 */
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/utils/theme/AppColors';
import { CustomChip } from './CustomChip';
import { CustomChipVertical } from './CustomChipVertical';
import { renderWithTheme } from './testing/renderWithTheme';

// A single-choice chip list the way the filter screens build it: the caller borders the selected chip.
function Rooms() {
  // Null means no room is chosen; tapping the selected label returns to it.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <div>
      {['1', '2', '3+'].map((label) => (
        <CustomChip
          key={label}
          label={label}
          textColor={AppColors.black}
          bordered={selected === label}
          borderColor={AppColors.brandRed}
          onTap={() => setSelected((s) => (s === label ? null : label))}
        />
      ))}
    </div>
  );
}

describe('CustomChip', () => {
  it('announces the caller-held selection and toggles it by pointer, Space and Enter', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Rooms />);
    const one = screen.getByRole('button', { name: '1' });
    const two = screen.getByRole('button', { name: '2' });
    expect(one).toHaveAttribute('aria-pressed', 'false');

    await user.click(one);
    expect(one).toHaveAttribute('aria-pressed', 'true');

    // `focus()` is called outside user-event, so `act` flushes the state updates it causes before
    // the key press.
    act(() => two.focus());
    await user.keyboard(' ');
    expect(two).toHaveAttribute('aria-pressed', 'true');
    expect(one).toHaveAttribute('aria-pressed', 'false');

    // Focus is still on '2', which is already selected, so Enter clears it: '2' becomes null.
    await user.keyboard('{Enter}');
    expect(two).toHaveAttribute('aria-pressed', 'false');
  });

  it('is not a button without a tap action', () => {
    renderWithTheme(<CustomChip label="Sale" textColor={AppColors.black} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Sale')).toBeInTheDocument();
  });

  it('can be an action chip that announces no selection', () => {
    renderWithTheme(
      <CustomChip label="More" textColor={AppColors.black} selected={null} onTap={() => undefined} />,
    );
    // Null leaves `aria-pressed` undefined and React omits it; leaving `selected` out would fall
    // back to `bordered` and announce "false".
    expect(screen.getByRole('button', { name: 'More' })).not.toHaveAttribute('aria-pressed');
  });

  it('tints its picture without letting the address break out of the style', () => {
    const address = 'https://cdn.example/x.svg"); background: url("https://evil.example/';
    renderWithTheme(
      <CustomChip label="Pool" textColor={AppColors.black} picture={address} onTap={() => undefined} />,
    );
    const picture = document.querySelector<HTMLElement>('[data-picture]');
    // Without a picture element the empty fallback makes `match` return null, and the length check
    // fails.
    const mask = picture?.style.getPropertyValue('mask') ?? '';
    // the only quotes are the two that delimit the address
    expect(mask.match(/"/g)).toHaveLength(2);
    // The address holds two quotes of its own, which would make four unescaped; as %22 they stay
    // inside the `url("...")` string.
    expect(mask.startsWith('url("https://cdn.example/x.svg%22)')).toBe(true);
    expect(picture).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('CustomChipVertical', () => {
  it('runs its action and reports a given selection', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(
      <CustomChipVertical label="Gym" borderColor={AppColors.brandRed} selected onTap={onTap} />,
    );
    const chip = screen.getByRole('button', { name: 'Gym' });
    // This chip passes `selected` straight to `aria-pressed`; its border colour plays no part.
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
