/*
 * Renders the funding request page inside the navigator, bound as the app binds it, and works it
 * through its visible controls. The cases cover the two checks a send has to pass, first the field
 * validators and then the two dates, and the body that reaches the sandbox server once both pass.
 * Field ids and translated labels are the handles the helpers use to find the inputs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { storedCountries } from '@/testing/signUpTestKit';
import { renderNavigator } from '@/testing/navigatorShell';
import { FundRequestBinding } from './FundRequestBinding';
import { FundRequestPage } from './FundRequestPage';

const { context: sandbox } = sandboxTestServer();
const ROUTE = '/fundRequest';
const PATH = 'v2/front/property/store_funding';

async function openPage(lang: 'ar' | 'en') {
  resetAppForTest(
    { lang },
    [
      ...stubRoutes('/home_landing', '/propertyDetails'),
      { name: ROUTE, page: FundRequestPage, binding: new FundRequestBinding() },
    ],
    '/home_landing',
  );
  signInAs('tok-sa-lister', lang, { country_list: JSON.stringify(storedCountries) });
  void Nav.toNamed('/propertyDetails');
  void Nav.toNamed(ROUTE, { property_id: '6001' });
  renderNavigator();
  // The log is emptied after rendering, so a later empty list for the path means that pressing
  // send posted nothing.
  sandbox.log.clear();
  await screen.findByRole('button', { name: AppStrings.sendRequest });
  return recordSnacks();
}

const field = (id: string) => document.querySelector<HTMLInputElement>(`#${id}`)!;
/**
 * Sets the date input in one change event; its value has to be in year-month-day form, whatever
 * the page shows.
 */
const pick = (label: string, day: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: day } });
/** Types `text` into the field in one paste, as a keyboard's suggestion would. */
async function fill(id: string, text: string) {
  await userEvent.click(field(id));
  await userEvent.paste(text);
}
const send = () => userEvent.click(screen.getByRole('button', { name: AppStrings.sendRequest }));

describe('FundRequestPage', () => {
  it.each(['en', 'ar'] as const)(
    '%s: an empty work place is named under its field; nothing is sent until both days are picked',
    async (lang) => {
      const snacks = await openPage(lang);
      // Name, email and mobile come from the signed-in profile, which is why the case types none
      // of them.
      expect(
        [field('fund-name').value, field('fund-email').value, field('fund-mobile').value].every(
          (v) => v !== '',
        ),
      ).toBe(true);
      // the hint of the two days not picked yet, in the page's language
      expect(screen.getAllByText(lang === 'en' ? 'MM/DD/YYYY' : 'شهر/يوم/سنة')).toHaveLength(2);
      await fill('fund-profession', 'Engineer');
      await fill('fund-salary', '18000');
      await fill('fund-obligations', '2500');
      await send();
      // One message, for the work place. The dates are not marked yet, because a failed field
      // check keeps the logic's send method from running.
      expect(screen.getAllByText(AppStrings.fieldShouldNotBeEmpty)).toHaveLength(1);
      expect(sandbox.log.list({ path: PATH })).toEqual([]);

      await fill('fund-work', 'Riyadh Bank');
      // The fields now pass, so the send reaches the logic, which finds the placeholder dates and
      // sets datesChecked.
      await send();
      // the placeholder is never a date: both pickers are marked and the user is told
      expect(screen.getAllByText(AppStrings.selectDate).length).toBeGreaterThanOrEqual(2);
      expect(snacks.at(-1)).toMatchObject({ kind: 'error', message: AppStrings.selectDate });
      expect(sandbox.log.list({ path: PATH })).toEqual([]);

      pick(AppStrings.dateOfBirth, '1990-05-14');
      pick(AppStrings.hireDate, '2015-03-01');
      expect(screen.getByText('05/14/1990').closest('bdi')?.getAttribute('dir')).toBe('ltr');
      await send();
      // The page is popped only after the reply arrives, so the stack has to be waited for before
      // the log is read.
      await waitFor(() => expect(stackNames()).toEqual(['/home_landing', '/propertyDetails']));
      const body = JSON.parse(String(sandbox.log.list({ path: PATH })[0].body)) as Record<string, unknown>;
      expect(body).toMatchObject({
        place_work: 'Riyadh Bank',
        birth_date: '05/14/1990',
        hire_date: '03/01/2015',
        country_id: '2',
        lang,
      });
      expect(snacks.at(-1)?.kind).toBe('success');
    },
  );

  it('a mobile shorter than the stored country asks for stops the send with its message', async () => {
    await openPage('en');
    // The prefilled number has to go first, or the pasted digits would be added to it.
    await userEvent.clear(field('fund-mobile'));
    // Four characters, below the nine that the stored country asks for.
    await fill('fund-mobile', '5123');
    await send();
    expect(screen.getByText(AppStrings.enterValidPhoneNumber)).toBeTruthy();
    expect(sandbox.log.list({ path: PATH })).toEqual([]);
  });
});
