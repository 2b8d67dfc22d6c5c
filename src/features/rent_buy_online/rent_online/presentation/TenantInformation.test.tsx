/*
 * Tests the tenant card on the rent form and the sheet that edits it, drawn in the app shell so
 * that overlays appear over the page. openForm returns the live controller, whose text the tests
 * compare with what the card and the sheet show. Typing goes into the controller at once, while
 * the card catches up on Save. The last table leaves the sheet aside and asks the controller's
 * number check directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Country } from '@/core/model/Country';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { AppShell } from '@/testing/AppShell';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import { RentOnlineBinding } from './RentOnlineBinding';
import { RentOnlineController } from './RentOnlineController';
import { RentOnlinePage } from './RentOnlinePage';

sandboxTestServer();
const ROUTE = '/rentOnline';
const KW = ['1001', 'tok-kw-lister', 'kw'] as const;
const SA = ['6004', 'tok-sa-lister', 'sa'] as const;

/** The form of listing `id` for the account of `token`, with the overlays drawn over it. */
async function openForm([id, token, countryCode]: readonly [string, string, string]) {
  resetAppForTest(
    { lang: 'en' },
    [
      ...stubRoutes('/home_landing', '/propertyDetails'),
      { name: ROUTE, page: RentOnlinePage, binding: new RentOnlineBinding() },
    ],
    '/home_landing',
  );
  signInAs(token, 'en', { country_list: JSON.stringify(storedCountries) });
  const reply = await new PropertyDetailsDataSource(testClient()).getPropertyDetailFromServer({
    property_id: id,
    countryCode,
  });
  void Nav.toNamed('/propertyDetails');
  void Nav.toNamed(ROUTE, { property_info: reply });
  render(<AppShell />);
  // The confirm button is drawn once loading has ended, so the controller returned below already
  // holds the listing and the tenant's data.
  await screen.findByRole('button', { name: AppStrings.confirm });
  return Get.find(RentOnlineController);
}

/**
 * These helpers are functions so that each call searches the document afresh; an element kept from
 * before a redraw or a closing could be stale. The sheet's lookup gives null when it is closed,
 * while the field lookups throw then.
 */
const card = () => screen.getByTestId('tenant-card');
const sheet = () => screen.queryByTestId('tenant-sheet');
/**
 * The pattern fixes just the start of the name, because a required field's label carries a "*"
 * after the text.
 */
const field = (id: string) => within(sheet()!).getByRole('textbox', { name: new RegExp(`^${id}`) });
const name = () => field(AppStrings.name);
const mobile = () => field(AppStrings.mobileNumber2);
const email = () => field(AppStrings.emailAddress2);

async function openSheet() {
  await userEvent.click(within(card()).getByRole('button', { name: AppStrings.edit }));
  await waitFor(() => expect(sheet()).not.toBeNull());
}

/**
 * Clearing comes first because the fields open with the stored contact, and typed text would
 * otherwise be added to it.
 */
async function retype(input: HTMLElement, text: string) {
  await userEvent.clear(input);
  if (text !== '') await userEvent.type(input, text);
}

const save = () => userEvent.click(within(sheet()!).getByRole('button', { name: AppStrings.save }));

describe('the tenant sheet', () => {
  it('opens from "edit" with the stored contact, the flag and the dial code as hint; a tap beside it keeps it open', async () => {
    const logic = await openForm(KW);
    const shown = within(card());
    expect(shown.getByText(logic.firstNameController.text)).toBeTruthy();
    // The card joins the dial code and the number with one blank, so they are matched as a single
    // text.
    expect(
      shown.getByText(`${logic.dialCodeController.text} ${logic.mobileNumberController.text}`),
    ).toBeTruthy();
    await openSheet();
    const inside = within(sheet()!);
    expect(inside.getByText(AppStrings.editInformation)).toBeTruthy();
    expect(inside.getByText(`${AppStrings.name}*`)).toBeTruthy();
    expect(inside.getByText(`${AppStrings.mobileNumber2}*`)).toBeTruthy();
    expect(inside.getByText(AppStrings.emailAddress2)).toBeTruthy();
    expect((name() as HTMLInputElement).value).toBe(logic.firstNameController.text);
    expect(name().getAttribute('placeholder')).toBe(AppStrings.fullName);
    expect(mobile().getAttribute('placeholder')).toBe(logic.mobileCountry!.numberPrefix);
    expect(mobile().getAttribute('type')).toBe('tel');
    expect(screen.getByTestId('tenant-flag').childElementCount).toBe(1);
    expect(email().getAttribute('placeholder')).toBe(AppStrings.exampleEmailCom);
    // a tap on the dimmed area above the sheet does not close it
    expect(screen.getByRole('dialog', { name: AppStrings.editInformation }).contains(sheet())).toBe(true);
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    // a sheet that closes leaves the overlay stack on the tap itself
    await act(async () => undefined);
    // The overlay stack is asked, since the sheet's element could remain in the document during a
    // closing transition and prove nothing.
    expect(OverlayStack.root.isEmpty).toBe(false);
  });

  it('invalid entries keep it open with their messages (all on Save); the card shows them anyway', async () => {
    await openForm(KW);
    await openSheet();
    await retype(name(), '');
    // an edited field speaks at once, the others wait for Save
    expect(within(sheet()!).getByText(AppStrings.nFR)).toBeTruthy();
    // The number has not been touched yet, so its message must be absent even though the name's is
    // already there.
    expect(within(sheet()!).queryByText(AppStrings.enterValidPhoneNumber)).toBeNull();
    await retype(email(), 'not-an-address');
    expect(within(sheet()!).getByText(AppStrings.enterAValidEmail)).toBeTruthy();
    // Four digits are too few for a Kuwaiti number, which needs eight.
    await retype(mobile(), '1234');
    await save();
    const inside = within(sheet()!);
    expect(
      [AppStrings.nFR, AppStrings.enterValidPhoneNumber, AppStrings.enterAValidEmail].map(
        (m) => inside.queryByText(m) !== null,
      ),
    ).toEqual([true, true, true]);
    // Save redraws the card even though the check refused the entries, so the invalid address is
    // on show.
    expect(within(card()).getByText('not-an-address')).toBeTruthy();
    // The blank in the pattern is the one after the dial code; it proves that 1234 is the whole
    // number and not the tail of a longer one.
    expect(within(card()).getByText(/ 1234$/)).toBeTruthy();
  });

  it('Save with an empty e-mail closes it; the card and the form carry the edited name and number', async () => {
    const logic = await openForm(KW);
    await openSheet();
    await retype(name(), 'Salem Tester');
    // Arabic-Indic digits are written as ASCII as they are typed
    await retype(mobile(), '٩٩٨٨٧٧٦٦');
    // The e-mail is optional: blank passes, whereas "not-an-address" was refused in the test
    // before.
    await retype(email(), '');
    // typing alone does not redraw the card: it changes on Save
    expect(within(card()).queryByText('Salem Tester')).toBeNull();
    await save();
    await waitFor(() => expect(sheet()).toBeNull());
    expect(within(card()).getByText('Salem Tester')).toBeTruthy();
    expect(within(card()).getByText(`${logic.dialCodeController.text} 99887766`)).toBeTruthy();
    // The controller holds the ASCII digits themselves, so the conversion is more than a matter of
    // display.
    expect([
      logic.firstNameController.text,
      logic.mobileNumberController.text,
      logic.emailController.text,
    ]).toEqual(['Salem Tester', '99887766', '']);
  });

  // "+55512345" reads as 55512345, eight digits, and passes; "00512345678" loses its zeros and
  // leaves nine. "5551 2345" still yields eight digits, but "5551-234" yields seven and fails.
  it.each([
    // a Kuwaiti user: 8 characters once the number is read as a whole number
    ['kw', '55512345', true],
    ['kw', '0055512345', true],
    ['kw', '+55512345', true],
    ['kw', '5551234', false],
    ['kw', '555123456', false],
    ['kw', '', false],
    // a blank or a hyphen is refused as it is typed: only the digits are measured
    ['kw', '5551 2345', true],
    ['kw', '5551-234', false],
    // a Saudi user: 9
    ['sa', '512345678', true],
    ['sa', '00512345678', true],
    ['sa', '51234567', false],
    ['sa', '5123456789', false],
  ] as const)('the number of a user of %s: "%s" accepted: %s', async (code, typed, accepted) => {
    await openForm(code === 'kw' ? KW : SA);
    await openSheet();
    // An empty e-mail is valid, so the number alone decides whether the sheet closes.
    await retype(email(), '');
    await retype(mobile(), typed);
    await save();
    // Closing is waited for because the sheet may take a moment to go; a refusal is expected to
    // show right after Save.
    if (accepted) await waitFor(() => expect(sheet()).toBeNull());
    else expect(within(sheet()!).getByText(AppStrings.enterValidPhoneNumber)).toBeTruthy();
  });

  // Nine digits pass for sa, ten for uk and eight for the others listed. Each refused number
  // misses its length: uk has nine, om nine, us ten. For qa, "0033123456" drops its zeros and
  // counts as the eight of 33123456.
  it.each([
    ['sa', '512345678', '51234567'],
    ['uk', '7123456789', '712345678'],
    ['kw', '12345678', '1234567'],
    ['om', '92345678', '923456789'],
    ['bh', '32345678', '3234567'],
    ['qa', '0033123456', '331234567'],
    ['us', '21234567', '2123456789'],
  ])('the length by the user\'s country %s: "%s" passes, "%s" does not', async (code, good, bad) => {
    const logic = await openForm(KW);
    // Just the country code is swapped, while the account and listing stay Kuwaiti. This shows
    // that the length follows mobileCountry, read at the time of the check.
    logic.mobileCountry = Country.fromJson({ ...storedCountries.data.countires[0], iso_code_2: code });
    // A missing number is refused like one of the wrong length and does not throw.
    expect([logic.mobileValid(good), logic.mobileValid(bad), logic.mobileValid(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
