/*
 * Renders the wizard's first screen against the sandbox server and checks what it draws for two
 * countries, during a descriptor load, with an empty market list and when a city is asked for too
 * early. Each test goes through one helper that resets the app, signs in, stores the market list,
 * opens the route and waits for the controller. The assertions then read the page mostly by role
 * and label, so they pin its accessible names as well.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { AddPropertyBinding } from './AddPropertyBinding';
import { AddPropertyPage } from './AddPropertyPage';

const { server } = sandboxTestServer();

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** The wizard over "/home_landing" as `token`, its route's binding and page, drawn. */
async function openWizard(token: string, { markets }: { markets?: string } = {}) {
  // The wizard's route alone gets its real page and binding; the other two are stubs that give
  // navigation somewhere to land. The reset comes first, so the sign-in and the stored markets
  // below belong to the fresh app.
  resetAppForTest(
    {},
    [
      ...stubRoutes('/home_landing', '/subscriptionPlan'),
      { name: '/addProperty', page: AddPropertyPage, binding: new AddPropertyBinding() },
    ],
    '/home_landing',
  );
  signInAs(token, 'en');
  // The server's raw reply is stored as text before the route opens. A test that passes `markets`
  // has its own JSON stored instead, though the request is still made.
  const reply = await testClient().getRequest('v2/front/home/markets');
  await AppStorageService.setString('market_list', markets ?? reply.body);
  // Recording starts before the navigation, so a message shown during start-up would be caught
  // too.
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  render(<Shell />);
  // waitFor repeats the lookup for as long as it throws, which covers the time until the route's
  // binding has run.
  const logic = await waitFor(() => Get.find(AddPropertyLogic));
  await logic.ready;
  return { logic, snacks };
}

/**
 * Finds a row or grid by its label. Queries within it see only its own tiles, not the Back and
 * Next buttons.
 */
const group = (name: string) => screen.getByRole('group', { name });

describe('AddPropertyPage', () => {
  it('in Kuwait: market tiles without exchange, the sub-type grid, no category, the location fields and the buttons', async () => {
    await openWizard('tok-kw-lister');
    // Next is drawn only after the first load is ready and the descriptors are in, so finding it
    // means that the whole form stands.
    await screen.findByRole('button', { name: AppStrings.next });
    const markets = within(group(AppStrings.pleaseLetUsKnowWhatYouWouldLikeToList)).getAllByRole('button');
    // the exchange market of the stored four draws no tile
    expect(markets.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    // The category section draws nothing unless the stored country is 'sa', so even its heading is
    // absent here.
    expect(screen.queryByText(AppStrings.whatIsTheCategoryOfThePropertyYouWouldLikeToList)).toBeNull();
    expect(screen.getByText(AppStrings.whereYourPropertyLocated)).toBeTruthy();
    // the set's additional inputs: the PACI number, tower and flat of a Kuwaiti flat
    for (const name of ['Street', 'Tower', 'Flat', 'PACI number', 'Building number']) {
      expect(screen.getByRole('textbox', { name })).toBeTruthy();
    }
    expect(screen.getByTestId('map-tile')).toBeTruthy();
  });

  it('in Saudi Arabia: rent and sale only, and the category grid with its first category chosen', async () => {
    await openWizard('tok-sa-lister');
    await screen.findByRole('button', { name: AppStrings.next });
    const markets = within(group(AppStrings.pleaseLetUsKnowWhatYouWouldLikeToList)).getAllByRole('button');
    expect(markets).toHaveLength(2);
    const categories = within(
      group(AppStrings.whatIsTheCategoryOfThePropertyYouWouldLikeToList),
    ).getAllByRole('button');
    expect(categories[0].getAttribute('aria-pressed')).toBe('true');
    // the Saudi set's additional number is captioned by its key, not the descriptor's label
    expect(screen.getByRole('textbox', { name: AppStrings.additionalNumber })).toBeTruthy();
  });

  it('while descriptors load after a tap, the location heading, fields and buttons are gone', async () => {
    await openWizard('tok-kw-lister');
    await screen.findByRole('button', { name: AppStrings.next });
    // Starts as a no-op and is replaced by the held request's resolver once the handler runs.
    let release: () => void = () => undefined;
    server.use(
      http.get(`${SANDBOX_BASE}v2/front/property/add_property_fields`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // Returning undefined makes msw go on to the next matching handler, so once released the
        // request gets the sandbox's usual answer.
        return undefined;
      }),
    );
    const subTypes = within(group(AppStrings.propertySubType)).getAllByRole('button');
    await userEvent.click(subTypes[subTypes.length - 1]);
    await waitFor(() => expect(screen.queryByRole('button', { name: AppStrings.next })).toBeNull());
    expect(screen.queryByText(AppStrings.whereYourPropertyLocated)).toBeNull();
    release();
    await screen.findByRole('button', { name: AppStrings.next });
  });

  it('an empty market list shows that there is nothing to choose, and its back leaves the wizard', async () => {
    // The JSON is well formed and only its list is empty, so start-up succeeds and the screen
    // shows the empty choice, not a load error.
    await openWizard('tok-kw-lister', { markets: '{"status":200,"message":"","data":{"markets":[]}}' });
    await screen.findByTestId('empty-choice');
    expect(screen.getByText(AppStrings.noDataFound)).toBeTruthy();
    expect(screen.queryByRole('button', { name: AppStrings.next })).toBeNull();
    // Scoped to the empty block, so the tap lands on that block's own back button.
    await userEvent.click(
      within(screen.getByTestId('empty-choice')).getByRole('button', { name: AppStrings.back }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing']));
  });

  it('the city before a governorate says so and opens no sheet', async () => {
    const { snacks } = await openWizard('tok-kw-lister');
    await screen.findByRole('button', { name: AppStrings.next });
    await userEvent.click(screen.getByRole('button', { name: 'City' }));
    // Comparing the whole list also fails if a second message appears.
    await waitFor(() =>
      expect(snacks.map((s) => s.message)).toEqual([AppStrings.pleaseSelectGovernentFirst]),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
