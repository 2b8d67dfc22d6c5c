/*
 * Checks which tab the market bar highlights and which previous market it reports, with and
 * without a tab position from the page. Taps are recorded as pairs of the tapped id and the
 * previous id, with null for no previous market.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Market } from '@/core/model/Market';
import { Get } from '@/core/toolkit/Get';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { FilterMarketTabBar } from './FilterMarketTabBar';

const markets = [new Market('1', 'Rent', 'i'), new Market('2', 'Sale', 'i')];

// Clears the registry so that nothing registered by one test, such as a selected tab, reaches the
// next.
beforeEach(() => Get.reset());

describe('FilterMarketTabBar', () => {
  it('without a tab position passes no previous market and highlights the tapped tab', () => {
    const taps: Array<[string, string | null]> = [];
    renderWithTheme(
      <FilterMarketTabBar markets={markets} onTap={(m, p) => taps.push([m.marketId, p?.marketId ?? null])} />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Sale' }));
    expect(taps).toEqual([['2', null]]);
    expect(screen.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
  });

  it('with a tab position starts on its index and passes the market that was selected before', () => {
    const taps: Array<[string, string | null]> = [];
    renderWithTheme(
      <FilterMarketTabBar
        markets={markets}
        tabs={{ index: 1, previousIndex: 1 }}
        onTap={(m, p) => taps.push([m.marketId, p?.marketId ?? null])}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Sale' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    // The position says index 1 was selected before, so tapping Rent reports market 1 with market
    // 2 as the previous one.
    expect(taps).toEqual([['1', '2']]);
  });
});
