/*
 * Checks agency and agent cards, the parsing of their list replies, and what a favourite tap does
 * on the agency and agent pages. Card tests render through one helper with a fake controller that
 * records lookups. The favourite tests use a real HomeLogic over a stub repository, with its
 * reload replaced, so navigation and analytics can be observed. Tests that render twice clean up
 * in between, because queries search the whole document.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { renderWithTheme } from '@/core/widgets/testing/renderWithTheme';
import { AppStrings } from '@/core/values/AppStrings';
import { Nav } from '@/core/navigation/Nav';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import { AgencyDetails } from '@/core/model/agency_info/AgencyDetails';
import { AgentRelatedProperty } from '@/features/home/model/AgentRelatedProperty';
import { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import { agencyDetailsJson, relatedPropertyJson } from '@/testing/agencyFixtures';
import { TrustedAgency, TrustedAgents } from '@/features/home/model/TrustedLists';
import * as fx from '@/testing/homeFixtures';
import { AgencyCard, agencyCardLocation } from './AgencyCard';
import { AgencyListingCard } from './AgencyPageCards';

// Storage is reset before each test, so language and country never carry over from the one before.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

/**
 * Holds just the two lookups a card tap can make. Both resolve at once, and being mocks they
 * record their arguments.
 */
function fakeLogic() {
  return {
    callAgencyDetails: vi.fn(() => Promise.resolve()),
    callAgentDetails: vi.fn(() => Promise.resolve()),
  };
}

/**
 * The defaults describe a partner card. Overrides are spread last, so they win, and an explicit
 * undefined removes a default such as the agency id. The controller is returned so that a test can
 * inspect its calls.
 */
function card(props: Partial<Parameters<typeof AgencyCard>[0]> = {}, logic = fakeLogic()) {
  renderWithTheme(
    <AgencyCard
      image=""
      name="Salmiya Homes"
      cityName="Salmiya"
      governorateName="Hawalli"
      mobile="+96555500"
      email="a@b.example"
      listHeading={AppStrings.mostTrustedPartners}
      agencyId="301"
      logic={logic as unknown as HomeLogic}
      {...props}
    />,
  );
  return logic;
}

describe('AgencyCard', () => {
  // The rows cover both names, either one empty, and both null; only the first gives a line.
  it.each([
    ['Salmiya', 'Hawalli', 'Salmiya, Hawalli'],
    ['', 'Hawalli', ''],
    ['Salmiya', '', ''],
    [null, null, ''],
  ])('city %j and governorate %j give the line %j', (city, governorate, line) => {
    expect(agencyCardLocation(city, governorate)).toBe(line);
  });

  it.each([
    ['a mobile and an e-mail', '+965', 'a@b.example', ['propertyCall', 'whatsApp', 'propertyEmail']],
    ['an e-mail only', '', 'a@b.example', ['propertyEmail']],
    ['neither', '', '', []],
  ] as const)('with %s shows those contact buttons', (_, mobile, email, keys) => {
    card({ mobile, email });
    const labels = [AppStrings.propertyCall, AppStrings.whatsApp, AppStrings.propertyEmail];
    // Filtering a fixed list of labels keeps the order call, WhatsApp, e-mail, so one comparison
    // proves both which buttons appear and which do not. With an e-mail only, the single label
    // left is propertyEmail.
    const shown = labels.filter((l) => screen.queryByText(l) !== null);
    expect(shown).toEqual(keys.map((k) => AppStrings[k]));
  });

  it('opens the agency or the agent by the heading of its list, and nothing for another heading', async () => {
    const partner = card();
    await userEvent.click(screen.getByRole('button', { name: 'Salmiya Homes' }));
    expect(partner.callAgencyDetails).toHaveBeenCalledWith('301');
    // The next card has the same name, so with this one still on screen the query by role would
    // find two buttons and throw.
    cleanup();

    // The default agency id is cleared here, leaving 77 as the only id the card could open.
    const agent = card({ listHeading: AppStrings.mostTrustedAgents, agencyId: undefined, agentId: '77' });
    await userEvent.click(screen.getByRole('button', { name: 'Salmiya Homes' }));
    expect(agent.callAgentDetails).toHaveBeenCalledWith('77');
    expect(agent.callAgencyDetails).not.toHaveBeenCalled();
    cleanup();

    const other = card({ listHeading: 'Something else' });
    // This card still has agency id 301, so the heading alone blocks it. Its button is disabled,
    // which in Material UI also turns pointer events off; user-event would refuse such a click
    // unless its check is switched off.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('Salmiya Homes'));
    expect(other.callAgencyDetails).not.toHaveBeenCalled();
    expect(other.callAgentDetails).not.toHaveBeenCalled();
  });
});

describe('the list replies', () => {
  const envelope = (data: unknown) => ({ status: 200, message: 'ok', data });

  it('read "count" and "limit" as 1 when missing or null, and fail on another type', () => {
    // One reply covers both cases: count is null and limit is left out, and each reads as 1.
    const partners = TrustedAgency.fromJson(envelope({ featured_partners: [fx.partnerJson()], count: null }));
    expect([partners.data.count, partners.data.limit]).toEqual([1, 1]);
    // Text is not converted to a number: '120' throws instead of reading as 120.
    expect(() => TrustedAgency.fromJson(envelope({ featured_partners: [], count: '120' }))).toThrow();
    expect(() => TrustedAgents.fromJson(envelope({ count: 3, limit: 1 }))).toThrow();
  });

  it('write the partner numbers back under the names the server uses there', () => {
    const partners = TrustedAgency.fromJson(envelope({ featured_partners: [], count: 120, limit: 50 }));
    // The names differ by direction: count 120 is written as per_page and limit 50 as total_pages.
    // The output thus has no count or limit key to be read back.
    expect(partners.data.toJson()).toEqual({ featured_partners: [], per_page: 120, total_pages: 50 });
  });
});

describe('AgentRelatedProperty', () => {
  it('builds the card model without the engagement copies, so agent analytics carry the plain fields', () => {
    const listing = RelatedProperty.fromJson(relatedPropertyJson({ property_id: 9, roomCount: 2 }));
    const card = AgentRelatedProperty.toFeaturedProjectsData(listing);
    // The numbers 9 and 2 from the fixture are expected as text in the card model.
    expect([card.propertyId, card.roomCount, card.propertyName]).toEqual(['9', '2', listing.propertyName]);
    expect([card.moengagePropertyName, card.moengageFormatPrice, card.moengageTypeName]).toEqual([
      null,
      null,
      null,
    ]);
    // The contrast case: the listing's own conversion keeps the engagement name, so the nulls
    // above come from the agent conversion.
    expect(listing.toFeaturedProjectsData().moengagePropertyName).toBe(listing.moengagePropertyName);
  });
});

describe('a listing of the agency page', () => {
  it('sends a guest to sign-up and reloads the home feed at once; the agent page does not reload', async () => {
    // Replaced so that the sign-up route is recorded without any real navigation.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const repo = { postAddOrRemoveFavourite: vi.fn() };
    const logic = new HomeLogic(repo as unknown as HomeRepository);
    // The reload is counted but does nothing, so the stub repository needs no feed calls.
    const onInit = vi.spyOn(logic, 'onInit').mockImplementation(() => undefined);
    const page = AgencyDetails.fromJson(agencyDetailsJson()).data;

    renderWithTheme(<AgencyListingCard kind="agency" page={page} index={0} logic={logic} />);
    await userEvent.click(screen.getByTestId('heart'));
    expect(toNamed).toHaveBeenCalledWith('/signUpPage', { come_form: '/home' });
    expect(onInit).toHaveBeenCalledTimes(1);
    cleanup();

    renderWithTheme(<AgencyListingCard kind="agent" page={page} index={0} logic={logic} />);
    await userEvent.click(screen.getByTestId('heart'));
    // The spy keeps counting across both renders, so a total still at 1 means the agent tap added
    // no reload.
    expect(onInit).toHaveBeenCalledTimes(1);
    // Checked after both taps: a guest's tap on either page must not reach the server call.
    expect(repo.postAddOrRemoveFavourite).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('analytics of the two pages in Arabic', () => {
  it.each([
    ['agency', 'the engagement copy', 'Sea view apartment (en)'],
    ['agent', 'the plain name', 'شقة'],
  ] as const)('the %s page sends %s', async (kind, _, name) => {
    // Keeps the events it is sent in a list, which the assertions below search by name.
    const engagement = new RecordingEngagementPort();
    installTestAdapters({ engagement });
    // Makes the user count as signed in, so the tap goes on to the favourite call instead of the
    // sign-up page.
    vi.spyOn(AppStorageService, 'isLoggedIn').mockReturnValue(true);
    // A reply whose isErr gives false stands for a successful toggle.
    const repo = { postAddOrRemoveFavourite: vi.fn(() => Promise.resolve({ isErr: () => false })) };
    const logic = new HomeLogic(repo as unknown as HomeRepository);
    vi.spyOn(logic, 'onInit').mockImplementation(() => undefined);
    // The listing gets two different names, so the one found in the event shows which field that
    // page used.
    const page = AgencyDetails.fromJson(
      agencyDetailsJson([
        relatedPropertyJson({ property_name: 'شقة', moengage_property_name: 'Sea view apartment (en)' }),
      ]),
    ).data;
    renderWithTheme(<AgencyListingCard kind={kind} page={page} index={0} logic={logic} />, 'rtl');
    await userEvent.click(screen.getByTestId('heart'));
    // The click can return before the favourite call has settled and the event is sent, so the
    // test polls until the name appears. The lookup on the next line relies on this wait.
    await vi.waitFor(() => expect(engagement.events.map((e) => e.name)).toContain('Favourites'));
    const event = engagement.events.find((e) => e.name === 'Favourites')!;
    // Only these two pairs must be present; other attributes and their order do not matter. The
    // agency page must send the English copy and the agent page the Arabic name.
    expect(event.attributes).toEqual(
      expect.arrayContaining([
        ['Listing Name', name],
        ['is Favorite', 'false'],
      ]),
    );
    // Puts the real methods back, since the spy on AppStorageService would otherwise keep later
    // tests signed in.
    vi.restoreAllMocks();
  });
});
