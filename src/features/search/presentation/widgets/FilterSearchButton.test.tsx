/*
 * Checks which button the bottom bar shows for each state of the result count, and whether a tap
 * starts a search. A fake controller with observable fields stands in for `SearchLogic`; the tests
 * change those fields and then query the redrawn screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import type { SearchLogic } from '../SearchLogic';
import { FilterSearchButton } from './FilterSearchButton';

/**
 * Market '1' is the default because it takes the counting button; '4' selects the plain search.
 */
function fakeController(market = '1') {
  const state = observable({
    selectedMarketId: market,
    resultCount: 0,
    countFailed: false,
    countAwaited: false,
  });
  // Stores the count at the moment of each search, so one array shows both how often a search ran
  // and what the count was.
  const searches: number[] = [];
  // `Object.assign` returns its target, so `controller` and `state` are the same observable object
  // and a change to one redraws the component.
  const controller = Object.assign(state, {
    onTapSearchButton: async () => {
      searches.push(state.resultCount);
    },
    onTapReset: async () => undefined,
  });
  return { controller: controller as unknown as SearchLogic, state, searches };
}

// Storage is filled before the localization service starts, and the language is fixed to English
// because the tests compare English wording.
beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  LocalizationService.resetForTests();
  LocalizationService.init();
});

describe('FilterSearchButton', () => {
  it('is grey and inert below one result, shows the number above, and offers a plain search after a failed count', () => {
    const { controller, state, searches } = fakeController();
    renderWithTheme(<FilterSearchButton controller={controller} />);
    const none = screen.getByTestId('no-result-button');
    expect(none).toHaveTextContent('No properties found!');
    expect(none).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(none);
    expect(searches).toEqual([]);

    // `runInAction` makes the change a MobX action, and `act` flushes the redraw before the next
    // query.
    act(() => runInAction(() => (state.resultCount = 37)));
    fireEvent.click(screen.getByRole('button', { name: 'Show 37 Properties' }));
    expect(searches).toEqual([37]);

    // The count is still 37 here, which shows that the failure flag wins over a usable number. The
    // second search therefore records 37 again.
    act(() => runInAction(() => (state.countFailed = true)));
    expect(screen.queryByText(/37/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(searches).toEqual([37, 37]);
  });

  it('says the count is on its way until it answers, not that nothing was found', () => {
    const { controller, state, searches } = fakeController();
    state.countAwaited = true;
    renderWithTheme(<FilterSearchButton controller={controller} />);
    const loading = screen.getByTestId('count-loading');
    expect(loading).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('No properties found!')).toBeNull();
    fireEvent.click(loading);
    expect(searches).toEqual([]);
    // The count was 0 all along, so the awaited flag alone separates the spinner from the "nothing
    // found" text.
    act(() =>
      runInAction(() => {
        state.resultCount = 0;
        state.countAwaited = false;
      }),
    );
    expect(screen.getByTestId('no-result-button')).toHaveTextContent('No properties found!');
  });

  it('exchange never shows a count', () => {
    const { controller, state } = fakeController('4');
    // A count of 12 would give a numbered button in market '1', so its absence comes from the
    // market.
    state.resultCount = 12;
    renderWithTheme(<FilterSearchButton controller={controller} />);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByText(/12/)).toBeNull();
  });
});
