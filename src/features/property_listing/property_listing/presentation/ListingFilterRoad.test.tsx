import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { isLazyRoute } from '@/core/navigation/RouteDefinition';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { AppPages } from '@/routes/AppPages';
import { Routes } from '@/core/navigation/Routes';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { sampleListings, type SampleProperty } from '@sandbox/data/listings';

// The listing, its filter screen and the location picker, each drawn from the route table with its own binding
// and controllers, against the sandbox: the road a user walks from the listing to a filtered list and back.
const { context } = sandboxTestServer();

const SEARCH = 'v2/front/home/filter';
const ROAD: readonly string[] = [Routes.listingPage, Routes.filter, Routes.locationSearch];
const roadRoutes = AppPages.routes.filter((r) => ROAD.includes(r.name));

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
      <OverlayHost />
    </AppThemeProvider>
  );
});

beforeAll(async () => {
  // jsdom has no scrolling; a list scrolled back to its start after a sort is one that stays where it is.
  Element.prototype.scrollTo ??= () => undefined;
  // The pages' chunks are fetched once for the file, before the first test: on a busy machine a first fetch can
  // outlast a test's waits. The routes then open as they do in the app, from the chunks at hand.
  await Promise.all(roadRoutes.filter(isLazyRoute).map((route) => route.load()));
}, 60_000);

beforeEach(() => {
  // jsdom lays nothing out: the lists' scrollers report a phone's view, so their first rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});

/** A Kuwaiti guest in English on rent, "/listingPage" pushed over the shell, its first page drawn. */
async function openListing() {
  resetAppForTest(
    { lang: 'en', countryCode: 'kw', countryID: '1', market: '1' },
    [...stubRoutes(Routes.homeLanding), ...roadRoutes],
    Routes.homeLanding,
  );
  const markets = await testClient().getRequest('v2/front/home/markets');
  await AppStorageService.setString('market_list', markets.body);
  const snacks = recordSnacks();
  void Nav.toNamed(Routes.listingPage);
  render(<Shell />);
  await screen.findAllByRole('article');
  return { snacks };
}

const searches = () => sent(context, SEARCH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The body of the search after the first `after`, once it has been sent. */
async function searchAfter(after: number): Promise<Record<string, unknown>> {
  await waitFor(() => expect(searches().length).toBeGreaterThan(after));
  return searches().at(-1)!;
}

type PageQueries = ReturnType<typeof within>;

/** Queries within the page of `route`, once it is the top of the stack: the pages under it stay drawn. */
async function onPage(route: string): Promise<PageQueries> {
  await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  return within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
}

/** The reference numbers of the result cards drawn, top first. */
function shownRefs(): string[] {
  const results = screen.getByTestId('listing-results');
  return within(results)
    .getAllByRole('article')
    .map(
      (card) =>
        within(card)
          .getByText(new RegExp(`^${AppStrings.ref}# `))
          .textContent!.split('# ')[1]!,
    );
}

const refsOf = (rows: readonly SampleProperty[]) => rows.map((p) => String(p.refNo));
const newestFirst = (rows: readonly SampleProperty[]) =>
  [...rows].sort((a, b) => b.publishedOn - a.publishedOn);

const toolbar = () => screen.getByRole('toolbar', { name: AppStrings.filter });
const searchBarText = () => screen.getByTestId('listing-search-bar').textContent;
const chipLabels = () =>
  Array.from(toolbar().querySelectorAll('[data-chip-id]')).map((chip) => chip.textContent);

// Read when used: the texts are those of the language a test set.
const minPrice = () => `${AppStrings.priceRange} 0`;
const maxPrice = () => `${AppStrings.priceRange} ${AppStrings.any}`;
/** The show-results button's text for `count` results. */
const showing = (count: number) => `${AppStrings.show} ${count} ${AppStrings.properties}`;

async function openFilterScreen() {
  await userEvent.click(within(toolbar()).getByRole('button', { name: AppStrings.filter }));
  const filter = await onPage(Routes.filter);
  await filter.findByRole('textbox', { name: AppStrings.location });
  return filter;
}

/** Salmiya and its Block 1 through the picker (Hawalli first, then its city, then the block), and back. */
async function pickSalmiyaBlock1(filter: PageQueries): Promise<void> {
  await userEvent.click(filter.getByRole('textbox', { name: AppStrings.location }));
  const picker = await onPage(Routes.locationSearch);
  await userEvent.click(await picker.findByRole('button', { name: 'Hawalli' }));
  await userEvent.click(await picker.findByRole('button', { name: 'Salmiya' }));
  await userEvent.click(await picker.findByRole('button', { name: 'Block 1' }));
  await userEvent.click(picker.getByRole('button', { name: AppStrings.startSearch }));
  await onPage(Routes.filter);
}

async function typePrice(filter: PageQueries, name: string, text: string) {
  const field = filter.getByRole('textbox', { name });
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.tab();
}

const kuwaitRent = sampleListings.kw.rent;
const salmiya = kuwaitRent.filter((p) => p.location.city.id === '31');
/** Salmiya's flats let for 1000 to 1200. */
const filtered = newestFirst(
  salmiya.filter((p) => p.typeName.en === 'Apartment' && p.price >= 1000 && p.price <= 1200),
);

/** On the filter screen with Salmiya Block 1 chosen: flats from 1000 to 1200, then its results are shown. */
async function showFlatsInPriceRange(filter: PageQueries) {
  await filter.findByRole('button', { name: showing(salmiya.length) });
  await userEvent.click(
    within(filter.getByRole('group', { name: AppStrings.propertyType })).getByRole('button', {
      name: 'Apartment',
    }),
  );
  await typePrice(filter, minPrice(), '1000');
  await typePrice(filter, maxPrice(), '1200');
  const show = await filter.findByRole('button', { name: showing(filtered.length) });
  const before = searches().length;
  await userEvent.click(show);
  await onPage(Routes.listingPage);
  await waitFor(() => expect(shownRefs()).toEqual(refsOf(filtered)));
  return { applied: searches()[before]!, sentBefore: before };
}

/** The filter screen over the listing: Salmiya Block 1, flats, 1000 to 1200; then its results are shown. */
async function applyFilter() {
  const filter = await openFilterScreen();
  await pickSalmiyaBlock1(filter);
  return showFlatsInPriceRange(filter);
}

/** Opens the listing's sort sheet; resolves with the options marked on it. */
async function markedSorts(): Promise<HTMLElement[]> {
  await userEvent.click(screen.getByRole('button', { name: AppStrings.sort }));
  const options = await screen.findByRole('radiogroup', { name: AppStrings.sort });
  return within(options)
    .getAllByRole('radio')
    .filter((o) => o.getAttribute('aria-checked') === 'true');
}

/** Chooses a sort option on the listing's sort sheet; resolves with the search it sent. */
async function sortBy(option: string): Promise<Record<string, unknown>> {
  await userEvent.click(screen.getByRole('button', { name: AppStrings.sort }));
  const options = await screen.findByRole('radiogroup', { name: AppStrings.sort });
  const before = searches().length;
  await userEvent.click(within(options).getByRole('radio', { name: option }));
  const sent = await searchAfter(before);
  await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
  return sent;
}

const CHEAPEST_FIRST = 'Price: low to high';
const cheapestFirst = (rows: readonly SampleProperty[]) =>
  [...rows].sort((a, b) => a.price - b.price || b.publishedOn - a.publishedOn);
const firstOfMarket = () => refsOf(newestFirst(kuwaitRent)).slice(0, shownRefs().length);
const FRESH_PLACES_AND_PRICES = {
  governate_ids: [],
  city_ids: [],
  area_ids: [],
  type_ids: [],
  min_price: null,
  max_price: null,
  sort: null,
};

// Each test walks three drawn pages, tap by tap: under a full parallel run that takes longer than the suite's
// allowance for one test, so these have more.
describe('the listing filtered on its drawn pages', { timeout: 60_000 }, () => {
  it('places, a type and prices chosen on the filter screen are the query of the first page shown, its cards and its chips', async () => {
    const { snacks } = await openListing();
    expect(shownRefs()).toEqual(firstOfMarket());
    expect(chipLabels()).toEqual(['Rent', AppStrings.propertyType, AppStrings.price2]);
    expect(searchBarText()).toBe(AppStrings.selectLocation);

    const filter = await openFilterScreen();
    const opened = searches().length;
    await pickSalmiyaBlock1(filter);
    // A chosen city narrows the search to itself: its governorate is not sent beside it.
    const placed = await searchAfter(opened);
    expect([placed.governate_ids, placed.city_ids, placed.area_ids]).toEqual([[], ['31'], ['3101']]);
    expect(filter.getByRole('textbox', { name: AppStrings.location })).toHaveValue('Salmiya, Block 1');

    const { applied, sentBefore } = await showFlatsInPriceRange(filter);
    expect(applied).toMatchObject({
      market: '1',
      governate_ids: [],
      city_ids: ['31'],
      area_ids: ['3101'],
      type_ids: ['1'],
      min_price: '1000',
      max_price: '1200',
      sort: null,
    });
    // The filter screen's first page is the one shown: the listing does not ask again.
    expect(searches()).toHaveLength(sentBefore + 1);
    expect(searchBarText()).toBe('Salmiya, Block 1');
    expect(chipLabels()).toEqual(['Rent', 'Apartment', AppStrings.price2]);
    expect(snacks).toEqual([]);
  });

  it('a sort searches the filtered query in its order; the filter screen then opens on it, and its reset brings the whole market back', async () => {
    const { snacks } = await openListing();
    const { applied } = await applyFilter();

    expect(await sortBy(CHEAPEST_FIRST)).toEqual({ ...applied, sort: 'price_asc' });
    await waitFor(() => expect(shownRefs()).toEqual(refsOf(cheapestFirst(filtered))));

    const filter = await openFilterScreen();
    expect(filter.getByRole('textbox', { name: AppStrings.location })).toHaveValue('Salmiya, Block 1');
    expect(filter.getByRole('textbox', { name: minPrice() })).toHaveValue('1000');
    expect(filter.getByRole('textbox', { name: maxPrice() })).toHaveValue('1200');
    expect(filter.getByRole('button', { name: 'Apartment' })).toHaveAttribute('aria-pressed', 'true');
    const before = searches().length;
    await userEvent.click(filter.getByRole('button', { name: AppStrings.reset }));
    expect(await searchAfter(before)).toMatchObject(FRESH_PLACES_AND_PRICES);
    expect(filter.getByRole('textbox', { name: AppStrings.location })).toHaveValue('');
    expect(filter.getByRole('button', { name: 'Apartment' })).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(await filter.findByRole('button', { name: showing(kuwaitRent.length) }));
    await onPage(Routes.listingPage);
    await waitFor(() => expect(shownRefs()).toEqual(firstOfMarket()));
    expect(searchBarText()).toBe(AppStrings.selectLocation);
    expect(chipLabels()).toEqual(['Rent', AppStrings.propertyType, AppStrings.price2]);
    // the sort the filter screen's reset dropped is no longer marked on the sort sheet
    expect(await markedSorts()).toEqual([]);
    expect(snacks).toEqual([]);
  });

  it("places picked from the listing's search bar replace the filter: a query of those places alone, the type chip cleared", async () => {
    const { snacks } = await openListing();
    await applyFilter();

    await userEvent.click(screen.getByTestId('listing-search-bar'));
    const picker = await onPage(Routes.locationSearch);
    // The picker opens on the places shown; they are cleared and Jabriya chosen instead.
    expect(within(picker.getByTestId('picker-chips')).getByText('Salmiya')).toBeInTheDocument();
    await userEvent.click(picker.getByRole('button', { name: AppStrings.clear }));
    await userEvent.click(await picker.findByRole('button', { name: 'Hawalli' }));
    await userEvent.click(await picker.findByRole('button', { name: 'Jabriya' }));
    const before = searches().length;
    await userEvent.click(picker.getByRole('button', { name: AppStrings.startSearch }));
    await onPage(Routes.listingPage);

    expect(await searchAfter(before)).toMatchObject({
      ...FRESH_PLACES_AND_PRICES,
      city_ids: ['33'],
      market: '1',
    });
    const jabriya = newestFirst(kuwaitRent.filter((p) => p.location.city.id === '33'));
    await waitFor(() => expect(shownRefs()).toEqual(refsOf(jabriya).slice(0, shownRefs().length)));
    await waitFor(() => expect(searchBarText()).toContain('Jabriya'));
    expect(searchBarText()).not.toContain('Salmiya');
    expect(chipLabels()).toEqual(['Rent', AppStrings.propertyType, AppStrings.price2]);
    expect(snacks).toEqual([]);
  });

  it("the listing's own reset searches the whole market with no place, type, price or sort left", async () => {
    const { snacks } = await openListing();
    await applyFilter();
    await sortBy(CHEAPEST_FIRST);
    await waitFor(() => expect(shownRefs()).toEqual(refsOf(cheapestFirst(filtered))));

    const before = searches().length;
    await userEvent.click(within(toolbar()).getByRole('button', { name: AppStrings.resetFilter }));
    expect(await searchAfter(before)).toMatchObject({ ...FRESH_PLACES_AND_PRICES, market: '1' });
    await waitFor(() => expect(shownRefs()).toEqual(firstOfMarket()));
    expect(searchBarText()).toBe(AppStrings.selectLocation);
    expect(chipLabels()).toEqual(['Rent', AppStrings.propertyType, AppStrings.price2]);

    // No option stays marked on the sort sheet: the query it searched has none.
    expect(await markedSorts()).toEqual([]);
    expect(snacks).toEqual([]);
  });
});
