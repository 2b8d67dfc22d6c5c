/*
 * Draws the selector in its three looks over MobX lists and checks what a tap reports, which
 * option counts as pressed and which looks draw pictures. `options` builds the list, and the
 * assertions go by role and `aria-pressed`, or by the `data-picture` attribute. Selection is
 * changed on the options themselves; the tap handlers here leave it alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { PropertyTypeSelector, type SelectableType } from './PropertyTypeSelector';

type Option = SelectableType & { id: string };

/**
 * The array is shallow and each entry is observable by itself, so a change of `isSelected` on one
 * entry is seen without touching the list. Ids count from 1: `options('Villa', 'Flat')` gives '1'
 * and '2'.
 */
function options(...names: string[]) {
  return observable.array(
    names.map((name, i) =>
      observable({ id: String(i + 1), name, isSelected: false, icon: 'assets/icons/villa.svg' }),
    ),
    { deep: false },
  );
}

describe('PropertyTypeSelector', () => {
  it.each(['chips', 'tiles', 'grid'] as const)(
    '%s: a tap hands over the option and its place; the chosen one is pressed',
    async (look) => {
      const list = options('Villa', 'Flat');
      // Nothing observes the list before the first render, so this needs neither `act` nor an
      // action.
      list[1]!.isSelected = true;
      const onTap = vi.fn();
      renderWithTheme(
        <PropertyTypeSelector<Option>
          look={look}
          label="Types"
          items={list}
          keyOf={(o) => o.id}
          onTap={onTap}
        />,
      );
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
      await userEvent.click(screen.getByRole('button', { name: 'Villa' }));
      expect(onTap).toHaveBeenCalledWith(list[0], 0);
      expect(screen.getByRole('group', { name: 'Types' })).toBeInTheDocument();
    },
  );

  it('redraws a choice changed in place, without a new list', () => {
    const list = options('Villa', 'Flat');
    renderWithTheme(
      <PropertyTypeSelector<Option>
        look="tiles"
        label="Types"
        items={list}
        keyOf={(o) => o.id}
        onTap={() => undefined}
      />,
    );
    // The selector is already drawn and observing, so the change is made in an action, and `act`
    // lets the redraw finish before the check.
    act(() => runInAction(() => (list[0]!.isSelected = true)));
    expect(screen.getByRole('button', { name: 'Villa' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('only the tiles carry the pictures', () => {
    const list = options('Villa');
    const { container, unmount } = renderWithTheme(
      <PropertyTypeSelector<Option>
        look="chips"
        label="Types"
        items={list}
        keyOf={(o) => o.id}
        onTap={() => undefined}
      />,
    );
    // The option does have an icon, yet a chip is given only its name and state.
    expect(container.querySelector('[data-picture]')).toBeNull();
    unmount();
    const tiles = renderWithTheme(
      <PropertyTypeSelector<Option>
        look="grid"
        label="Types"
        items={list}
        keyOf={(o) => o.id}
        onTap={() => undefined}
      />,
    );
    expect(tiles.container.querySelector('[data-picture]')).not.toBeNull();
  });
});
