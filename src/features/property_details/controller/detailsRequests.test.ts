/*
 * Exercises the offer, tour and interest requests of the details page, from a tap on the form to
 * the body that the sandbox server receives. `openLogic` resets the app, registers sheet views
 * that draw nothing and loads a listing; the tests then fill the forms on the controller directly.
 * Opening a sheet gives a promise that stays pending while the sheet is open, so tests start it
 * with `void` and wait for `OverlayStack.root` to fill. Results are read from the logged requests,
 * the recorded snacks, the overlay stack and the form fields.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { BaseRepository } from '@/core/base/BaseRepository';
import { Country } from '@/core/model/Country';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { NumberFields, numberFieldText } from '@/core/utils/numberField';
import { interestRequestSheet } from '@/core/widgets/interest/interestRequestSheetKey';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { recordSnacks, resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { detailsHandlers } from '@sandbox/handlers/detailsHandlers';
import { projectHandlers } from '@sandbox/handlers/projectHandlers';
import { requestHandlers } from '@sandbox/handlers/requestHandlers';
import { searchHandlers } from '@sandbox/handlers/searchHandlers';
import { makeOfferSheet, tourRequestSheet } from './PropertyDetailsKeys';
import { NO_PERCENTAGE } from './OfferForm';
import { PropertyDetailsLogic } from './PropertyDetailsLogic';

const { context } = sandboxTestServer({
  handlers: [requestHandlers, projectHandlers, searchHandlers, detailsHandlers],
});

const ROUTES = stubRoutes('/home', '/propertyDetails', '/signUpPage');
/**
 * A Saudi user with country id '2'. The interest test opens a Kuwaiti listing with these values,
 * which shows that its request follows the user's country and not the listing's.
 */
const signedIn = {
  lang: 'en',
  countryCode: 'sa',
  countryID: '2',
  access_token: 'details-test-token',
  userData: JSON.stringify(sampleUsers.sa),
};
/**
 * The second argument is the iso code that the mobile check goes by: 'sa' asks for nine digits.
 */
const saudi = new Country('2', 'sa', 'SAR', 'Riyal', '+966', '', 'Saudi Arabia', '');

async function openLogic(
  args: RouteArgs,
  stored: Record<string, unknown> = signedIn,
): Promise<PropertyDetailsLogic> {
  // Storage has to be filled before the controller is built and initialised, since the form values
  // checked below come from it.
  resetAppForTest(stored, ROUTES, '/home');
  OverlayViews.register(makeOfferSheet, { render: () => null });
  // Drawing the tour view hands the form its close function. Without `bindClose` the form holds
  // null, and a successful send would leave the sheet open.
  OverlayViews.register(tourRequestSheet, {
    render: (form, close) => {
      form.bindClose(() => close());
      return null;
    },
  });
  OverlayViews.register(interestRequestSheet, { render: () => null });
  const client = new QivelApiClient();
  const logic = new PropertyDetailsLogic(
    new PropertyDetailsRepository(new PropertyDetailsDataSource(client)),
    new BaseRepository(new BaseDataSource(client)),
    { routeArgs: () => args },
  );
  // Awaited so that the listing, with its price and interest status, is there before a test
  // touches a form.
  await logic.onInit();
  return logic;
}

/** Draws the top overlay as the host would, so its view hands over its close function. */
function drawTop(): void {
  // Nothing draws overlays in these tests, so a view's `render` runs only when called here. A
  // sheet must be open already, or `top` is empty and the call throws.
  const top = OverlayStack.root.top!;
  top.render((result) => OverlayStack.root.close(top.id, result));
}

/**
 * Throws when no request with that index was sent to the path, so a send that never happened fails
 * the test here.
 */
const bodyOf = (path: string, index = 0) =>
  JSON.parse(sent(context, path)[index].body) as Record<string, unknown>;

describe('offer', () => {
  // One leading zero is removed before counting: '0512345678' becomes nine digits and passes,
  // while '00512345678' still has ten and fails. An unknown country falls under the same
  // eight-digit rule as Kuwait. The last column serves only the test title.
  it.each<[string, string | null, boolean, string]>([
    ['0512345678', 'sa', true, 'a leading zero drops out: nine digits'],
    [' 512345678 ', 'sa', true, 'blanks around it are trimmed'],
    ['abc123xyz', 'sa', false, 'letters are no number, whatever its length'],
    ['00512345678', 'sa', false, 'one trunk zero only'],
    ['51234567', 'sa', false, 'eight digits in Saudi Arabia'],
    ['51234567', 'kw', true, 'eight digits elsewhere'],
    ['51234567', null, true, 'eight digits when the listing country is unknown'],
  ])('mobile %j for a listing in %s valid: %s (%s)', async (text, iso, valid, _why) => {
    void _why;
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    // Set after loading, so the check runs against the country of the table row and not the one
    // the listing brought.
    runInAction(() => {
      logic.offerCountry = iso === null ? null : new Country('1', iso, 'X', 'X', '+9', '', iso, '');
    });
    expect(logic.offer.mobileError(text)).toBe(valid ? null : 'Enter valid phone number');
  });

  // The chips take 5, 10 and 15 percent off the asking price: 900 with chip 2 is 900 × 0.85 = 765,
  // and 123.4 with chip 1 is 111.06. The text keeps two decimals even for whole amounts.
  it.each([
    [900, 2, '765.00'],
    [123.4, 1, '111.06'],
    [1000, 0, '950.00'],
  ])('price %d with chip %d gives %s', async (price, index, expected) => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    logic.propertyPrice = price;
    logic.offer.onTapPercentageValue(index);
    expect(logic.offer.offerPriceController.text).toBe(expected);
    expect(logic.offer.selectedOfferPercentageIndex).toBe(index);
  });

  it('opening sends the attribution event once, fills the stored user and the asking price', async () => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    const adjust = vi.spyOn(AdjustUtil, 'gaveAndOfferTrackEvent');
    // The typed name and the chosen chip are there to be overwritten: opening must put back the
    // stored name, the asking price and no percentage.
    logic.offer.offerNameController.setText('typed');
    logic.offer.onTapPercentageValue(1);
    // Not awaited, because the call does not finish before the sheet is closed.
    void logic.offer.onTapMakeOfferButton();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    expect(adjust).toHaveBeenCalledTimes(1);
    expect(logic.gaveAnOfferClicks).toBe(1);
    expect(logic.offer.offerNameController.text).toBe(sampleUsers.sa.name);
    expect(logic.offer.offerPriceController.text).toBe(logic.propertyDetails?.data.propertyInfo.price);
    expect(logic.offer.selectedOfferPercentageIndex).toBe(NO_PERCENTAGE);
  });

  it('sends the keys in order with ASCII digits and "lang" "sa" when none is stored; one send at a time', async () => {
    // Takes `lang` out of the stored values; the offer then sends 'sa' in its place, whereas the
    // tour request sends null.
    const { lang: _lang, ...noLang } = signedIn;
    void _lang;
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' }, noLang);
    const snacks = recordSnacks();
    runInAction(() => {
      logic.offerCountry = saudi;
    });
    const form = logic.offer;
    void form.onTapMakeOffer();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    form.offerPriceController.setText('765.00');
    // Arabic-Indic digits for 512345678. They must pass the nine-digit check as typed and reach
    // the server as ASCII.
    form.offerMobileController.setText('٥١٢٣٤٥٦٧٨');
    expect(form.mobileError(form.offerMobileController.text)).toBeNull();
    const first = form.onTapSendOffer();
    // Started before the first send has settled, so the lock has to drop it; the log must hold one
    // request after both promises end.
    const second = form.onTapSendOffer();
    await Promise.all([first, second]);
    expect(sent(context, 'v2/front/property/store_offer')).toHaveLength(1);
    const body = bodyOf('v2/front/property/store_offer');
    // The order of the keys is part of the check, which `toMatchObject` below would not notice.
    expect(Object.keys(body)).toEqual([
      'property_id',
      'country_id',
      'countryCode',
      'lang',
      'price',
      'full_name',
      'email',
      'mobile',
    ]);
    expect(body).toMatchObject({
      property_id: '5001',
      countryCode: 'sa',
      lang: 'sa',
      price: '765.00',
      mobile: '512345678',
    });
    expect(snacks).toEqual([expect.objectContaining({ kind: 'success' })]);
    // Success empties the fields; after a refusal or a closed sheet they stay, as the next two
    // tests show.
    expect([
      form.offerPriceController.text,
      form.offerNameController.text,
      form.offerMobileController.text,
    ]).toEqual(['', '', '']);
  });

  it('a refused offer shows the server message and keeps every field, also for the next opening', async () => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    const snacks = recordSnacks();
    void logic.offer.onTapMakeOffer();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    // An empty price makes the server refuse the offer. `onTapSendOffer` does not stop it, so the
    // request does go out.
    logic.offer.offerPriceController.setText('');
    logic.offer.offerMobileController.setText('512345679');
    await logic.offer.onTapSendOffer();
    expect(snacks[0]).toMatchObject({ kind: 'error' });
    // The lower-case pattern fits the server's wording and not the form's own 'Please Enter
    // Price'.
    expect(snacks[0].message).toMatch(/price/);
    expect(logic.offer.offerMobileController.text).toBe('512345679');
    expect(logic.offer.isSending).toBe(false);
    OverlayStack.root.clear();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(true));
    // After a refusal the second opening must not refill the form: the price stays empty instead
    // of returning to the asking price.
    void logic.offer.onTapMakeOffer();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    expect([logic.offer.offerPriceController.text, logic.offer.offerMobileController.text]).toEqual([
      '',
      '512345679',
    ]);
  });

  it('an offer whose sheet was closed while it was out: its reply says nothing and the entries stay', async () => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    const snacks = recordSnacks();
    void logic.offer.onTapMakeOffer();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    logic.offer.offerPriceController.setText('850');
    const sending = logic.offer.onTapSendOffer();
    // Busy as soon as the call returns, with no await in between. The page state stays at its
    // default, since an offer shows its progress on the form alone, unlike the tour request, which
    // calls `showLoading`.
    expect(logic.offer.isSending).toBe(true);
    expect(logic.pageState).toBe('DEFAULT');
    // Closes the sheet while the request is out. The request is not withdrawn, but its reply may
    // neither show a message nor empty the fields.
    OverlayStack.root.clear();
    await sending;
    expect(sent(context, 'v2/front/property/store_offer')).toHaveLength(1);
    expect(snacks).toEqual([]);
    expect(logic.offer.offerPriceController.text).toBe('850');
    expect(logic.offer.keepsEntries).toBe(true);
  });

  // Keeps digits and the first decimal point and drops the rest, a minus sign included. Arabic
  // digits and their decimal mark become ASCII. Whole numbers are cut to twelve digits, and
  // decimals are cut to two without rounding: '99.999' gives '99.99', not 100.
  it.each([
    ['abc123xyz', '123'],
    ['-5000', '5000'],
    ['  ٨٥٠٫٥  ', '850.5'],
    ['12345678901234567890123', '123456789012'],
    ['1200.5.5', '1200.55'],
    ['99.999', '99.99'],
    ['', ''],
  ])('the price typed as %j is kept as %j', (typed, kept) => {
    expect(numberFieldText(typed, NumberFields.amount)).toBe(kept);
  });

  // Zero counts as no price however it is written, but the limit is anything above zero and not
  // one: '0.5' passes.
  it.each([
    ['', 'Please Enter Price'],
    ['   ', 'Please Enter Price'],
    ['0', 'Please Enter Price'],
    ['0.00', 'Please Enter Price'],
    ['0.5', null],
    ['850', null],
  ])('the price %j gives the message %j', async (text, message) => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    expect(logic.offer.priceError(text)).toBe(message);
  });

  it('a guest signs up first and gets no sheet when coming back signed out', async () => {
    // Neither a token nor user data is stored, which makes this visitor a guest.
    const logic = await openLogic({ property_id: '5001' }, { lang: 'en', countryCode: 'sa' });
    const tap = logic.offer.onTapMakeOffer();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/signUpPage']));
    Nav.back();
    // The tap settles only after the sign-up page is left. Awaiting it first makes the empty stack
    // below mean that no sheet came, not that it was still on its way.
    await tap;
    expect(OverlayStack.root.isEmpty).toBe(true);
  });
});

describe('tour', () => {
  // Slots are three hours wide, so the start is the index times three: 5 gives 15:00. Indexes 0
  // and 4 are midnight and noon, the two starts that a 12-hour clock writes as 12.
  it.each([
    [0, '00:00'],
    [4, '12:00'],
    [5, '15:00'],
    [7, '21:00'],
  ])('slot %d sends the time %s', async (index, time) => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    // Works without opening the sheet, because the form is built with a fresh set of slots.
    logic.tour.onTapSlot(index);
    expect(logic.tour.selectedTimeSlot).toBe(time);
    expect(logic.tour.timeSlots.filter((s) => s.selected)).toHaveLength(1);
  });

  it('Send without a slot shows "Failed" and its message and sends nothing', async () => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    const snacks = recordSnacks();
    // A new form has no slot chosen, so the tap ends before the sending lock is taken and the
    // message is there without waiting.
    logic.tour.onTapSendButton();
    expect(snacks).toEqual([
      { kind: 'error', title: 'Failed', message: 'Please select your preferred tour date and time' },
    ]);
    expect(sent(context, 'v2/front/property/store_tour')).toHaveLength(0);
  });

  it('sends virtual 21:00 once for two quick taps, in key order, then closes and goes back to in person', async () => {
    const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
    recordSnacks();
    const adjust = vi.spyOn(AdjustUtil, 'requestTourTrackEvent');
    void logic.tour.onTapTourButton();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    expect(adjust).toHaveBeenCalledTimes(1);
    // Gives the form its close function; the wait for an empty stack below relies on it.
    drawTop();
    // The choices come after the opening, which resets the day and the slot and would wipe
    // anything picked earlier.
    logic.tour.setTourType(2);
    // Months count from zero in `Date`, so 2 is March and the body carries 2031-03-14.
    logic.tour.handleResult(new Date(2031, 2, 14));
    logic.tour.onTapSlot(7);
    logic.tour.onTapSendButton();
    // The first tap has taken the lock by now, so this one finds `isSending` true and returns.
    logic.tour.onTapSendButton();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(true));
    const requests = sent(context, 'v2/front/property/store_tour');
    expect(requests).toHaveLength(1);
    expect(Object.entries(bodyOf('v2/front/property/store_tour'))).toEqual([
      ['property_id', '5001'],
      ['country_id', '2'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
      ['type', '2'],
      ['tour_date', '2031-03-14 21:00'],
    ]);
    // Needs no further wait: the form goes back to in person just before it closes the sheet, so
    // an empty stack means it has happened.
    expect(logic.tour.tourType).toBe(1);
  });

  it('each opening clears the slot and starts at today, whatever day was picked before', async () => {
    // Only `Date` is faked. Timers stay real, so the requests and waits of the test still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2030, 0, 10, 9));
      const logic = await openLogic({ property_id: '5001', countryCode: 'sa' });
      // The lines after this do not wait: for a signed-in user the form is reset before the call
      // returns. A later reset would wipe the picks made here.
      void logic.tour.onTapTouRequest();
      logic.tour.handleResult(new Date(2030, 0, 20));
      logic.tour.onTapSlot(2);
      OverlayStack.root.closeTop();
      // Fifteen days on, the 20 January picked before lies in the past. The second opening must
      // start at the 25th, and slot 3 then gives 09:00.
      vi.setSystemTime(new Date(2030, 0, 25, 9));
      void logic.tour.onTapTouRequest();
      expect(logic.tour.selectedTimeSlot).toBe('');
      expect(logic.tour.timeSlots.some((s) => s.selected)).toBe(false);
      logic.tour.onTapSlot(3);
      expect(logic.tour.tourDate).toBe('2030-01-25 09:00');
    } finally {
      // Runs even when an expectation fails, so the faked date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('sends null for a missing "countryID" and "lang"; a refusal keeps the sheet and the choices', async () => {
    const logic = await openLogic(
      { property_id: '5001', countryCode: 'sa' },
      { access_token: 't', userData: JSON.stringify(sampleUsers.sa) },
    );
    const snacks = recordSnacks();
    void logic.tour.onTapTouRequest();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    logic.tour.setTourType(2);
    logic.tour.onTapSlot(1);
    // Written straight to the field, as no slot gives such a time; it makes a `tour_date` that the
    // server refuses.
    runInAction(() => {
      logic.tour.selectedTimeSlot = '3 pm';
    });
    // Goes past the button and its slot check, and can be awaited until the reply has been
    // handled.
    await logic.tour.onTapSendTourRequest();
    const body = bodyOf('v2/front/property/store_tour');
    // An absent stored value travels as JSON null; the key is not left out of the body.
    expect([body.country_id, body.lang]).toEqual([null, null]);
    expect(snacks[0]).toMatchObject({ kind: 'error' });
    expect(OverlayStack.root.isEmpty).toBe(false);
    // The refusal returns before the form's reset to in person, so the user can correct the
    // request and send it again.
    expect(logic.tour.tourType).toBe(2);
  });
});

describe('interest', () => {
  it('signed in: one tap sends the five keys with the header, shows the dialog and greys the button', async () => {
    // Mocked to resolve at once, so no dialog has to be closed for the tap to finish.
    const dialog = vi.spyOn(DialogUtils, 'showIamInterestedSuccessDialog').mockResolvedValue(undefined);
    const logic = await openLogic({ property_id: '5002', countryCode: 'kw' });
    expect(logic.interestStatus).toBe(InterestStatusEnum.active);
    const first = logic.interest.onTapIamInterestedButton();
    const second = logic.interest.onTapIamInterestedButton();
    await Promise.all([first, second]);
    const requests = sent(context, 'v2/front/projects/add_interest');
    expect(requests).toHaveLength(1);
    // A listing goes out with project id '0'. Country id and code are the stored user's, although
    // the listing was opened with 'kw'.
    expect(Object.entries(JSON.parse(requests[0].body) as object)).toEqual([
      ['project_id', '0'],
      ['property_id', '5002'],
      ['country_id', '2'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);
    expect(requests[0].headers.countrycode).toBe('sa');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(logic.interestStatus).toBe(InterestStatusEnum.inactive);
  });

  it('a guest sends the form; the fields empty and the button stays active', async () => {
    vi.spyOn(DialogUtils, 'showIamInterestedSuccessDialog').mockResolvedValue(undefined);
    // No token and no user data, so the tap opens the interest form instead of sending at once.
    const logic = await openLogic({ property_id: '5002' }, { lang: 'ar', countryCode: 'sa', countryID: '2' });
    const form = logic.interest.form;
    void logic.interest.onTapIamInterestedButton();
    await vi.waitFor(() => expect(OverlayStack.root.isEmpty).toBe(false));
    form.firstNameController.setText('Sara');
    form.lastNameController.setText('Ali');
    form.emailController.setText('sara@example.com');
    form.mobileController.setText('512345678');
    // Called on the form directly while the tap's own promise is left pending; it answers true
    // once the server has accepted the request.
    expect(await form.callInterestApi(false)).toBe(true);
    const body = JSON.parse(sent(context, 'v2/front/projects/add_interest')[0].body) as Record<
      string,
      string
    >;
    expect(body).toMatchObject({
      first_name: 'Sara',
      last_name: 'Ali',
      email: 'sara@example.com',
      mobile: '512345678',
    });
    expect(form.firstNameController.text).toBe('');
    // A guest's request leaves the button usable, whereas a signed-in user's turns it inactive, as
    // the test above shows.
    expect(logic.interestStatus).toBe(InterestStatusEnum.active);
    expect(AppStorageService.isLoggedIn()).toBe(false);
  });
});
