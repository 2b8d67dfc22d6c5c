/*
 * Renders the type sheet and the sort sheet inside the application theme and checks them through
 * roles and accessible names, as a screen reader would find them. Options are MobX observables,
 * taps go to spies, and the type sheet sits in a small observer so that a test can change its
 * loading flag after the first render. Both sheets are also tried with an empty list, where a
 * status text takes the place of the choices.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { SortSheetContent } from './SortSheetContent';
import { TypeSheetContent } from './TypeSheetContent';

type Choice = { id: string; name: string; isSelected: boolean; icon?: string };

/**
 * Ids count from 1 in the order of the names, so 'Villa', 'Flat' become '1' and '2'. With `deep:
 * false` the array holds the very item objects built here.
 */
const choices = (...names: string[]) =>
  observable.array<Choice>(
    names.map((name, i) => observable({ id: String(i + 1), name, isSelected: false })),
    { deep: false },
  );

/**
 * Without arguments the sheet has two types, no sub-types and no loader. The returned `state` and
 * `taps` are the ones the rendered sheet uses.
 */
function typeSheet(types = choices('Villa', 'Flat'), subTypes = choices(), loading = false) {
  const state = observable({ loading });
  const taps = { type: vi.fn(), subType: vi.fn(), apply: vi.fn() };
  // The flag is read inside an observer, so changing `state.loading` redraws the sheet; a plain
  // component would keep showing the first value.
  const Sheet = observer(() => (
    <TypeSheetContent<Choice, Choice>
      title="Project Type"
      subTypeLabel="Sub types"
      types={types}
      subTypes={subTypes}
      typeKey={(t) => t.id}
      subTypeKey={(s) => s.id}
      subTypesLoading={state.loading}
      onTapType={taps.type}
      onTapSubType={taps.subType}
      onApply={taps.apply}
    />
  ));
  renderWithTheme(<Sheet />);
  return { state, taps };
}

describe('a filter sheet of types', () => {
  it('without types says there is nothing to choose, and offers no Apply', () => {
    typeSheet(choices());
    expect(screen.getByRole('status')).toHaveTextContent(AppStrings.noDataFound);
    expect(screen.queryByRole('button', { name: AppStrings.apply })).toBeNull();
  });

  it('hands over the tapped type with its place, the tapped sub-type, and Apply', async () => {
    const subTypes = choices('Duplex');
    const { taps } = typeSheet(choices('Villa', 'Flat'), subTypes);
    await userEvent.click(screen.getByRole('button', { name: 'Flat' }));
    // 'Flat' is the second chip, so its zero-based place is 1.
    expect(taps.type).toHaveBeenCalledWith(expect.objectContaining({ name: 'Flat' }), 1);
    const tiles = screen.getByRole('group', { name: 'Sub types' });
    expect(tiles).toHaveTextContent('Duplex');
    await userEvent.click(screen.getByRole('button', { name: 'Duplex' }));
    expect(taps.subType).toHaveBeenCalledWith(subTypes[0]);
    await userEvent.click(screen.getByRole('button', { name: AppStrings.apply }));
    expect(taps.apply).toHaveBeenCalledTimes(1);
  });

  it('shows a loader in place of the sub-types while they come, then the tiles', () => {
    const subTypes = choices('Duplex');
    const { state } = typeSheet(choices('Villa'), subTypes, true);
    expect(screen.queryByRole('group', { name: 'Sub types' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `act` flushes the redraw caused by the observable change, so the tiles are in the document
    // when the next line looks for them.
    act(() => runInAction(() => (state.loading = false)));
    expect(screen.getByRole('group', { name: 'Sub types' })).toBeInTheDocument();
  });
});

describe('a sort sheet', () => {
  const options = () =>
    observable.array(
      [
        { value: 'price_asc', name: 'Lowest price', isSelected: false },
        { value: 'price_desc', name: 'Highest price', isSelected: true },
      ],
      { deep: false },
    );

  // The marks are the same in both cases; only the fill differs. Untinted, both rows are
  // transparent and their colours match; tinted, only the chosen row is filled. Comparing the two
  // rows avoids tying the test to a theme colour.
  it.each([
    ['marks the chosen one only', false, 'transparent'],
    ['marks and fills the chosen one', true, 'fill'],
  ])('%s', async (_case, tintSelected, look) => {
    const list = options();
    const onTap = vi.fn();
    renderWithTheme(<SortSheetContent options={list} tintSelected={tintSelected} onTap={onTap} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    const chosen = getComputedStyle(radios[1]!).backgroundColor;
    const other = getComputedStyle(radios[0]!).backgroundColor;
    if (look === 'fill') expect(chosen).not.toBe(other);
    else expect(chosen).toBe(other);
    await userEvent.click(screen.getByRole('radio', { name: 'Lowest price' }));
    expect(onTap).toHaveBeenCalledWith(list[0]);
  });

  it('without options says there is nothing to choose', () => {
    renderWithTheme(<SortSheetContent options={[]} onTap={vi.fn()} />);
    expect(screen.getByRole('status')).toHaveTextContent(AppStrings.noDataFound);
  });
});
