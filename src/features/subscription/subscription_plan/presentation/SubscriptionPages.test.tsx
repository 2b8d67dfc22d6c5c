/*
 * Renders the type, package, add-ons and review pages in the app shell and works them by role,
 * text and test id, with the sandbox server answering the requests. `openPlans` sets up a
 * signed-in app and opens the first page, `toPackages` continues from there, and `toReview` goes
 * on through the add-ons, so a later page is reached by the same clicks a user makes. Queries on
 * the later pages go through `top`, which limits them to the last page shown. Expected prices
 * follow the period, the add-ons and the promo code.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/navigation/Nav';
import { AppShell } from '@/testing/AppShell';
import { account, runFaults } from '@/testing/accountTestKit';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { Routes } from '@/core/navigation/Routes';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { SubscriptionTypePage } from './SubscriptionTypePage';
import { UpgradePlansBindings } from './UpgradePlansBindings';

sandboxTestServer();

afterEach(() => vi.restoreAllMocks());

/** "/subscriptionPlan" drawn over the home shell for the signed-in `record`, once its types are there. */
async function openPlans(record: Record<string, unknown>, token: string, lang: 'ar' | 'en' = 'en') {
  // The session, language and routes are set before the shell renders, with home as the starting
  // route. The country is taken from `record`, so passing another user also changes the device's
  // country.
  resetAppForTest(
    { lang, countryCode: String(record.iso_code_2), access_token: token, userData: JSON.stringify(record) },
    [
      ...stubRoutes(Routes.homeLanding, Routes.profileEdit),
      { name: Routes.subscriptionPlan, page: SubscriptionTypePage, binding: new UpgradePlansBindings() },
    ],
    Routes.homeLanding,
  );
  render(<AppShell />);
  // The promise of `toNamed` is dropped instead of awaited because it settles when the route
  // closes, not when it opens; `act` lets the updates the navigation causes reach the DOM.
  await act(async () => {
    void Nav.toNamed(Routes.subscriptionPlan);
  });
  // Rejects if no card turns up, so a caller can use synchronous queries for the types straight
  // after `openPlans`.
  await screen.findAllByTestId('subscription-type-card');
}

/** The page on top of the navigator. */
const top = () => {
  // Hidden routes are skipped and the last match in document order is taken as the top. Call it
  // again after a navigation, because the result stays bound to the element found now.
  const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])');
  return within(pages[pages.length - 1]!);
};

const user = () => userEvent.setup();

async function toPackages(record = sampleUsers.kw, token = 'tok-kw') {
  await openPlans(record, token);
  // No card is tapped first: the first type is already marked once the types load, so this leads
  // to the individual packages.
  await user().click(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByTestId('subscription-package-list');
}

describe('the type page', () => {
  it('draws a card per type, the partner one recommended, the first marked; a tap moves the mark', async () => {
    await openPlans(sampleUsers.kw, 'tok-kw');
    expect(screen.getByRole('heading', { name: 'Boost Your Property’s Exposure' })).toBeInTheDocument();
    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => [card.getAttribute('aria-label'), card.getAttribute('aria-checked')])).toEqual(
      [
        ['Individual', 'true'],
        ['Partner', 'false'],
      ],
    );
    expect(screen.getAllByTestId('type-recommended')).toHaveLength(1);
    expect(cards[1]!.parentElement).toContainElement(screen.getByTestId('type-recommended'));
    await user().click(cards[1]!);
    expect(cards.map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('a failed type list shows the error with a retry that loads the types', async () => {
    // `openPlans` can't be used here, since it waits for cards that a failed list doesn't draw,
    // and the fault has to be set before the page opens.
    resetAppForTest(
      { lang: 'en', countryCode: 'kw', access_token: 'tok-kw', userData: JSON.stringify(sampleUsers.kw) },
      [
        ...stubRoutes(Routes.homeLanding),
        { name: Routes.subscriptionPlan, page: SubscriptionTypePage, binding: new UpgradePlansBindings() },
      ],
      Routes.homeLanding,
    );
    // One failure only: the opening request gets the 500 and the request sent by Try Again gets
    // through.
    await runFaults({ 'v2/front/subscription/subscription_types': { status: 500, times: 1 } });
    render(<AppShell />);
    await act(async () => {
      void Nav.toNamed(Routes.subscriptionPlan);
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'It seems that the server is not reachable at the moment, try again later',
    );
    await user().click(within(alert).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByTestId('subscription-type-card')).toHaveLength(2);
  });
});

describe('the package page', () => {
  it('every price, the bottom row and the billing line follow the period switch; the first package is chosen', async () => {
    await toPackages();
    const page = top();
    const prices = () => page.getAllByTestId('package-price').map((price) => price.textContent);
    expect(prices()).toEqual(['120 KWD', '300.5 KWD', 'FREE ']);
    expect(page.getByTestId('selected-package-price')).toHaveTextContent('120 KWD');
    expect(page.getByText('Billed annually')).toBeInTheDocument();
    expect(await page.findByTestId('package-description')).toHaveTextContent('Five listings for a year.');
    expect(within(page.getByTestId('package-services')).getAllByRole('listitem')).toHaveLength(2);

    await user().click(page.getByRole('radio', { name: 'Monthly' }));
    expect(prices()).toEqual(['12 KWD', '30 KWD', 'FREE ']);
    expect(page.getByTestId('selected-package-price')).toHaveTextContent('12 KWD');
    expect(page.getByText('Billed monthly')).toBeInTheDocument();

    const cards = page.getAllByTestId('package-card');
    await user().click(cards[1]!);
    // The card elements were taken before the click, so this also needs the list to update them in
    // place instead of mounting new ones.
    expect(cards.map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(page.getByTestId('package-description')).toHaveTextContent(
      'Twenty listings, five of them featured.',
    );
    expect(page.getByRole('button', { name: 'Choose Plan' })).toBeEnabled();
  });

  it('a user with an active subscription is offered "Change Plan"', async () => {
    await toPackages(account('tok-kw-lister').user, 'tok-kw-lister');
    expect(top().getByRole('button', { name: 'Change Plan' })).toBeInTheDocument();
  });
});

describe('the add-ons page and the review', () => {
  async function toReview() {
    await toPackages();
    await user().click(top().getByRole('radio', { name: 'Monthly' }));
    await user().click(top().getByRole('button', { name: 'Choose Plan' }));
    await screen.findByTestId('add-on-list');
    const page = top();
    const [first] = page.getAllByTestId('add-on-row');
    const minus = within(first!).getByRole('button', { name: 'Decrease' });
    const plus = within(first!).getByRole('button', { name: 'Increase' });
    // The quantity starts at 0, so this press must leave it there; if it went to -1, the two
    // presses below would end at 1 instead of 2.
    await user().click(minus);
    expect(within(first!).getByRole('status')).toHaveTextContent('0');
    await user().click(plus);
    await user().click(plus);
    expect(within(first!).getByRole('status')).toHaveTextContent('2');
    // 12 for the monthly package plus 2 × 12.5 for the add-on gives 37; the annual price of 120
    // would have given 145.
    expect(page.getByTestId('add-ons-total')).toHaveTextContent('37 KWD');
    await user().click(page.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('subscription-review');
  }

  // Reads the rows afresh through `top` on each call, in the order they are listed here.
  // `textContent` runs label and amount together, hence `Package12 KWD` without a space, and a
  // missing row makes `getByTestId` throw.
  const lines = () =>
    ['package', 'addOns', 'subtotal', 'discount', 'fees', 'total'].map(
      (id) => top().getByTestId(`summary-${id}`).textContent,
    );

  it('counts from 0, then shows the methods, the description and the server’s summary with pay', async () => {
    await toReview();
    const page = top();
    expect(
      page
        .getAllByRole('radio')
        .map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')]),
    ).toEqual([
      ['KNET', 'true'],
      ['Credit card', 'false'],
    ]);
    expect(page.getByTestId('review-package-description')).toHaveTextContent('Five listings for a year.');
    expect(lines()).toEqual([
      // every amount in the one form, whatever form the server's text took ("12.0", "47.000")
      'Package12 KWD',
      'Add-ons25 KWD',
      'Subtotal37 KWD',
      'Discount0 KWD',
      'Additional Fees10 KWD',
      'Total47 KWD',
    ]);
    expect(page.getByRole('button', { name: 'Pay 47 KWD' })).toBeEnabled();
    await user().click(page.getByRole('radio', { name: 'Credit card' }));
    expect(page.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('an applied code shows its chip, "Applied" and the labelled discount; removing it prices the full total again', async () => {
    await toReview();
    const page = top();
    await user().type(page.getByRole('textbox', { name: 'Enter Promo Code' }), 'GULF10');
    await user().click(page.getByRole('button', { name: 'Apply' }));
    // Applying takes a code check and then a new price, so the chip comes later than the click.
    // The lines below don't wait, which means the new price has to be there as soon as the chip
    // is.
    await vi.waitFor(() => expect(page.getByTestId('applied-promo')).toHaveTextContent('GULF10'));
    expect(page.getByRole('button', { name: 'Applied' })).toBeInTheDocument();
    // 10% of the 37 subtotal is 3.7. The fees of 10 aren't discounted, so pay becomes 37 - 3.7 +
    // 10 = 43.3.
    expect(lines()).toContain('Discount ( GULF10-10% )3.7 KWD');
    expect(page.getByRole('button', { name: 'Pay 43.3 KWD' })).toBeEnabled();

    await user().click(page.getByRole('button', { name: 'Remove GULF10' }));
    await vi.waitFor(() => expect(page.getByRole('button', { name: 'Pay 47 KWD' })).toBeEnabled());
    expect(page.queryByTestId('applied-promo')).toBeNull();
    expect(page.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(lines()).toContain('Discount0 KWD');
  });
});
