/*
 * Drives the wizard's details step through the page, its controller and the navigator against the
 * sandbox test server, checking both what the screen shows and what the controller holds. The
 * tests begin with openDetails, which resets the app, signs in, stores the market list, opens the
 * wizard and jumps to the step; it hands back the controller and the recorded snacks. From there a
 * test writes through the controller and reads the screen, or presses buttons and reads the
 * controller. Changes made outside act are followed by a find or waitFor query, because React
 * draws them a little later.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { fieldsOf } from '@/features/create_property_features/listing_form/testing/listingSources';
import { AddPropertyBinding } from './AddPropertyBinding';
import { AddPropertyPage } from './AddPropertyPage';

sandboxTestServer();

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** The wizard of a Kuwaiti lister, opened on its details step: a rent flat, or the chalet. */
async function openDetails(kind: 'flat' | 'chalet' = 'flat') {
  // The reset comes first, so that routes, sign-in and storage are set on a fresh app. Only
  // /addProperty gets a real page; the other two routes are stubs, enough to start from and to
  // navigate to.
  resetAppForTest(
    {},
    [
      ...stubRoutes('/home_landing', '/subscriptionPlan'),
      { name: '/addProperty', page: AddPropertyPage, binding: new AddPropertyBinding() },
    ],
    '/home_landing',
  );
  signInAs('tok-kw-lister', 'en');
  // The reply body is stored as it came, and before the page is opened, so the market list is
  // already there when the controller starts.
  const reply = await testClient().getRequest('v2/front/home/markets');
  await AppStorageService.setString('market_list', reply.body);
  // Recording begins before the wizard opens, so messages raised while it starts are caught as
  // well.
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  render(<Shell />);
  // waitFor calls the lookup again as long as it throws, which covers the time until the drawn
  // page has its controller registered; ready then marks the end of the controller's own start.
  const logic = await waitFor(() => Get.find(AddPropertyLogic));
  await logic.ready;
  if (kind === 'chalet') {
    const types = logic.addPropertyTypeUseCase;
    // The market tap is awaited before the holiday subtypes are read, so the chalet is looked up
    // in the list as it stands for that market. A market or subtype that isn't found fails the
    // test here.
    await act(() => logic.onTapMarket(types.marketList.find((market) => market.marketId === '3')!));
    const chalet = types.holidaySubTypeList.find((s) => s.subTypeId === '1301')!;
    if (!chalet.isSelected) await act(() => logic.onTapHolidayPropertySubType(chalet));
  }
  act(() => logic.gotoBasicInformationPage());
  await screen.findByTestId('details-step');
  return { logic, snacks };
}

describe('AddPropertyBasicInformation', () => {
  it('amenities with nothing to offer say so instead of loading for ever', async () => {
    const { logic } = await openDetails();
    expect(screen.getByTestId('amenities-section')).toBeTruthy();
    logic.amenitiesUseCase.setAmenities([]);
    await screen.findByText(AppStrings.noDataFound);
    expect(within(screen.getByTestId('amenities-section')).queryByRole('progressbar')).toBeNull();
  });

  it('only the shown language’s title is asked for: an empty Arabic title fails while Arabic shows, passes while English does; each reads its own way', async () => {
    const { logic } = await openDetails();
    const user = userEvent.setup();
    logic.titleArController.setText('');
    logic.titleEnController.setText('A flat by the sea');
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    await screen.findByText(AppStrings.enterPropertyTitle, { selector: '[role="alert"], p, span, div' });
    // each language's text runs its own way, whatever the interface language
    const titleInput = () => within(screen.getByTestId('title-form')).getAllByRole('textbox')[0];
    expect(titleInput()).toHaveAttribute('dir', 'rtl');
    await user.click(screen.getByRole('button', { name: AppStrings.settingsLangEn }));
    expect(titleInput()).toHaveAttribute('dir', 'ltr');
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    await waitFor(() =>
      expect(screen.getByTestId('title-form').textContent).not.toContain(AppStrings.enterPropertyTitle),
    );
    // and switching back keeps what was typed in both languages
    expect(logic.titleEnController.text).toBe('A flat by the sea');
  });

  // Each row gives the descriptor keys and the counter rows expected from them, in screen order
  // rather than key order: kitchen_count, floors, bathroom_count come out as bath_count, floors,
  // kitchen_count. Null means the whole group is not drawn, as in the third row, where none of the
  // keys opens the room group.
  it.each([
    { keys: ['room_count', 'kitchen_count'], rooms: ['room_count', 'kitchen_count'], guests: null },
    {
      keys: ['kitchen_count', 'floors', 'bathroom_count'],
      rooms: ['bath_count', 'floors', 'kitchen_count'],
      guests: null,
    },
    {
      keys: ['single_bed_count', 'double_bed_count', 'living_room_count', 'floor'],
      rooms: null,
      guests: null,
    },
    { keys: ['max_children'], rooms: null, guests: ['max_children'] },
  ])('the counters of $keys: rooms $rooms, guests $guests', async ({ keys, rooms, guests }) => {
    const { logic } = await openDetails();
    act(() => runInAction(() => (logic.addPropertyFields = fieldsOf(keys))));
    // Answers the row names in document order, so the comparison checks order as well as presence;
    // null for an absent group stays distinct from an empty list.
    const rows = (testId: string) => {
      const group = screen.queryByTestId(testId);
      if (!group) return null;
      return [...group.querySelectorAll('[id^="counter-"]')].map((row) => row.id.replace('counter-', ''));
    };
    await waitFor(() => expect(rows('room-counter')).toEqual(rooms));
    expect(rows('guest-counter')).toEqual(guests);
    if (guests) {
      const group = screen.getByTestId('guest-counter');
      expect(group.textContent).toContain(AppStrings.whatIsYourGuestCapacity);
      expect(group.textContent).toContain(AppStrings.childrenAgeInfo);
      expect(group.textContent).not.toContain(AppStrings.adultAgeInfo);
    }
  });

  it('the corner button puts the generated text back over an edit, and empties the input when nothing came', async () => {
    const { logic } = await openDetails();
    const user = userEvent.setup();
    const form = () => within(screen.getByTestId('title-form'));
    // The accessible name joins the action with the input's label, which tells the description's
    // button from the title's.
    const restore = (label: string) =>
      form().getByRole('button', { name: `${AppStrings.restoreGenerated}: ${label}` });
    const generated = 'شقة واسعة قرب البحر';
    runInAction(() => (logic.generatedDescriptionAr = generated));
    logic.descriptionArController.setText('my own words');
    await user.click(restore(AppStrings.description));
    expect(logic.descriptionArController.text).toBe(generated);
    // An empty generated text is still put back: the edit is replaced by nothing instead of being
    // kept.
    runInAction(() => (logic.generatedTitleAr = ''));
    logic.titleArController.setText('my own title');
    await user.click(restore(AppStrings.propertyTitle));
    expect(logic.titleArController.text).toBe('');
  });

  it('the bottom bar goes while the soft keyboard is up and comes back with it down', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      await openDetails();
      expect(screen.getByTestId('details-foot')).toBeTruthy();
      const resize = (height: number) =>
        act(() => {
          viewport.height = height;
          viewport.dispatchEvent(new Event('resize'));
        });
      // The viewport loses 300 pixels while window.innerHeight stays the same, which is how an
      // open soft keyboard appears to the page.
      resize(window.innerHeight - 300);
      expect(screen.queryByTestId('details-foot')).toBeNull();
      resize(window.innerHeight);
      expect(screen.getByTestId('details-foot')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the replaced viewport.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });

  it('a chalet asks for every rate it shows, optional or not, then for its deal with the switch off, then goes to its amenities; the score stays at 24 %', async () => {
    const { logic, snacks } = await openDetails('chalet');
    const user = userEvent.setup();
    const score = () => screen.getByText('24%');
    expect(score()).toBeTruthy();
    logic.titleArController.setText('شاليه على البحر');
    logic.descriptionArController.setText('شاليه واسع');
    const fields = logic.addPropertyFields!;
    // Pins the premise: the descriptor leaves Saturday's rate optional, so the refusal that
    // follows comes from the rates check and not from the descriptor rules.
    expect(fields.isRequired('sat_rate')).toBe(false);
    const next = () => user.click(screen.getByRole('button', { name: AppStrings.next }));
    act(() => {
      // Six of the seven days are filled, leaving Saturday as the one rate that can fail; Sunday's
      // message must therefore stay away.
      for (const day of ['sun', 'mon', 'tue', 'wed', 'thu', 'fri'] as const) {
        logic.rateController(`${day}_rate`).setText('30');
      }
    });
    await next();
    const rates = within(screen.getByTestId('rate-section'));
    await rates.findByText(fields.get('sat_rate')!.validateMsg);
    expect(rates.queryByText(fields.get('sun_rate')!.validateMsg)).toBeNull();

    act(() => logic.satRateController.setText('45'));
    expect(logic.isDealEnabled).toBe(false);
    await next();
    // the deal's required inputs are empty: its tab is shown, whatever the switch says
    await waitFor(() => expect(logic.selectedRateTab).toBe('3'));
    await rates.findByText(fields.get('deal_offer_title')!.validateMsg);
    // The jump to the deal tab must not cost the rates already typed on the first one.
    expect(logic.sunRateController.text).toBe('30');

    act(() => {
      logic.dealOfferTitleController.setText('Eid offer');
      logic.dealTotalRateController.setText('300');
      // Date counts months from zero, so 2 is March and the range runs from the first to the
      // fourth of that month.
      logic.writeDealRange(new Date(2031, 2, 1), new Date(2031, 2, 4));
    });
    await next();
    await waitFor(() => expect(Nav.root.current?.name).toBe('/AddPropertyHolidayFeatures'));
    // Snacks were recorded from the start, so this also covers the two refused presses: their
    // errors appear at the inputs and not as a message.
    expect(snacks.filter((snack) => snack.kind === 'message')).toEqual([]);
    expect(score()).toBeTruthy();
  });
});
