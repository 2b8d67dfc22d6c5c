/*
 * Checks the licence pages through the real navigator and controller against a sandbox server,
 * plus the details section on its own. The first two tests start from openQuestion, which resets
 * the app, signs in, opens the licence question and returns the controller the pages use, so a
 * test can spy on it or change its lists.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { signInAs } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { PropertyDataWithKeyValue } from '@/features/create_property_features/advertising_licence/model/PropertyDataWithKeyValue';
import { AdvertisingLicenceBinding } from './AdvertisingLicenceBinding';
import { AdvertisingLicencePage } from './AdvertisingLicencePage';
import { PropertyDetailsSection, shownLabel } from './PropertyDetailsSection';

sandboxTestServer();

/**
 * An observer, so that the text direction follows LocalizationService.
 */
const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/**
 * The routes have to be registered before toNamed can open one of them. Waiting for the yes button
 * makes sure the page is drawn before the controller is fetched.
 */
async function openQuestion() {
  resetAppForTest(
    {},
    [
      ...stubRoutes('/home_landing', '/addProperty'),
      { name: '/advertisingLicense', page: AdvertisingLicencePage, binding: new AdvertisingLicenceBinding() },
    ],
    '/home_landing',
  );
  signInAs('tok-sa-unverified', 'en');
  recordSnacks();
  void Nav.toNamed('/advertisingLicense');
  render(<Shell />);
  await screen.findByRole('button', { name: AppStrings.yesIHave });
  return Get.find(AdvertisingLicenceLogic);
}

describe('the licence pages', () => {
  it('an empty field says so under itself and nothing is looked up', async () => {
    const logic = await openQuestion();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.yesIHave }));
    const national = await screen.findByRole('textbox', { name: AppStrings.nationalId });
    // Empties the field whatever it held at the start, so the test does not depend on a prefilled
    // id.
    await userEvent.clear(national);
    const lookUp = vi.spyOn(logic, 'gotoRigaDetailsPage');
    await userEvent.click(screen.getByRole('button', { name: AppStrings.continue }));
    // Waiting for the message first gives the check below its meaning: validation has run by then,
    // and still no lookup was made. The licence number field uses another message, so this text
    // matches once.
    await screen.findByText(AppStrings.fieldShouldNotBeEmpty);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('the plan page with nothing on offer says so, and continue is off', async () => {
    const logic = await openQuestion();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.noIDont }));
    await screen.findAllByTestId('bundle-card');
    // The cards were awaited first, so the list is loaded before it is cleared. MobX wants changes
    // to observable state made inside an action.
    runInAction(() => logic.bundleList.clear());
    await screen.findByText(AppStrings.noLicenceBundles);
    const next = screen.getByRole('button', { name: AppStrings.continue });
    expect(next).toBeDisabled();
    // A disabled ButtonBase takes no pointer events, and user-event rejects a click on such an
    // element; the rejection is expected and swallowed, and the stack below shows that no page was
    // opened.
    await userEvent.click(next).catch(() => undefined);
    expect(stackNames().at(-1)).toBe('/LicencePlanPage');
  });

  it('a section shows name and label; brackets of a listed label go, quotes and commas stay', () => {
    expect(shownLabel('["Water", "Power"]')).toBe('"Water", "Power"');
    render(
      <PropertyDetailsSection
        title="Other"
        items={[new PropertyDataWithKeyValue('Utilities', '[Water, Power]', 'utilities', null, null)]}
      />,
    );
    // textContent joins title, name and label without separators, hence the run-together string.
    expect(screen.getByRole('region', { name: 'Other' }).textContent).toBe('OtherUtilitiesWater, Power');
    // The first section is still in the document, so the lookup goes by region name; an empty list
    // gives a titled section with no rows.
    render(<PropertyDetailsSection title="Empty" items={[]} />);
    expect(
      screen.getByRole('region', { name: 'Empty' }).querySelectorAll('[data-testid="licence-row"]'),
    ).toHaveLength(0);
  });
});
