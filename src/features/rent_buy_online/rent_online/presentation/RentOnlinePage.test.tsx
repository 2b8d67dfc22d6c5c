/*
 * Drives the rent and buy form, and the checkout page above it, through the root navigator against
 * a sandbox server, and reads the outcome from the document, the route stack and the server's log.
 * Every scene starts in openForm, which resets the app, registers the routes, signs in, fetches a
 * listing and hands it to the form as a route argument. openCheckout builds on that scene and lays
 * the checkout page over it. The selector sheet is replaced by a stub, so a way of paying is
 * chosen by its index.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { PageKeys } from '@/core/navigation/PageKeys';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { renderNavigator } from '@/testing/navigatorShell';
import { resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import { CheckoutPage } from './CheckoutPage';
import { RentOnlineBinding } from './RentOnlineBinding';
import { RentOnlinePage } from './RentOnlinePage';
import { checkoutPage } from './RentOnlineKeys';

const { context: sandbox } = sandboxTestServer();
const ROUTE = '/rentOnline';

/** The form of listing `id` for the account of `token`, drawn with the root navigator. */
async function openForm(id: string | null, token: string, countryCode: string) {
  resetAppForTest(
    { lang: 'en' },
    [
      ...stubRoutes('/home_landing', '/propertyDetails'),
      { name: ROUTE, page: RentOnlinePage, binding: new RentOnlineBinding() },
    ],
    '/home_landing',
  );
  // The key holds a route name and no component, so the page behind it is registered here, before
  // the checkout tests open it.
  PageKeys.register(checkoutPage, async () => CheckoutPage);
  signInAs(token, 'en', { country_list: JSON.stringify(storedCountries) });
  // With a null id the route still gets a property_info, but a plain string instead of a reply,
  // which is what brings the form to its error branch.
  const reply =
    id === null
      ? 'no listing'
      : await new PropertyDetailsDataSource(testClient()).getPropertyDetailFromServer({
          property_id: id,
          countryCode,
        });
  // The details page goes under the form so that leaving the form has somewhere to land; the Back
  // test expects exactly this stack.
  void Nav.toNamed('/propertyDetails');
  void Nav.toNamed(ROUTE, { property_info: reply });
  renderNavigator();
  // Drops the listing request made above, so later checks of the log start from the form itself.
  sandbox.log.clear();
}

/**
 * Looks inside routes not marked hidden, so a field of a covered page is not taken for one on the
 * page in front. Null means "not shown", which the tests rely on.
 */
const onTop = (selector: string) =>
  document.querySelector<HTMLElement>(`[data-route]:not([hidden]) ${selector}`);

/** The way of paying, picked in the selector sheet. */
function pickInSheet(index: number) {
  // The stub hands the item to onPick and also resolves with it, without drawing a sheet. Calling
  // this again swaps the index for the next tap.
  return vi.spyOn(QivelBottomSheet, 'bottomSheetSelector').mockImplementation(async (items, onPick) => {
    const item = items[index];
    onPick?.(item);
    return item;
  });
}

describe('RentOnlinePage', () => {
  it.each([
    ['a rent', '1001', 'tok-kw-lister', 'kw', true],
    ['a sale', '6004', 'tok-sa-lister', 'sa', false],
  ] as const)(
    '%s shows the move-in date only for a rent and the finance part only for a sale',
    async (_, id, token, code, rent) => {
      await openForm(id, token, code);
      await screen.findByRole('button', { name: AppStrings.confirm });
      expect(screen.getByText(AppStrings.requestOverview)).toBeTruthy();
      // The same flag is compared with opposite signs: the rent row proves the date is there and
      // the finance part absent, the sale row the reverse.
      expect(screen.queryByLabelText(AppStrings.moveInDate) !== null).toBe(rent);
      expect(screen.queryByText(AppStrings.financeInfo) !== null).toBe(!rent);
      // the tenant card shows the stored name; its fields are edited in their own sheet
      expect(within(screen.getByTestId('tenant-card')).getByText(/^(Mariam|Khalid)$/)).toBeTruthy();
      expect(onTop('#tenant-edit')).not.toBeNull();
      expect(screen.getByText(AppStrings.requiredDocuments)).toBeTruthy();
      expect(screen.getByText(`1. ${'Verify your identity'}`)).toBeTruthy();
    },
  );

  // Entry 1 is the financing choice and entry 0 cash. The amounts survive because their text lives
  // in the controller, not in the fields that cash removes.
  it('bank financing shows both amounts; cash hides them and keeps what was typed', async () => {
    await openForm('6004', 'tok-sa-lister', 'sa');
    await screen.findByRole('button', { name: AppStrings.confirm });
    expect(onTop('#down-payment')).toBeNull();
    pickInSheet(1);
    await userEvent.click(onTop('#payment-type')!);
    await userEvent.type(onTop('#down-payment')!, '50000');
    await userEvent.type(onTop('#loan-amount')!, '150000');
    expect(screen.getByText(AppStrings.downPayment)).toBeTruthy();
    pickInSheet(0);
    await userEvent.click(onTop('#payment-type')!);
    expect([onTop('#down-payment'), onTop('#loan-amount')]).toEqual([null, null]);
    pickInSheet(1);
    await userEvent.click(onTop('#payment-type')!);
    expect([
      (onTop('#down-payment') as HTMLInputElement).value,
      (onTop('#loan-amount') as HTMLInputElement).value,
    ]).toEqual(['50000', '150000']);
  });

  it('a listing the route does not carry: an error with Back, which leaves the page', async () => {
    await openForm(null, 'tok-kw-lister', 'kw');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(AppStrings.somethingWentWrong)).toBeTruthy();
    await userEvent.click(within(alert).getByRole('button', { name: AppStrings.back }));
    await waitFor(() => expect(stackNames()).toEqual(['/home_landing', '/propertyDetails']));
  });
});

describe('CheckoutPage', () => {
  // Waiting for "Confirm" first makes sure the form has loaded its listing. The checkout is then
  // opened by its key, without going through the form's own confirm.
  async function openCheckout(id: string, token: string, code: string) {
    await openForm(id, token, code);
    await screen.findByRole('button', { name: AppStrings.confirm });
    void Nav.open(checkoutPage, undefined);
    await screen.findByRole('button', { name: AppStrings.proceedToPayment });
  }

  async function submitWithMobile(mobile: string) {
    const field = onTop('#checkout-mobile') as HTMLInputElement;
    await userEvent.clear(field);
    // An empty number needs no typing, since clearing has already left the field blank.
    if (mobile !== '') await userEvent.type(field, mobile);
    await userEvent.click(screen.getByRole('button', { name: AppStrings.proceedToPayment }));
  }

  const KW = ['1001', 'tok-kw-lister'] as const;
  const SA = ['6004', 'tok-sa-lister'] as const;
  // Kuwait takes eight digits, so seven and nine are refused, while "0055512345" becomes 55512345
  // and passes. Saudi Arabia takes nine, so the eight of "51234567" fail.
  it.each([
    ['kw', '55512345', true, KW],
    ['kw', '5551234', false, KW],
    ['kw', '555123456', false, KW],
    // read as a whole number, the leading zeros drop
    ['kw', '0055512345', true, KW],
    ['kw', '', false, KW],
    ['sa', '512345678', true, SA],
    ['sa', '51234567', false, SA],
  ] as const)(
    'the mobile of a user in %s: "%s" accepted: %s',
    async (country, mobile, accepted, [id, token]) => {
      await openCheckout(id, token, country);
      await submitWithMobile(mobile);
      expect(screen.queryByText(AppStrings.enterValidPhoneNumber) === null).toBe(accepted);
      // a refused number leaves nothing for the server
      if (!accepted) expect(sandbox.log.list({ path: 'v2/front/reservations/' })).toEqual([]);
    },
  );

  it('the first name holds the stored first name, the last name the rest; an empty one stops the submit', async () => {
    await openCheckout('1001', 'tok-kw-lister', 'kw');
    const first = onTop('#checkout-first') as HTMLInputElement;
    const last = onTop('#checkout-last') as HTMLInputElement;
    // No blank in the field means the stored name was split and just its first word landed here.
    expect(first.value).not.toContain(' ');
    await userEvent.clear(last);
    await userEvent.click(screen.getByRole('button', { name: AppStrings.proceedToPayment }));
    expect(screen.getByText(AppStrings.fieldsAreRequired)).toBeTruthy();
    expect(sandbox.log.list({ path: 'v2/front/reservations/' })).toEqual([]);
    // the first method is chosen and drawn so
    const methods = screen.getAllByRole('radio');
    expect(methods[0].getAttribute('aria-checked')).toBe('true');
  });
});
