import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AdvertisingDataSource } from '@/features/create_property_features/advertising_licence/data/AdvertisingDataSource';
import { AdvertisingRepository } from '@/features/create_property_features/advertising_licence/data/AdvertisingRepository';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import { CreatePropertyBasicInformationPage } from './CreatePropertyBasicInformationPage';
import { CreatePropertyFromLicenceBinding } from './CreatePropertyFromLicenceBinding';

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

/** A subscriber's form for the rented Riyadh flat, its longest; answers the parts it mounted. */
async function openRentedFlat(): Promise<Set<string>> {
  await fetch('http://sandbox.test/__sandbox/add_property', {
    method: 'POST',
    body: JSON.stringify({ subscription: true }),
  });
  resetAppForTest(
    {},
    [
      ...stubRoutes('/advertisingLicense', '/packageList', '/subscriptionPlan'),
      {
        name: '/createPropertyWithLicence',
        page: CreatePropertyBasicInformationPage,
        binding: new CreatePropertyFromLicenceBinding(),
      },
    ],
    '/advertisingLicense',
  );
  signInAs('tok-sa-unverified', 'en');
  const reply = await new AdvertisingRepository(new AdvertisingDataSource(testClient())).callRegaRequest({
    user_type: 1,
    countryCode: 'sa',
    advertiser_number: '1012345678',
    license_number: '7200012345',
    lang: 'en',
  });
  const data = reply._unsafeUnwrap().data;
  recordSnacks();
  commits.clear();
  void Nav.toNamed('/createPropertyWithLicence', {
    rega_details: data.propertyData,
    rega_flag: 1,
    user_type: data.userType,
    default_location: data.defaultLocation,
  });
  render(<Shell />);
  const logic = await waitFor(() => Get.find(CreatePropertyFromLicenceLogic));
  await logic.ready;
  await screen.findByTestId('licensed-form');
  // the parts the form is made of: those mounted with it
  return new Set([...commits].filter(([, phase]) => phase === 'mount').map(([id]) => id));
}

function typeInto(input: HTMLElement, text: string): void {
  let typed = '';
  for (const char of text) {
    typed += char;
    fireEvent.change(input, { target: { value: typed } });
  }
}

/** The page's frame and the shell around it: they hold every section, so they commit with any of them. */
const FRAME = ['FormArea', 'LoadGate', 'Scaffold', 'BaseViewImpl', 'EntryPage', 'NavigatorView', 'Shell'];

describe('typing on the licensed form', () => {
  it.each([
    {
      field: 'the Arabic title',
      input: () => document.getElementById('title-ar')!,
      path: ['AddPropertyTitleDes', 'QivelFormField:title-ar'],
    },
    {
      field: 'the street',
      input: () => document.getElementById('licensed-street')!,
      path: ['TextSlotField:street', 'QivelFormField:licensed-street'],
    },
    {
      field: 'the plan number, which also writes the licence record',
      input: () => document.getElementById('licensed-plan_number')!,
      path: ['TextSlotField:plan_number', 'QivelFormField:licensed-plan_number'],
    },
    {
      field: 'the security deposit, which also writes the licence record',
      input: () => document.getElementById('licensed-security_deposit')!,
      path: ['AmountSlotField:security_deposit', 'QivelFormField:licensed-security_deposit'],
    },
  ])('redraws only $field', async ({ input, path }) => {
    const parts = await openRentedFlat();
    expect(parts.size).toBeGreaterThan(40);
    for (const part of path) expect(parts).toContain(part);
    commits.clear();
    typeInto(input(), '250');
    expect((input() as HTMLInputElement).value).toBe('250');
    const redrawn = [...commits.keys()].filter((part) => parts.has(part));
    expect(redrawn.sort()).toEqual([...FRAME, ...path].sort());
  });
});
