/*
 * Checks three pieces of the details page by rendering them and reading the DOM that results: how
 * many rows or tiles appear, with what text and in which order, and when buttons, dividers and the
 * loader are present. The rendering goes through renderWithTheme. The button checks rely on
 * English strings, as they look for "View more" and "Close" by name.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AttributeStrip } from './AttributeStrip';
import { InformationRowsSheet } from './InformationRowsSheet';
import { PropertyInformationWidget } from './PropertyInformationWidget';

/**
 * rows(2) gives "Label 1" with "1" and "Label 2" with "2". The running numbers make each row's
 * text its own, so a change of order is noticed.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Label ${i + 1}`, value: `${i + 1}` }));

describe('PropertyInformationWidget', () => {
  // Each case gives the number of rows, how many are shown and whether the button is there. The
  // cases lie on both sides of the limit of five, and 0 covers the early return.
  it.each([
    [0, 0, false],
    [4, 4, false],
    // five rows: all of them shown, and "View more" as well
    [5, 5, true],
    [6, 5, true],
    [8, 5, true],
  ])('%i rows: %i shown, "View more" %s', (n, shown, more) => {
    const onViewMore = vi.fn();
    renderWithTheme(<PropertyInformationWidget rows={rows(n)} onViewMore={onViewMore} />);
    if (n === 0) {
      // The query form gives null for an absent element, where getByTestId would throw.
      expect(screen.queryByTestId('property-information')).toBeNull();
      return;
    }
    const section = screen.getByTestId('property-information');
    expect(within(section).queryAllByText(/^Label /)).toHaveLength(shown);
    const button = within(section).queryByRole('button', { name: 'View more' });
    expect(button !== null).toBe(more);
    if (button) fireEvent.click(button);
    // The absence is checked too: with four rows there is no button to click, and the count must
    // stay at 0.
    expect(onViewMore).toHaveBeenCalledTimes(more ? 1 : 0);
  });
});

describe('InformationRowsSheet', () => {
  it('lists every row with a divider between two rows, and "Close"', () => {
    renderWithTheme(<InformationRowsSheet title="Property Information" rows={rows(8)} testId="sheet" />);
    const sheet = screen.getByTestId('sheet');
    // textContent joins label and value without a space, so the first row reads "Label 11".
    expect(
      within(sheet)
        .getAllByTestId('sheet-row')
        .map((r) => r.textContent),
    ).toEqual(rows(8).map((r) => `${r.label}${r.value}`));
    // Eight rows have seven gaps between them; a line after the last row would make the count
    // eight.
    expect(sheet.querySelectorAll('hr')).toHaveLength(7);
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeVisible();
  });

  it('shows only the loader while the page loads again', () => {
    renderWithTheme(
      <InformationRowsSheet title="Property Information" rows={rows(3)} loading testId="sheet" />,
    );
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('AttributeStrip', () => {
  // "0" and the empty value are told apart: skipZero drops Garage, while Pool stays as a tile that
  // shows only its label.
  const items = [
    { label: 'Rooms', value: '3', icon: 'assets/icons/bed.svg' },
    { label: 'Garage', value: '0', icon: 'assets/icons/garage.svg' },
    { label: 'Pool', value: '', icon: 'assets/icons/pool.svg' },
  ];
  it.each([
    [true, ['Rooms3', 'Pool']],
    [false, ['Rooms3', 'Garage0', 'Pool']],
  ])('leaving out the items valued "0": %s', (skipZero, shown) => {
    renderWithTheme(<AttributeStrip items={items} skipZero={skipZero} />);
    expect(screen.getAllByTestId('attribute-tile').map((t) => t.textContent)).toEqual(shown);
  });

  it('stands as an empty band without items', () => {
    renderWithTheme(<AttributeStrip items={[]} />);
    expect(screen.getByTestId('attribute-strip')).toBeEmptyDOMElement();
  });
});
