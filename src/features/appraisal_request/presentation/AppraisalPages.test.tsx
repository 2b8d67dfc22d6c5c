/*
 * Renders the appraisal form and its review in the app shell against the sandbox server and drives
 * them by role and label, as a user would. openForm seeds a signed-in session, pushes the form
 * over the home route and returns the page's own controller, so a test can mix clicks with direct
 * calls on it. openReview goes on from there: it makes the choices through the controller and
 * clicks Next. The assertions read the topmost page or the sandbox's request log.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { AppShell } from '@/testing/AppShell';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { countryList, saudiArabia } from '@/testing/welcomeTestKit';
import { Routes } from '@/core/navigation/Routes';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { Price } from '@/features/appraisal_request/model/AppraisalReplies';
import { AppraisalRequest } from './AppraisalRequest';
import { AppraisalRequestBinding } from './AppraisalRequestBinding';
import { AppraisalRequestLogic } from './AppraisalRequestLogic';
import { chooseEverything } from '@/testing/appraisalTestKit';

const { context } = sandboxTestServer();

afterEach(() => vi.restoreAllMocks());

const user = () => userEvent.setup();

/** The page on top of the navigator. */
const top = () => {
  // Several pages can be in the document at once, so a plain screen query could match a button of
  // a page underneath. The last visible route element is the top one. With no page drawn the index
  // is -1 and within() gets undefined, so the shell must be up first.
  const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])');
  return within(pages[pages.length - 1]!);
};

/** "/appraisalRequest" over the home shell for `record`, its reference data drawn. */
async function openForm(record: Record<string, unknown> = sampleUsers.sa): Promise<AppraisalRequestLogic> {
  // The session has to be seeded before the shell is rendered. `record` ends up as userData, which
  // is how a test can start with an empty name or mobile.
  resetAppForTest(
    {
      lang: 'en',
      countryCode: 'sa',
      countryID: '2',
      currency: 'SAR',
      access_token: 'tok-sa',
      userData: JSON.stringify(record),
      country_list: JSON.stringify(countryList(saudiArabia)),
    },
    [
      ...stubRoutes(Routes.homeLanding, Routes.appraisalRequestSuccessfully),
      { name: Routes.appraisalRequest, page: AppraisalRequest, binding: new AppraisalRequestBinding() },
    ],
    Routes.homeLanding,
  );
  render(<AppShell />);
  await act(async () => {
    void Nav.toNamed(Routes.appraisalRequest);
  });
  // This test id is drawn only when the reference data has loaded, so finding it also means that
  // logic.info is set.
  await screen.findByTestId('appraisal-form');
  return Get.find(AppraisalRequestLogic);
}

/** Every choice made, and the review opened with Next. */
async function openReview(): Promise<AppraisalRequestLogic> {
  const logic = await openForm();
  // Has to finish before the click: Next validates first, and one missing choice would keep the
  // review from opening.
  await act(() => chooseEverything(logic));
  await user().click(top().getByRole('button', { name: 'Next' }));
  await screen.findByTestId('appraisal-review');
  return logic;
}

describe('the appraisal form page', () => {
  it('Next with nothing chosen marks the failing fields; an empty name and a short mobile get their own texts', async () => {
    const logic = await openForm({ ...sampleUsers.sa, name: '', mobile: '' });
    // The record leaves both entries empty; four digits make the mobile too short rather than
    // missing, while the name stays empty.
    await act(async () => logic.onMobileChanged('5012'));
    await user().click(top().getByRole('button', { name: 'Next' }));

    const form = top();
    await form.findByText('Please Enter Your Full Name');
    expect(form.getByText('Enter valid phone number')).toBeTruthy();
    expect(form.queryByText('Please enter the Commercial Name')).toBeNull();
    // the usage sheet's field and every location field say what is missing
    expect(form.getAllByText('Fields are required').length).toBeGreaterThanOrEqual(4);
    // The load and the submission share this path, so the single GET is the load and a POST would
    // mean that the form was submitted.
    expect(context.log.list({ path: 'v2/front/appraisal/appraisal_request' }).map((e) => e.method)).toEqual([
      'GET',
    ]);
  });

  it('the Back button under the form closes it and nothing is submitted', async () => {
    await openForm();
    // the app bar's arrow is the first "Back", the form's own button the last
    await user().click(top().getAllByRole('button', { name: 'Back' }).at(-1)!);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.homeLanding));
    expect(context.log.list({ path: 'v2/front/appraisal/appraisal_request' }).map((e) => e.method)).toEqual([
      'GET',
    ]);
  });
});

describe('the appraisal review page', () => {
  it('the total and Pay show the amount rounded to the currency’s decimals; Apply turns to Applied, and the chip’s close restores the fee', async () => {
    const logic = await openReview();
    const offer = logic.prices[0];
    // Keeps the offer's id and name but sets a price whose ten per cent does not fit into two
    // decimals.
    await act(async () => logic.choosePrice(new Price(offer.id, '333.33', offer.name)));
    const review = top();
    // A function, so that each call reads the row afresh after a redraw.
    const total = () => review.getByTestId('review-total').textContent;
    // textContent joins label and amount without a space, hence "Total333.33".
    expect(total()).toBe('Total333.33 SAR');

    await user().type(review.getByRole('textbox', { name: 'Enter Promo Code' }), 'GULF10');
    await user().click(review.getByRole('button', { name: 'Apply' }));
    await review.findByRole('button', { name: 'Applied' });
    // 333.33 less 10 % is 299.997: the page shows what a charge in riyals can be, in the one amount form
    expect(total()).toBe('Total300 SAR');
    expect(review.getByRole('button', { name: 'Pay 300 SAR' })).toBeTruthy();
    // The discount is 33.333 and shows as 33.33, so the two rounded figures still add up: 300 +
    // 33.33 = 333.33.
    expect(review.getByTestId('review-discount').textContent).toBe('Discount ( GULF10-10% )33.33 SAR');

    await user().click(review.getByRole('button', { name: 'Remove GULF10' }));
    expect(review.queryByTestId('applied-promo')).toBeNull();
    expect(review.getByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(total()).toBe('Total333.33 SAR');
    expect(review.getByTestId('review-discount').textContent).toBe('Discount0 SAR');
  });

  it('the method tiles come from the submission and a tap marks the one tapped', async () => {
    await openReview();
    const tiles = within(top().getByRole('radiogroup', { name: 'Payment Method' })).getAllByRole('radio');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Visa / Mastercard',
      'mada',
      'Apple Pay',
    ]);
    // No method is preselected; the choice has to come from a tap.
    expect(tiles.every((t) => t.getAttribute('aria-checked') === 'false')).toBe(true);
    await user().click(tiles[1]);
    expect(tiles.map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });
});
