/*
 * Renders the licensed form under the app's navigator and theme, then drives it with user events
 * and direct calls on its logic. openForm looks a licence up through the sandbox, passes the
 * answer as route arguments and records the loading state before it lets the load finish. The
 * tests then change choices inside act and read the page, the recorded snack bars or the route
 * stack. The neighbouring routes are stubs, so navigation is checked by route name.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { http } from 'msw';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AdvertisingDataSource } from '@/features/create_property_features/advertising_licence/data/AdvertisingDataSource';
import { AdvertisingRepository } from '@/features/create_property_features/advertising_licence/data/AdvertisingRepository';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import { CreatePropertyFromLicenceBinding } from './CreatePropertyFromLicenceBinding';
import { CreatePropertyBasicInformationPage } from './CreatePropertyBasicInformationPage';

const { server } = sandboxTestServer();

const switches = (body: unknown) =>
  fetch('http://sandbox.test/__sandbox/add_property', { method: 'POST', body: JSON.stringify(body) });

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** The sandbox's licences: the rented Riyadh flat, the flat for sale with no readable location, the plot. */
const LICENCES = {
  rentFlat: { advertiser: '1012345678', licence: '7200012345', userType: 1 },
  saleFlat: { advertiser: '1012345678', licence: '7200055555', userType: 1 },
  plot: { advertiser: '7001234567', licence: '7200098765', userType: 2 },
} as const;

/** A subscriber's licensed form, opened from the lookup's answer on the real page and binding. */
async function openForm(which: keyof typeof LICENCES = 'rentFlat', lang: 'ar' | 'en' = 'en') {
  // Awaited first, so the server already answers as for a subscriber when the form starts its own
  // calls.
  await switches({ subscription: true });
  resetAppForTest(
    {},
    [
      ...stubRoutes(
        '/advertisingLicense',
        '/packageList',
        '/subscriptionPlan',
        '/createPropertyWithLicenceMedia',
      ),
      {
        name: '/createPropertyWithLicence',
        page: CreatePropertyBasicInformationPage,
        binding: new CreatePropertyFromLicenceBinding(),
      },
    ],
    '/advertisingLicense',
  );
  signInAs('tok-sa-unverified', lang);
  const { advertiser, licence, userType } = LICENCES[which];
  const reply = await new AdvertisingRepository(new AdvertisingDataSource(testClient())).callRegaRequest({
    user_type: userType,
    countryCode: 'sa',
    advertiser_number: advertiser,
    license_number: licence,
    lang,
  });
  // The unwrap throws when the lookup fails, so a broken lookup stops the test here and not later
  // as a form that does not appear.
  const data = reply._unsafeUnwrap().data;
  // Recording starts before the navigation, so a message shown during loading would be in the list
  // too.
  const snacks = recordSnacks();
  // the generated texts wait until the test has looked at the form while they load
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when this line
  // is done; the empty function is just a starting value.
  const texts = new Promise<void>((resolve) => (release = resolve));
  // Handlers added with use() are tried before the existing ones. This one must be in place before
  // the navigation, or the texts could load before the test has looked.
  server.use(
    http.post('*/v2/front/property/property_autogenerate', async () => {
      await texts;
      // nothing returned: the sandbox answers
    }),
  );
  // Not awaited, because the shell that displays the route is rendered only afterwards.
  void Nav.toNamed('/createPropertyWithLicence', {
    rega_details: data.propertyData,
    rega_flag: 1,
    user_type: data.userType,
    default_location: data.defaultLocation,
  });
  render(<Shell />);
  // waitFor tries again as long as Get.find throws, which covers the time until the binding has
  // registered the logic.
  const logic = await waitFor(() => Get.find(CreatePropertyFromLicenceLogic));
  await screen.findByTestId('licensed-form-loading');
  // Read now and returned as a plain boolean, since the button's state will have changed by the
  // time the test body runs.
  const disabledWhileLoading = screen.getByRole('button', { name: AppStrings.next }).hasAttribute('disabled');
  release();
  // The logic being ready does not mean the page has redrawn, so the form element is awaited as
  // well.
  await logic.ready;
  await screen.findByTestId('licensed-form');
  return { logic, snacks, disabledWhileLoading, user: userEvent.setup() };
}

/**
 * A function, so each use queries the page as it stands and not an element from an earlier draw.
 */
const next = () => screen.getByRole('button', { name: AppStrings.next });
/**
 * The cast hides that the result is null when the field is not drawn; the price test relies on
 * that null.
 */
const field = (key: string) => document.querySelector(`[data-field="${key}"]`) as HTMLElement;

describe('the licensed form', () => {
  it('opens on the licence: rooms, direction, age and price per unit prefilled; Next waits for the load', async () => {
    const { logic, disabledWhileLoading } = await openForm();
    expect(disabledWhileLoading).toBe(true);
    expect(next()).not.toHaveAttribute('disabled');
    expect(within(document.getElementById('counter-room_count')!).getByText('3')).toBeTruthy();
    // The pattern is tied to the end of the button's name, so text in front of the chosen value
    // does not matter.
    expect(screen.getByRole('button', { name: /East$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /1 to 5 years$/ })).toBeTruthy();
    // The licence's price is already in the controller although its field is not on the page yet.
    expect(logic.priceController.text).toBe('65000');
    // the price waits behind the price type; "3" shows it, empty once another type was picked
    expect(field('price')).toBeNull();
    expect(within(field('price_per_unit')).getByRole('textbox')).toHaveValue('394');
  });

  it('the fields the listing sends from the licence show its values read-only; the ones it leaves out stay editable', async () => {
    await openForm();
    for (const [key, value] of [
      ['deed_number', '310118044521'],
      ['street_width', '20'],
      ['postal_code', '12211'],
      ['building_number', '7421'],
      ['additional_number', '3154'],
    ]) {
      const input = within(field(key)).getByRole('textbox');
      // The key is part of the compared values, so a failure in this loop names the field it came
      // from.
      expect([key, (input as HTMLInputElement).value, input.hasAttribute('readonly')]).toEqual([
        key,
        value,
        true,
      ]);
    }
    expect(within(field('street')).getByRole('textbox')).not.toHaveAttribute('readonly');
  });

  it('Next with no amenity, no rooms and no price type: one snack bar of the three messages in table order; the form stays', async () => {
    const { logic, snacks } = await openForm();
    const fields = logic.addPropertyFields!;
    // what the user has to pick anyway: the rental period, the finishing and the furnishing
    act(() => {
      logic.chooseRentalPeriod(logic.durationUseCase.rentalPeriods[0]);
      logic.chooseFinishingType(logic.finishingTypeList[0]);
      logic.chooseFurnishingStatus(logic.furnishingStatusList[2]);
      // The count is assigned directly and not through a method of the logic, so runInAction makes
      // it a proper MobX change.
      runInAction(() => (logic.counterUseCase.bedRoomCount = 0));
    });
    await userEvent.setup().click(next());
    await waitFor(() => expect(snacks.length).toBe(1));
    // The expected text comes from the listing's own descriptors, joined in the order amenities,
    // rooms, price type. Another order would fail even with the same three messages.
    expect(snacks[0].message).toBe(
      [fields.get('amenity_ids')!, fields.get('room_count')!, fields.get('price_type')!]
        .map((d) => d.validateMsg)
        .join(', '),
    );
    // This tells that a validation has run, not that it passed: it is true here although Next was
    // refused.
    expect(logic.isFormValidated).toBe(true);
    // the choices now show what is missing
    expect(screen.getAllByText(fields.get('price_type')!.validateMsg).length).toBeGreaterThan(0);
    expect(stackNames().at(-1)).toBe('/createPropertyWithLicence');
  });

  it('everything filled goes on to the media step, the form kept under it', async () => {
    const { logic, snacks, user } = await openForm('plot');
    // For the plot these three values are all the test adds to what the licence filled in before
    // Next lets it through.
    act(() => {
      logic.phoneController.setText('0501234567');
      logic.spacePlotController.setText('500');
      logic.choosePosition(logic.positionList[0]);
    });
    await user.click(next());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/createPropertyWithLicenceMedia'));
    expect(snacks).toEqual([]);
    // The form's route is still in the stack below the media step, so going back finds it there.
    expect(stackNames()).toContain('/createPropertyWithLicence');
  });

  it('an amenity descriptor without options shows the empty text and never blocks Next', async () => {
    const { logic } = await openForm();
    act(() => logic.amenitiesUseCase.setAmenities([]));
    const section = await screen.findByTestId('amenities-section');
    expect(within(section).getByText(AppStrings.noDataFound)).toBeTruthy();
    // No progress indicator may show, as an empty option list means there is nothing to pick and
    // not that loading goes on.
    expect(within(section).queryByRole('progressbar')).toBeNull();
    // The check is called directly, without Next, so other messages may be present; only the
    // amenity one must be absent.
    expect(logic.formCheck().messages).not.toContain(
      logic.addPropertyFields!.get('amenity_ids')!.validateMsg,
    );
  });

  it('tapping the map tile opens the map view and leaves the location as it was', async () => {
    const { logic, user } = await openForm('saleFlat');
    // This licence has no readable point, so the flag starts false and a tap on the tile that
    // selected something would show.
    expect(logic.isLocationSelected).toBe(false);
    // A spy without a replacement still runs the real method, so the flag below is read after the
    // map view was really opened.
    const opened = vi.spyOn(logic, 'openMapView');
    await user.click(within(screen.getByTestId('map-tile')).getByRole('button'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(logic.isLocationSelected).toBe(false);
  });

  it('finishing type "2" hides the quality and drops it at once; furnishing "3" hides and drops the repair quality', async () => {
    const { logic } = await openForm();
    // Options are found by value and not by position, because the hiding rules depend on the
    // values '2' and '3'.
    const option = (list: typeof logic.finishingTypeList, value: string) =>
      list.find((o) => o.value === value)!;
    act(() => {
      logic.chooseFinishingType(option(logic.finishingTypeList, '1'));
      logic.chooseFinishingQuality(option(logic.finishingQualityList, '1'));
      logic.chooseFurnishingStatus(option(logic.furnishingStatusList, '1'));
      logic.chooseRepairQuality(option(logic.repairQualityList, '2'));
    });
    // Reads the drawn choices in page order, so the comparisons below check their sequence as well
    // as their presence.
    const shown = () =>
      [...screen.getByTestId('licensed-finishing').querySelectorAll('[data-choice]')].map((e) =>
        e.getAttribute('data-choice'),
      );
    expect(shown()).toEqual(['finishing_type', 'finishing_quality', 'furnishing_status', 'repair_quality']);
    // Each change removes one choice: type '2' takes away finishing_quality and status '3' takes
    // away repair_quality, leaving two of the four.
    act(() => {
      logic.chooseFinishingType(option(logic.finishingTypeList, '2'));
      logic.chooseFurnishingStatus(option(logic.furnishingStatusList, '3'));
    });
    expect(shown()).toEqual(['finishing_type', 'furnishing_status']);
    // The hidden selections are null, so the earlier picks '1' and '2' do not linger in the logic
    // behind a form that no longer shows them.
    expect([logic.selectedFinishingQuality, logic.selectedRepairQuality]).toEqual([null, null]);
  });
});
