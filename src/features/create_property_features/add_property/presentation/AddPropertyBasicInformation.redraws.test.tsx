import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { AddPropertyBinding } from './AddPropertyBinding';
import { AddPropertyPage } from './AddPropertyPage';

/** The profiled parts that committed, by "<component>:<field>", with how, since the last `commits.clear()`. */
const commits = vi.hoisted(() => new Map<string, string>());

// Every observer is drawn inside a Profiler of its own, so the test sees which parts commit.
vi.mock('mobx-react-lite', async (importOriginal) => {
  const { profiledMobxReactLite } = await import('@/testing/profiledObservers');
  return profiledMobxReactLite(await importOriginal<typeof import('mobx-react-lite')>(), commits);
});

sandboxTestServer();

const Shell = observer(function Shell() {
  return (
    <AppThemeProvider direction={LocalizationService.direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>
  );
});

/** The Kuwaiti chalet, the longest form of the step, on its details step; answers the parts it mounted. */
async function openChaletDetails(): Promise<{ logic: AddPropertyLogic; parts: Set<string> }> {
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
  recordSnacks();
  void Nav.toNamed('/addProperty');
  render(<Shell />);
  const logic = await waitFor(() => Get.find(AddPropertyLogic));
  await logic.ready;
  const types = logic.addPropertyTypeUseCase;
  await act(() => logic.onTapMarket(types.marketList.find((market) => market.marketId === '3')!));
  const chalet = types.holidaySubTypeList.find((s) => s.subTypeId === '1301')!;
  if (!chalet.isSelected) await act(() => logic.onTapHolidayPropertySubType(chalet));
  commits.clear();
  act(() => logic.gotoBasicInformationPage());
  await screen.findByTestId('rate-section');
  await waitFor(() => expect(logic.isLoading).toBe(false));
  // the parts the page is made of: those mounted with it (the shell around it was there before)
  const parts = new Set([...commits].filter(([, phase]) => phase === 'mount').map(([id]) => id));
  return { logic, parts };
}

function typeInto(input: HTMLElement, text: string): void {
  let typed = '';
  for (const char of text) {
    typed += char;
    fireEvent.change(input, { target: { value: typed } });
  }
}

/** The page's own frame: it holds every section, so it commits with any of them. */
const FRAME = ['BaseViewImpl', 'Scaffold'];

describe('typing on the details step of a chalet', () => {
  it.each([
    {
      field: 'a daily rate',
      input: () => document.getElementById('rate-sun_rate')!,
      path: ['HolidayRatesBlock', 'HolidayRateFields', 'RateField:sun_rate', 'QivelFormField:rate-sun_rate'],
    },
    {
      field: 'the Arabic title',
      input: () => document.getElementById('title-ar')!,
      path: ['AddPropertyTitleDes', 'QivelFormField:title-ar'],
    },
    {
      field: 'the plot area',
      input: () => document.getElementById('details-space_plot')!,
      path: ['DetailsText:space_plot', 'QivelFormField:details-space_plot'],
    },
    {
      field: 'the cleaning fee',
      input: () => document.getElementById('amount-cleaning_fee')!,
      path: ['AmountRow:cleaning_fee', 'QivelFormField:amount-cleaning_fee'],
    },
  ])('redraws only $field and the sections around it', async ({ input, path }) => {
    const { parts } = await openChaletDetails();
    // the parts the page is made of; the shell around it commits with anything below it
    expect(parts.size).toBeGreaterThan(40);
    for (const part of path) expect(parts).toContain(part);
    commits.clear();
    typeInto(input(), '250');
    expect((input() as HTMLInputElement).value).toBe('250');
    const redrawn = [...commits.keys()].filter((part) => parts.has(part));
    expect(redrawn.sort()).toEqual([...FRAME, ...path].sort());
  });
});
