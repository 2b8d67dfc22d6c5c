import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { NavigatorView } from '@/core/toolkit/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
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

/** The wizard of a Kuwaiti lister, opened on its details step. */
async function openDetails() {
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
  await AppStorageService.setString('market_list', reply.body);
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  render(<Shell />);
  const logic = await waitFor(() => Get.find(AddPropertyLogic));
  await logic.ready;
  logic.gotoBasicInformationPage();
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

  it('only the shown language’s title is asked for: an empty Arabic title fails while Arabic shows, passes while English does', async () => {
    const { logic } = await openDetails();
    const user = userEvent.setup();
    logic.titleArController.setText('');
    logic.titleEnController.setText('A flat by the sea');
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    await screen.findByText(AppStrings.enterPropertyTitle, { selector: '[role="alert"], p, span, div' });
    await user.click(screen.getByRole('button', { name: AppStrings.settingsLangEn }));
    await user.click(screen.getByRole('button', { name: AppStrings.next }));
    await waitFor(() =>
      expect(screen.getByTestId('title-form').textContent).not.toContain(AppStrings.enterPropertyTitle),
    );
    // and switching back keeps what was typed in both languages
    expect(logic.titleEnController.text).toBe('A flat by the sea');
  });
});
