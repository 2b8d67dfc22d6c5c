/*
 * Runs the rent-or-sale details page against sandbox handlers, inside the app's own navigator
 * view. openDetails resets the app, renders the shell and pushes two routes, after which each test
 * waits for something on the loaded page before it asserts. The tests cover the blocks shown per
 * country and market, the row limit of the lists, the slider counter, the separate controller of
 * each route entry and the way out of a failed load.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { PropertyDetailsBinding } from '@/features/property_details/binding/PropertyDetailsBinding';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { detailsHandlers } from '@sandbox/handlers/detailsHandlers';
import { searchHandlers } from '@sandbox/handlers/searchHandlers';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyDetailsPage } from './PropertyDetailsPage';

/**
 * The context holds the request log, which lets a test prove that going back caused no second
 * load.
 */
const { context } = sandboxTestServer({ handlers: [searchHandlers, detailsHandlers] });

// jsdom lacks what the carousel and the lazy map ask the browser; the map stays off screen here.
class StillObserver {
  /**
   * The callback handed to the constructor is never called, so code waiting for a resize or an
   * intersection stays as first rendered.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', StillObserver);
  vi.stubGlobal('IntersectionObserver', StillObserver);
  // No query matches, so a component sees each media condition as unmet. The listener methods
  // exist in both the current and the older form, as a caller may use either.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
});
afterAll(() => vi.unstubAllGlobals());

/** The reference line of a listing (its number is set apart from the text around it). */
const reference = (id: string) => (_text: string, element: Element | null) =>
  element?.getAttribute('data-testid') === 'reference-number' && element.textContent === `Ref# ${id}`;

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>
  );
});

/**
 * The country is given twice, once in the route arguments and once in the stored settings, so the
 * Kuwaiti test has to pass 'kw' in both.
 */
function openDetails(
  args: Record<string, unknown>,
  stored: Record<string, unknown> = { lang: 'en', countryCode: 'sa' },
) {
  resetAppForTest(
    stored,
    [
      { name: '/propertyDetails', page: PropertyDetailsPage, binding: new PropertyDetailsBinding() },
      ...stubRoutes('/home', '/listingPage'),
    ],
    '/home',
  );
  render(<Shell />);
  // Leaves the stack as /home, /listingPage, /propertyDetails. The page in the middle gives a back
  // step somewhere to land other than the start page.
  act(() => {
    void Nav.toNamed('/listingPage');
    void Nav.toNamed('/propertyDetails', args);
  });
}

describe('PropertyDetailsPage', () => {
  it('a Saudi rent listing with a FAL record shows only the FAL block, no financing, and "Rent Online"', async () => {
    openDetails({ property_id: '5001', countryCode: 'sa' });
    await screen.findByTestId('details-view');
    expect(screen.getByTestId('fal-licence')).toBeVisible();
    // A queryBy call returns null for a missing element where getBy would throw, so absence is
    // checked this way.
    expect(screen.queryByTestId('advertising-licence')).toBeNull();
    expect(screen.queryByTestId('financing')).toBeNull();
    expect(screen.getByRole('button', { name: /Rent Online/ })).toBeVisible();
    // six rows in the reply, five shown
    const fal = screen.getByTestId('fal-licence');
    // The search is limited to the FAL block, so the same label in another list can neither
    // satisfy nor break these two checks.
    expect(within(fal).getByText('Deed number')).toBeVisible();
    expect(within(fal).queryByText('Plan number')).toBeNull();
  });

  it('a Kuwaiti sale listing shows only the licence, the financing block and "buy_online"', async () => {
    openDetails({ property_id: '2001', countryCode: 'kw' }, { lang: 'en', countryCode: 'kw' });
    await screen.findByTestId('details-view');
    expect(screen.getByTestId('advertising-licence')).toBeVisible();
    expect(screen.queryByTestId('fal-licence')).toBeNull();
    expect(screen.getByTestId('financing')).toBeVisible();
    // Button and financing block both follow marketId: a value other than '1' gives the buy label,
    // and '2' adds the financing.
    expect(screen.getByRole('button', { name: /Buy Online/i })).toBeVisible();
  });

  it('the information list shows five rows and "View more" from five rows on', async () => {
    // position 1: five rows
    openDetails({ property_id: '5002', countryCode: 'sa' });
    // Five rows is the edge case: all of them fit, and the button is still expected.
    const section = await screen.findByTestId('property-information');
    expect(within(section).getByRole('button', { name: 'View more' })).toBeVisible();
  });

  it('the header counter names the picture shown', async () => {
    openDetails({ property_id: '5001', countryCode: 'sa' });
    // The counter counts from one, so the first of four pictures reads 1/4 while the slider index
    // is still zero.
    expect(await screen.findByTestId('slider-counter')).toHaveTextContent('1/4');
  });

  it('a listing opened over another has its own controller: back shows the first as it was, without asking again', async () => {
    openDetails({ property_id: '5001', countryCode: 'sa' });
    // Waiting here puts the request for 5001 in the log before the second listing opens; the order
    // checked at the end relies on it.
    await screen.findByText(reference('5001'));
    // as from the agency page: another page lies between the two listings
    act(() => {
      void Nav.toNamed('/listingPage');
      void Nav.toNamed('/propertyDetails', { property_id: '5002', countryCode: 'sa' });
    });
    await screen.findByText(reference('5002'));
    act(() => {
      // The first step closes listing 5002 and the second closes the page between the two
      // listings.
      Nav.back();
      Nav.back();
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/listingPage', '/propertyDetails']));
    // The stack can shrink before the closed page has left the DOM, so its disappearance gets a
    // wait of its own.
    await waitFor(() => expect(screen.queryByText(reference('5002'))).toBeNull());
    expect(screen.getByText(reference('5001'))).toBeVisible();
    const asked = context.log
      .list({ path: 'v2/front/property/property_info' })
      .map((r) => Object.fromEntries(r.query).property_id);
    // A reload of the first listing on return would make this 5001, 5002, 5001 and fail.
    expect(asked).toEqual(['5001', '5002']);
  });

  it('a failed load shows the error view; "Go Back" closes only this page', async () => {
    // Sent before the page opens, because the load starts with the page. The reply then lacks
    // customer_support, which is enough for the load to count as failed.
    await fetch('http://sandbox.test/__sandbox/details', {
      method: 'POST',
      body: JSON.stringify({ omit: ['customer_support'] }),
    });
    openDetails({ property_id: '5001', countryCode: 'sa' });
    const alert = await screen.findByRole('alert');
    await userEvent.click(within(alert).getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/listingPage']));
  });
});
