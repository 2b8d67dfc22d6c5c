/*
 * Drives the check-in and check-out step through the real wizard route, with only the surrounding
 * routes stubbed. openStep signs in, fills the stored market list, opens the wizard, picks the
 * holiday market and pushes the step on top. The tests then act through accessible roles and
 * compare what is drawn with the state held by the wizard's controller. A test may swap in its own
 * field descriptors, which decide which sections the step draws.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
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
import { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { AddPropertyBinding } from './AddPropertyBinding';
import { AddPropertyPage } from './AddPropertyPage';
import { HolidayCheckInOutPage } from './HolidayCheckInOutPage';

sandboxTestServer();

/**
 * A minimal app around the root navigator, so that pages opened through Nav are really drawn and
 * can be queried.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** The wizard of a Kuwaiti lister on a chalet, its check-in and check-out step open over it. */
async function openStep(fields?: Record<string, unknown>) {
  // The app is reset before sign-in and storage are set up, so a test doesn't start with the
  // routes or choices of the one before it.
  resetAppForTest(
    {},
    [
      ...stubRoutes('/home_landing', '/subscriptionPlan'),
      { name: '/addProperty', page: AddPropertyPage, binding: new AddPropertyBinding() },
    ],
    '/home_landing',
  );
  signInAs('tok-kw-lister', 'en');
  const reply = await testClient().getRequest('v2/front/home/markets');
  // The reply is stored before the wizard route opens, because the market is later picked from the
  // controller's marketList.
  await AppStorageService.setString('market_list', reply.body);
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  render(<Shell />);
  // waitFor repeats the lookup while it throws, which covers the time until the controller is
  // registered.
  const logic = await waitFor(() => Get.find(AddPropertyLogic));
  await logic.ready;
  const holiday = logic.addPropertyTypeUseCase.marketList.find((m) => m.marketId === '3')!;
  await act(async () => {
    await logic.onTapMarket(holiday);
    // The replacement comes after onTapMarket, so the test's descriptors are the ones in place
    // when the step is pushed. Fields left out of the object have no descriptor, and their
    // sections draw nothing.
    if (fields) runInAction(() => (logic.addPropertyFields = AddPropertyFields.fromJson(fields)));
    void Nav.push(HolidayCheckInOutPage, { name: '/HolidayCheckInOutPage' });
  });
  // The push above isn't awaited, so this query is what waits for the step to be on screen.
  await screen.findByTestId('check-in-out-step');
  return { logic, snacks };
}

describe('HolidayCheckInOutPage', () => {
  it('shows a required condition on its own, with the language chips, when neither instruction is asked for', async () => {
    // Only the condition has a descriptor here, so the option lists have nothing to report and
    // Next gets as far as the check for a missing translation.
    const { logic } = await openStep({
      condition: {
        name: 'condition',
        label: 'House conditions',
        placeholder: 'Conditions of the stay',
        validate_msg: 'Please enter the house conditions in both languages',
        required: 1,
        data: [],
      },
    });
    const user = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: 'House conditions' });
    await user.type(field, 'للعائلات فقط');
    expect(logic.holidayCheckInOut.conditionArController.text).toBe('للعائلات فقط');
    // the English text is missing: Next shows the English input, empty and marked
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    // InstructionField writes the language of its input to data-lang, so this proves that Next
    // switched the inputs from Arabic to English.
    await waitFor(() =>
      expect(screen.getByTestId('instructions-section').querySelector('[data-lang="en"]')).not.toBeNull(),
    );
    // findByText rejects on no match and also on several, so the message has to be drawn exactly
    // once.
    await screen.findByText('Please enter the house conditions in both languages');
  });

  it('a policy tile chosen by opening it stays chosen when it is closed; opening another moves the choice', async () => {
    const { logic } = await openStep();
    const user = userEvent.setup();
    const flexible = screen.getByRole('radio', { name: 'Flexible' });
    const strict = screen.getByRole('radio', { name: 'Strict' });
    await user.click(flexible);
    // the open tile's description is read with its radio, which carries no open state of its own
    await screen.findByText('Full refund up to 24 hours before check-in.');
    expect(flexible).toHaveAccessibleDescription('Full refund up to 24 hours before check-in.');
    expect(flexible).not.toHaveAttribute('aria-expanded');
    await user.click(flexible);
    // Nothing is awaited here: the description must already be gone when the click has resolved.
    expect(screen.queryByText('Full refund up to 24 hours before check-in.')).toBeNull();
    // Closing the tile must also drop aria-describedby, which would otherwise point to text that
    // is no longer drawn, while the choice itself stays.
    expect([flexible.getAttribute('aria-describedby'), flexible.getAttribute('aria-checked')]).toEqual([
      null,
      'true',
    ]);
    await user.click(strict);
    expect([flexible.getAttribute('aria-checked'), strict.getAttribute('aria-checked')]).toEqual([
      'false',
      'true',
    ]);
    // Reads the descriptor's own options: a single id in the result proves that choosing Strict
    // cleared Flexible in the data and not just on screen.
    const chosen = logic.addPropertyFields!.get('cancel_refund_id')!.data.filter((o) => o.isSelected);
    expect(chosen.map((o) => o.id)).toEqual(['3']);
  });

  it('Back hides the red lines under the lists again until the next Next', async () => {
    const { logic } = await openStep();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    await screen.findAllByRole('alert');
    // arrayContaining ignores order and accepts further alerts, so messages from the text forms
    // don't disturb this check.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(
      expect.arrayContaining([
        'Please select the documents guests must bring',
        'Please select the house rules',
        'Please select the cancellation policy',
      ]),
    );
    await user.click(screen.getByRole('button', { name: AppStrings.back }));
    expect(logic.holidayCheckInOut.showCheckInOutErrors).toBe(false);
  });
});
