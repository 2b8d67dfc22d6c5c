/*
 * Covers the collapsed and expanded grid of amenities and the path of a tap. `amenities` builds
 * numbered entries and `Grid` plays the caller: a press goes from the view to `Grid`, which flips
 * the flag on the amenity, and the observing cell redraws from that.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { Amenity } from '@/core/model/Amenity';
import { QivelAmenitiesView } from './QivelAmenitiesView';
import { renderWithTheme } from './testing/renderWithTheme';

function amenities(count: number): Amenity[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Amenity({
        amenityId: String(i + 1),
        icon: '',
        status: '1',
        sort: '',
        languageId: '',
        name: `Amenity ${i + 1}`,
      }),
  );
}

/**
 * The view leaves the flag to its caller, so without this handler a tap would change nothing on
 * screen. `useState` keeps the first array over redraws.
 */
function Grid({ items }: { items: Amenity[] }) {
  const [list] = useState(items);
  return (
    <QivelAmenitiesView
      amenities={list}
      onSelect={(a) => runInAction(() => (a.isSelected = !a.isSelected))}
    />
  );
}

describe('QivelAmenitiesView', () => {
  it('shows four amenities and no button', () => {
    renderWithTheme(<Grid items={amenities(4)} />);
    // The pattern matches the cells' names only, so a "Show More" button would not be counted
    // among them.
    expect(screen.getAllByRole('button', { name: /Amenity/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  it('shows six of seven, then all seven and "Show Less" after a press', async () => {
    renderWithTheme(<Grid items={amenities(7)} />);
    // `collapsedCount` is left at its default of 6; 7 is more than that, so one cell is held back
    // and the button appears.
    expect(screen.getAllByRole('button', { name: /Amenity/ })).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getAllByRole('button', { name: /Amenity/ })).toHaveLength(7);
    await userEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getAllByRole('button', { name: /Amenity/ })).toHaveLength(6);
  });

  it('hands the tapped amenity to the caller and redraws its selection', async () => {
    const items = amenities(2);
    renderWithTheme(<Grid items={items} />);
    const cell = screen.getByRole('button', { name: 'Amenity 2' });
    expect(cell).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(cell);
    // The flag changed on the very object the test built, not on a copy.
    expect(items[1].isSelected).toBe(true);
    expect(cell).toHaveAttribute('aria-pressed', 'true');
  });
});
