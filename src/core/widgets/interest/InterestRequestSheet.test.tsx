/*
 * Drives the guest's interest form through its controller, the overlay host and the country
 * picker, with a fake repository that records each request. Tests call `setup`, which renders the
 * host and then taps the interest button on the controller, so the form appears through its
 * registered overlay key and is not rendered directly. Results are read from the screen by role
 * and accessible name, from the recorded `sent` list and from `controller.country`. The overlay
 * stack and the back interceptors outlive a single test, so both are emptied before the next one.
 */
import { CallScopes } from '@/core/base/CallScopes';
import { SendLocks } from '@/core/base/SendLocks';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { Country } from '@/core/model/Country';
import type { InterestRequestParams } from '@/core/model/InterestRequestParams';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { ImageCache } from '@/core/image_cache/ImageCache';
import { OverlayHost } from '@/core/widgets/OverlayHost';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { InterestRequestController } from './InterestRequestController';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
// As on the pages with an interest button: the module draws the form the controller opens by key.
import './InterestRequestSheet';

const saudi = new Country('2', 'sa', 'SAR', 'Riyal', '+966', 'Asia/Riyadh', 'Saudi Arabia', '');
const kuwait = new Country('1', 'kw', 'KWD', 'Dinar', '+965', 'Asia/Kuwait', 'Kuwait', '');

/**
 * The returned `sent` is the very array the fake repository pushes to, so a test sees requests
 * made after `setup` has returned. The form may not be on screen yet at that point, which is why
 * the tests start with a `findBy` query.
 */
function setup(countries: Country[]) {
  const sent: InterestRequestParams[] = [];
  const user = userEvent.setup();
  renderWithTheme(<OverlayHost />);
  const controller = new InterestRequestController({
    repository: {
      addInterest: async (params) => {
        sent.push(params);
        return ok(true);
      },
    },
    sends: new SendLocks(new CallScopes({ isClosed: false })),
    target: () => ({ projectId: '0', propertyId: '5' }),
    countries,
    isLoggedIn: () => false,
  });
  // `void` drops the promise, so `act` gets a synchronous callback. Returning the promise would
  // turn this into an async `act` that has to be awaited.
  act(() => void controller.onTapIamInterestedButton());
  return { user, controller, sent };
}

const phoneField = () => screen.getByRole('textbox', { name: 'Mobile number' });
const send = () => screen.getByRole('button', { name: 'Send' });

// The first test ends with its form still open. Without this reset a leftover sheet could upset
// later checks that expect exactly one dialog.
beforeEach(() => {
  OverlayStack.root.clear();
  backInterceptors.clear();
  // The fetch promise never settles, so no picture requested through this cache arrives in the
  // middle of a test.
  installTestAdapters({
    imageCache: new ImageCache({
      fetcher: { fetch: () => new Promise(() => undefined) },
      policy: { maxEntries: 1, maxAgeMs: 1, memoryEntries: 1 },
    }),
  });
});
afterEach(() => undefined);

describe('InterestRequestSheet', () => {
  it('does not send until the first name and the mobile number pass their checks', async () => {
    const { user, sent } = setup([saudi, kuwait]);
    await screen.findByRole('heading', { name: 'Interest Request' });
    await user.click(send());
    expect(screen.getByText("Name shouldn't be empty")).toBeInTheDocument();
    expect(screen.getByText('Enter valid phone number')).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('sends a guest who leaves the last name and e-mail empty, with both as empty texts', async () => {
    const { user, sent } = setup([saudi, kuwait]);
    await user.type(await screen.findByRole('textbox', { name: 'First Name' }), 'Sara');
    // Typed in Arabic-Indic digits; the request must carry the same number as 501234567, in
    // Western digits and without the dial code.
    await user.type(phoneField(), '٥٠١٢٣٤٥٦٧');
    await user.click(send());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].toJson()).toMatchObject({
      first_name: 'Sara',
      last_name: '',
      email: '',
      mobile: '501234567',
    });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Interest Request' })).toBeNull());
  });

  it('switches the hint and the phone rule at once when another country is picked', async () => {
    const { user, controller } = setup([saudi, kuwait]);
    await user.type(await screen.findByRole('textbox', { name: 'First Name' }), 'Sara');
    await user.type(phoneField(), '51234567');
    expect(phoneField()).toHaveAttribute('placeholder', '+966');
    // Eight digits do not make a Saudi number.
    expect(screen.getByText('Enter valid phone number')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '+966 SA' }));
    // The form and the picker are both dialogs at this moment, so the picker is found by its own
    // name and the row is searched only inside it.
    const picker = await screen.findByRole('dialog', { name: 'Mobile number' });
    await user.click(within(picker).getByRole('button', { name: /Kuwait/ }));
    expect(controller.country).toMatchObject({ code: 'kw', countryId: '1', prefix: '+965' });

    // The picker closes; the form stays, with the new hint and rule.
    await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1));
    expect(phoneField()).toHaveAttribute('placeholder', '+965');
    // The digits 51234567 were not typed again: they fail under +966 and pass under +965, so the
    // message goes away only because the rule follows the new country.
    expect(screen.queryByText('Enter valid phone number')).toBeNull();
  });

  it('takes a number of any country the list offers, not only the four markets', async () => {
    const qatar = new Country('5', 'qa', 'QAR', 'Riyal', '+974', 'Asia/Qatar', 'Qatar', '');
    const jordan = new Country('9', 'jo', 'JOD', 'Dinar', '+962', 'Asia/Amman', 'Jordan', '');
    const { user, sent } = setup([saudi, qatar, jordan]);
    await user.type(await screen.findByRole('textbox', { name: 'First Name' }), 'Sara');
    for (const [country, number] of [
      [/Qatar/, '33123456'],
      [/Jordan/, '791234567'],
    ] as const) {
      // Matches the flag button whichever country is chosen: it reads "+966 SA" in the first round
      // and "+974 QA" in the second.
      await user.click(screen.getByRole('button', { name: /^\+9/ }));
      const picker = await screen.findByRole('dialog', { name: 'Mobile number' });
      await user.click(within(picker).getByRole('button', { name: country }));
      await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1));
      // The field keeps its text when the country changes; without clearing, Jordan's digits would
      // be appended to 33123456.
      await user.clear(phoneField());
      await user.type(phoneField(), number);
      expect(screen.queryByText('Enter valid phone number')).toBeNull();
    }
    await user.click(send());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].toJson()).toMatchObject({ mobile: '791234567' });
  });

  it('says so when there are no countries to pick and keeps the chosen one', async () => {
    const { user, controller } = setup([]);
    // A copy of the fields, not the reference: comparing the choice with itself would pass even if
    // the tap had changed it.
    const before = { ...controller.country };
    await user.click(await screen.findByRole('button', { name: /^\+966/ }));
    expect(await screen.findByText('No countries available')).toBeInTheDocument();
    expect({ ...controller.country }).toEqual(before);
  });
});
