import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/toolkit/Nav';
import { NavigatorView } from '@/core/toolkit/NavigatorView';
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

// Every observer of the app is drawn inside a Profiler of its own, named after the component and the field it
// draws. The wrapper is not memoised, so it commits whenever its parent draws it again: a section that commits
// while another section's field is typed in has been redrawn for nothing.
vi.mock('mobx-react-lite', async (importOriginal) => {
  const actual = await importOriginal<typeof import('mobx-react-lite')>();
  const { createElement, Profiler: ReactProfiler } = await import('react');
  const record: ProfilerOnRenderCallback = (id, phase) => {
    if (!commits.has(id)) commits.set(id, phase);
  };
  function profiled(component: unknown, options?: unknown) {
    const inner = (actual.observer as (c: unknown, o?: unknown) => ComponentType<Record<string, unknown>>)(
      component,
      options,
    );
    if (typeof component !== 'function' || !component.name) return inner;
    // the bundler may number a function named like the constant it is assigned to
    const name = component.name.replace(/\d+$/, '');
    return function Profiled(props: Record<string, unknown>) {
      const part = props.fieldKey ?? props.id ?? (props.spec as { fieldKey?: string } | undefined)?.fieldKey;
      return createElement(
        ReactProfiler,
        { id: part === undefined ? name : `${name}:${String(part)}`, onRender: record },
        createElement(inner, props),
      );
    };
  }
  return { ...actual, observer: profiled };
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
const FRAME = ['FormArea', 'Scaffold', 'BaseViewImpl', 'EntryPage', 'NavigatorView', 'Shell'];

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
