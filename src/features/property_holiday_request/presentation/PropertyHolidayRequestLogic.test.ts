/*
 * Drives the booking page's logic from the details page to the sent request, against the sandbox
 * server and with a recording file picker. Each test calls book(), which resets the app, chooses a
 * stay and opens the page through its real binding; the test then acts on the logic and reads the
 * recorded requests, snacks and dialogs. The lists and the picker are shared variables that book()
 * replaces, so they must be read after it.
 */
import { http, HttpResponse } from 'msw';
import { fakePickedFile, RecordingMediaPicker } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';
import { recordSnacks, resetAppForTest, sent, stubRoutes, type ShownSnack } from '@/testing/featureTestKit';
import { holidayDetailsRoute, until } from '@/testing/holidayTestKit';
import { SANDBOX_BASE, sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import { PropertyHolidayRequestBinding } from './PropertyHolidayRequestBinding';
import { PropertyHolidayRequestLogic } from './PropertyHolidayRequestLogic';

const { context, server } = sandboxTestServer();
/**
 * The stored values of a signed-in user; the token, the user record and the country id must belong
 * to the same country. contactNo is what the page shows as its support number.
 */
const member = (country: 'kw' | 'sa') => ({
  lang: 'en',
  countryCode: country,
  countryID: country === 'kw' ? '1' : '2',
  access_token: SAMPLE_TOKENS[country],
  userData: JSON.stringify(sampleUsers[country]),
  contactNo: '+965 2222 3333',
  country_list: storedCountries,
});

/**
 * The details route and the booking binding are the real ones, because the booking logic finds its
 * stay among the objects the details page registered. The other routes are stubs that only need to
 * be reachable.
 */
const ROUTES: RouteDefinition[] = [
  ...stubRoutes('/home', '/signUpPage', '/profileEdit'),
  holidayDetailsRoute,
  { name: '/propertyBooking', page: () => null, binding: new PropertyHolidayRequestBinding() },
];

let snacks: ShownSnack[];
let picker: RecordingMediaPicker;
let dialogs: Array<[string, string]>;

/** A free Sunday of the month after next, clear of every reserved period. */
function freeSunday(): Date {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + 2, 1);
  // When the 1st is a Saturday (getDay 6), 1 + (7 - 6) % 7 gives the 2nd; when it is a Sunday, the
  // outer remainder turns 7 into 0 and the 1st itself is kept.
  return new Date(first.getFullYear(), first.getMonth(), 1 + ((7 - first.getDay()) % 7));
}
/**
 * Goes through the calendar fields, so a sum past the month's end rolls over and a clock change
 * cannot shift the day.
 */
const plus = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The details of `holidayId` with a stay chosen, then its booking page, as "Send Request" opens it. */
async function book(holidayId: string, country: 'kw' | 'sa' = 'kw') {
  devLog.setSink(() => undefined);
  picker = new RecordingMediaPicker();
  // The picker must exist before this reset, which installs it as the app's media picker.
  resetAppForTest(member(country), ROUTES, '/home', () => installTestAdapters({ mediaPicker: picker }));
  snacks = recordSnacks();
  dialogs = [];
  vi.spyOn(DialogUtils, 'showHolidayRequestSuccessDialog').mockImplementation(async (message, reference) => {
    dialogs.push([message, reference]);
  });
  // the files' bytes are the uploader's own business, tested with it: here every upload is taken
  let uploaded = 0;
  // The name is built before the address, so ++uploaded gives both the same number: f1, then f2.
  server.use(
    http.post(/\/v2\/front\/media\/file_upload$/, () =>
      HttpResponse.json({
        status: 200,
        message: 'File uploaded successfully',
        data: { image: { name: `f${++uploaded}.pdf`, url: `https://files.example/f${uploaded}.pdf` } },
      }),
    ),
  );
  // Not awaited, since the promise of an opened page may last until that page closes; the route is
  // polled instead.
  void Nav.toNamed('/holidayPropertyDetails', { holiday_id: holidayId });
  await until(() => Nav.currentRoute === '/holidayPropertyDetails');
  const details = Get.find(HolidayDetailsLogic);
  await until(() => !details.isLoading);
  const sunday = freeSunday();
  // Home 3003 is booked for a single day, so both ends are the same date; the others get three
  // nights.
  details.setStayDays(sunday, holidayId === '3003' ? sunday : plus(sunday, 3));
  await details.gotoSendRequest();
  await until(() => Nav.currentRoute === '/propertyBooking');
  const logic = Get.find(PropertyHolidayRequestLogic);
  // Wait for onInit to finish, or the fees and documents could still be empty.
  await until(() => !logic.isLoading);
  return { details, logic };
}

const pdf = (name: string) => fakePickedFile(name, { type: 'application/pdf', bytes: `%PDF-1.4 ${name}` });
const bookings = () => sent(context, 'v2/front/holiday/booking');

describe('the booking page', () => {
  it('shows the handed-over figures, the support number whole and the user’s own number', async () => {
    const { logic } = await book('3001');
    // The total covers all four amounts: 450 + 15 + 50, and the utility amount of 5 checked below,
    // make 520.
    expect(logic.fees).toMatchObject({
      price: '450',
      cleaningFee: '15',
      refundAmount: '50',
      totalPrice: 520,
    });
    expect(logic.utilityAmount).toBe('5');
    expect(logic.supportNumber).toBe('+965 2222 3333');
    expect(logic.phoneNumber).toBe('+965 55512345');
    expect(logic.documents.map((d) => d.documentName)).toEqual(['civil_id', 'family_book']);
    expect(logic.currency).toBe('KWD');
  });

  it('a missing document is said and nothing is sent; a stay needing none goes at the first confirm', async () => {
    const { logic } = await book('3001');
    await logic.confirm();
    expect(snacks).toEqual([
      { kind: 'error', title: 'Required Documents', message: 'Please upload all required documents' },
    ]);
    // This one price check was made by the details page when it opened the booking; confirm()
    // stops at the missing documents before making its own.
    expect(sent(context, 'v2/front/holiday/booking_details')).toHaveLength(1);
    expect(bookings()).toEqual([]);

    // A second book() starts again with empty snacks and dialogs, so the expectations below see
    // this booking alone.
    const day = await book('3003');
    expect(day.logic.documents).toEqual([]);
    await day.logic.confirm();
    const [request] = bookings();
    // With no required documents the key is left out of the body, not sent as an empty list.
    expect(JSON.parse(request!.body)).not.toHaveProperty('assets');
    expect(dialogs).toEqual([['Your booking request has been sent to the host.', '5001']]);
  });

  it('uploads one file at a time, says nothing of a closed chooser, and sends one asset per file', async () => {
    const { details, logic } = await book('3001');
    const [civil, family] = logic.documents;
    picker.answer([pdf('a.pdf')]);
    // Left running on purpose, so that the next call meets the upload lock, which all documents
    // share.
    const first = logic.uploadDoc(civil!);
    // a second tile while the first file goes up is ignored
    await logic.uploadDoc(family!);
    await first;
    // One chooser for two taps shows that the second was dropped, not queued.
    expect(picker.calls).toHaveLength(1);
    expect(civil!.path).toHaveLength(1);
    expect(snacks.map((s) => s.kind)).toEqual(['success']);

    // the chooser closed without a file: no message, nothing added
    await logic.uploadDoc(family!);
    // The single snack is still the success of the first upload.
    expect([family!.path.length, snacks.length]).toEqual([0, 1]);

    // Answers are used in order: b.pdf joins a.pdf under civil_id, and c.pdf goes to family_book.
    picker.answer([pdf('b.pdf')]).answer([pdf('c.pdf')]);
    await logic.uploadDoc(civil!);
    await logic.uploadDoc(family!);
    expect(logic.enableButton).toBe(true);
    await logic.confirm();
    const body = JSON.parse(bookings()[0]!.body) as Record<string, unknown>;
    // Assets follow the order of the documents, and a document with two files appears twice.
    expect((body.assets as Array<{ document_name: string }>).map((a) => a.document_name)).toEqual([
      'civil_id',
      'civil_id',
      'family_book',
    ]);
    // the user's country id, as a text; the stay of the details page
    expect(body).toMatchObject({ mobile_country: '1', agree_rent: 1, adults: '1', children: '0' });
    expect(dialogs).toHaveLength(1);
    await until(() => Nav.currentRoute === '/holidayPropertyDetails');
    // Going back must not clear the chosen stay, which belongs to the details page.
    expect(details.stay.checkInDate).not.toBeNull();
  });

  it('a changed price is shown and waits for another confirm; a failed request keeps the page and its files', async () => {
    const { logic } = await book('7002', 'sa');
    const [id] = logic.documents;
    picker.answer([pdf('id.pdf')]);
    await logic.uploadDoc(id!);
    // Raises the sandbox price after the page has opened, so the shown figures are out of date
    // when confirm() checks them.
    await fetch(new URL('__sandbox/holiday', SANDBOX_BASE), {
      method: 'POST',
      body: JSON.stringify({ priceDelta: 25 }),
    });
    // confirm() replaces the fees object and does not change it in place, so this reference keeps
    // the old amounts.
    const before = logic.fees!;
    await logic.confirm();
    // The price is a text and the total a number, hence the conversion on this line only.
    expect(logic.fees!.price).toBe(String(Number(before.price) + 25));
    expect(logic.fees!.totalPrice).toBe(before.totalPrice + 25);
    expect(snacks.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'The price of your stay has changed. Check the new amounts, then confirm again.',
    });
    // The first confirm ended at the price check, before any request.
    expect(bookings()).toEqual([]);

    await fetch(new URL('__sandbox/faults', SANDBOX_BASE), {
      method: 'POST',
      body: JSON.stringify({ 'v2/front/holiday/booking': 500 }),
    });
    // The new figures are now the shown ones, so the price check passes and the request goes out,
    // to be answered with the 500 set above.
    await logic.confirm();
    expect(bookings()).toHaveLength(1);
    expect(snacks.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'It seems that the server is not reachable at the moment, try again later',
    });
    // Still on the page, with the file kept and the lock released, so the user can confirm again.
    expect([Nav.currentRoute, id!.path.length, logic.isBooking]).toEqual(['/propertyBooking', 1, false]);
  });

  it('a confirm while one runs sends nothing more', async () => {
    const { logic } = await book('3003');
    // Both calls pass the document check; the second then finds the booking lock taken and does
    // nothing.
    await Promise.all([logic.confirm(), logic.confirm()]);
    expect(bookings()).toHaveLength(1);
    // One check came from opening the page and one from the first confirm; a second run would make
    // it three.
    expect(sent(context, 'v2/front/holiday/booking_details')).toHaveLength(2);
  });

  it('after profile editing the page asks for the profile and draws the user again; a failure keeps the record', async () => {
    const { logic } = await book('3001');
    // goToEdit() settles only after the editing page closes and the profile is read again, so it
    // is awaited after Nav.back().
    const editing = logic.goToEdit();
    await until(() => Nav.currentRoute === '/profileEdit');
    expect(Nav.arguments).toMatchObject({ user_data: expect.objectContaining({ mobile: '55512345' }) });
    Nav.back();
    await editing;
    // The profile is fetched only on return from editing, so opening the booking page adds no GET
    // to this count.
    expect(sent(context, 'v2/front/profile').filter((r) => r.method === 'GET')).toHaveLength(1);
    expect([logic.isLoading, logic.userInfo?.mobile]).toEqual([false, '55512345']);

    await fetch(new URL('__sandbox/faults', SANDBOX_BASE), {
      method: 'POST',
      body: JSON.stringify({ 'v2/front/profile': 500 }),
    });
    const again = logic.goToEdit();
    await until(() => Nav.currentRoute === '/profileEdit');
    Nav.back();
    await again;
    // The failed refresh ends the loading state, leaves the stored name in place and shows no
    // snack.
    expect([logic.isLoading, logic.userInfo?.name, snacks]).toEqual([false, 'Fatemah Al-Sabah', []]);
  });
});
