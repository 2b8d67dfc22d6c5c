// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf } from '@/testing/apiTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';
import { ProjectDetailsDataSource } from '@/features/project_module/project_details/data/ProjectDetailsDataSource';
import { ProjectDetailsRepository } from '@/features/project_module/project_details/data/ProjectDetailsRepository';
import { ProjectDetailsResponse } from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import {
  allMediaTabs,
  projectAgencyQuery,
  projectFavouriteBody,
  sortUnits,
} from '@/features/project_module/project_details/usecases/projectDetailsRules';
import { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { ProjectsListingArguments } from '@/features/project_module/projects_listing/model/ProjectsListingArguments';
import { SearchProjectListFilterResponse } from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { ProjectDataSource } from './ProjectDataSource';
import { ServerDefaultColours } from '@/utils/theme/serverDefaultColours';

/**
 * The base ends with a slash, which gives the doubled slash in the logged path "/api//v2/…".
 */
const BASE = 'http://projects.test/api/';
const { context: sandbox } = sandboxTestServer({ base: BASE });

/**
 * Every call resets the shared in-memory store before building a client, so the latest list() or
 * details() decides the language, country and token for all clients. Entries passed in override
 * the Arabic and Saudi defaults.
 */
const client = (store: Record<string, unknown> = {}) => {
  AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'sa', countryID: '2', ...store });
  return new QivelApiClient({ showNoConnectionPage: async () => false });
};
/**
 * A test that needs several requests under the same login must keep one repository, because a
 * second list() would reset the store and lose the token.
 */
const list = (store?: Record<string, unknown>) => new ProjectRepository(new ProjectDataSource(client(store)));
const details = (store?: Record<string, unknown>) =>
  new ProjectDetailsRepository(new ProjectDetailsDataSource(client(store)));

describe('the project search', () => {
  it('a fresh query sends the nine keys, the stored country and nulls, on "//v2/…" with the page as text', async () => {
    await list().filterRequest(new FilterProjectListSearchData(), 1);
    const sent = sandbox.log.list({ path: '/api//v2/front/projects/search' })[0];
    expect(sent.query).toEqual([['page', '1']]);
    // The body is compared as raw text, so the key order counts too, and unset filters must appear
    // as null instead of being dropped.
    expect(sent.body).toBe(
      '{"governate_id":null,"city_id":null,"area_id":null,"countryCode":"sa","lang":"ar","sort":null,"type_main_id":null,"sub_type_main_id":null,"keyword":null}',
    );
  });

  it('fifteen projects make three pages; the last page then asks for nothing more', async () => {
    const repo = list();
    const pages = [];
    // The pages are fetched one after another, and _unsafeUnwrap throws on a failure, so a failed
    // page ends the test at once.
    for (const page of [1, 2, 3])
      pages.push((await repo.filterRequest(new FilterProjectListSearchData(), page))._unsafeUnwrap());
    expect(pages.map((p) => [p.totalPages, p.projectsList.length])).toEqual([
      [3, 6],
      [3, 6],
      [3, 3],
    ]);
    // The counts 6, 6 and 3 add up to 15, but only the set of ids shows that no project comes back
    // on two pages.
    expect(new Set(pages.flatMap((p) => p.projectsList.map((r) => r.projectId))).size).toBe(15);
  });

  it('banner arguments send the type as a number, their country and city', async () => {
    // The arguments hold text, yet the type '1' goes out as the number 1 while the city stays
    // '31'. The country 'kw' replaces the stored 'sa'.
    const query = ProjectsListingArguments.from({
      propertyTypeId: '1',
      countryCode: 'kw',
      cityId: '31',
    })!.toQuery();
    const reply = (await list().filterRequest(query, 1))._unsafeUnwrap();
    const body = JSON.parse(sandbox.log.list({ path: 'projects/search' })[0].body);
    expect(body).toMatchObject({ type_main_id: 1, countryCode: 'kw', city_id: '31' });
    expect(reply.projectsList.map((p) => p.projectId)).toContain('901');
  });

  it('a reference keyword finds the project; a cleared one ("") finds all', async () => {
    const query = new FilterProjectListSearchData();
    query.keyword = '953';
    expect(
      (await list().filterRequest(query, 1))._unsafeUnwrap().projectsList.map((p) => p.projectId),
    ).toEqual(['953']);
    // The same query object is used again, as a user clearing the search field would do. Six rows
    // are a full first page, not the whole result.
    query.keyword = '';
    expect((await list().filterRequest(query, 1))._unsafeUnwrap().projectsList).toHaveLength(6);
  });

  it('the partner badge is read as "" when the server leaves it out', async () => {
    const rows = (
      await list({ lang: 'en' }).filterRequest(new FilterProjectListSearchData(), 1)
    )._unsafeUnwrap().projectsList;
    // The model gives an empty string instead of null, so a card can test or print the badge text
    // directly.
    expect(rows[1].partnerTitle).toBe('');
    expect(rows[0].toJson()).toHaveProperty('partner_title');
    expect(() =>
      SearchProjectListFilterResponse.fromJson({
        status: 200,
        message: '',
        data: { projects_list: [], projects_list_count: 0, total_pages: 1, per_page: 6 },
      }),
    ).toThrow();
  });

  it('sort options parse; a sort reorders the first page', async () => {
    const repo = list();
    expect((await repo.getSortItems())._unsafeUnwrap().sortList.map((s) => s.value)).toEqual([
      'newest',
      'price_asc',
      'price_desc',
    ]);
    const query = new FilterProjectListSearchData();
    query.sort = 'price_desc';
    const rows = (await repo.filterRequest(query, 1))._unsafeUnwrap().projectsList;
    // This checks only that 951 is no longer first, not the order of the prices.
    expect(rows[0].projectId).not.toBe('951');
  });

  it('a favourite toggles the project for a signed-in user and the next search shows it', async () => {
    // The token makes this a signed-in session, and the same repository sends both the toggle and
    // the search, so the flag is read back for the same user.
    const repo = list({ access_token: SAMPLE_TOKENS.sa });
    const reply = (
      await repo.postProjectddOrRemoveFavourite(projectFavouriteBody('952', null))
    )._unsafeUnwrap();
    expect(reply.data.message).not.toBe('');
    const row = (await repo.filterRequest(new FilterProjectListSearchData(), 1))
      ._unsafeUnwrap()
      .projectsList.find((p) => p.projectId === '952');
    // The flag is the number 1, not true or '1'; the reply rules below refuse it as text.
    expect(row?.isFavorite).toBe(1);
  });
});

describe('the project details', () => {
  it.each(['ar', 'en'])('every project of both countries parses in %s', async (lang) => {
    const repo = details({ lang });
    for (const id of ['901', '902', '905', '915', '951', '952', '955', '965']) {
      const result = await repo.getProjectDetails({ project_id: id, lang, countryCode: 'sa' });
      // The id is given as the assertion's message, so a failure names the project that did not
      // parse.
      expect(result.isOk(), id).toBe(true);
    }
  });

  it('sends one "countryCode", the page’s own', async () => {
    await details().getProjectDetails({ project_id: '901', lang: 'en', countryCode: 'kw' });
    const query = sandbox.log.list({ path: 'projects/details' })[0].query;
    // The store holds 'sa' while the page asks for 'kw'. Comparing the filtered list checks two
    // things at once: that the page's country wins and that the key is not sent a second time with
    // the stored one.
    expect(query.filter(([k]) => k === 'countryCode')).toEqual([['countryCode', 'kw']]);
  });

  it('the first project’s twelve units rank available first, then "Available Soon", rented, sold out, other', async () => {
    const info = (
      await details().getProjectDetails({ project_id: '951', lang: 'en', countryCode: 'sa' })
    )._unsafeUnwrap().data.info;
    expect(info.units).toHaveLength(12);
    // The ranking depends on letter case for this status: the lower-case 'available soon' stays
    // among the five available units, while the two spelled 'Available Soon' come after them.
    // 'Reserved' matches none of the named groups and goes last.
    const ranked = sortUnits(info.units).map((u) => u.statusName);
    expect(ranked).toEqual([
      ...['Available', 'Available', 'available soon', 'Available', 'Available'],
      ...['Available Soon', 'Available Soon', 'Rented', 'Rented', 'SOLD OUT', 'SOLD OUT', 'Reserved'],
    ]);
    // The text 'abc' cannot be used as a colour, so the unit falls back to the default status
    // colour.
    expect(info.units.find((u) => u.statusColor === 'abc')?.statusColour).toBe(
      ServerDefaultColours.unitStatus,
    );
  });

  it('a project without an agency contact or media still parses, showing no "null"', async () => {
    const repo = details();
    const noAgency = (
      await repo.getProjectDetails({ project_id: '955', lang: 'en', countryCode: 'sa' })
    )._unsafeUnwrap().data.info;
    expect(noAgency.agencyContactDetails).toBeNull();
    const noMedia = (
      await repo.getProjectDetails({ project_id: '952', lang: 'en', countryCode: 'sa' })
    )._unsafeUnwrap().data.info;
    // The images tab remains even when the project has no media, so the tab list is not empty.
    expect(allMediaTabs(noMedia)).toEqual(['images']);
    // Missing place names must be left out when the location text is put together, or the word
    // "null" would show up in it.
    expect(noMedia.getLocation()).not.toContain('null');
  });

  it('an unknown project is a bad request with the server’s message', async () => {
    // failureOf takes the failure out of the result, and the server's own message must arrive
    // unchanged.
    expect(
      failureOf(
        await details({ lang: 'en' }).getProjectDetails({ project_id: '1', lang: 'en', countryCode: 'sa' }),
      ),
    ).toEqual({
      kind: 'badRequestFailure',
      message: 'The selected project id is invalid.',
    });
  });

  it('the agency page answers for a known agency and fails for an unknown one', async () => {
    const repo = details();
    // The details come first because the agency query is built from them: it takes the project,
    // agency and user ids from the loaded record.
    const info = (
      await repo.getProjectDetails({ project_id: '951', lang: 'ar', countryCode: 'sa' })
    )._unsafeUnwrap().data.info;
    const agency = await repo.getAgencyDetails(projectAgencyQuery(info, 'sa'));
    expect(agency.isOk()).toBe(true);
    // Only the keys and their order are compared, so the values may change with the sample data.
    expect(sandbox.log.list({ path: 'agency_info' })[0].query.map(([k]) => k)).toEqual([
      'software',
      'lang',
      'countryCode',
      'project_id',
      'agency_id',
      'user_id',
      'view_type',
    ]);
    // Project 958 has readable details and an agency name, but its agency page fails. A failure
    // there must therefore come back as an error value and cannot be foreseen from the details.
    const failing = (
      await repo.getProjectDetails({ project_id: '958', lang: 'ar', countryCode: 'sa' })
    )._unsafeUnwrap().data.info;
    expect(failing.agencyContactDetails?.agencyName).toBe('هورايزن للتطوير');
    expect((await repo.getAgencyDetails(projectAgencyQuery(failing, 'sa'))).isErr()).toBe(true);
  });
});

describe('the details reply rules', () => {
  // Holds the few fields these tests start from. The case's own fields are spread last, so they
  // can replace a default or, with undefined, take it away.
  const base = (info: Record<string, unknown>) => ({
    status: 200,
    message: '',
    data: { info: { project_id: '1', from_price: '1', published_on: '2025-01-01', ...info } },
  });

  it.each([
    ['"from_price" missing', { from_price: undefined }],
    ['"from_price" as a number', { from_price: 100 }],
    ['"is_favorite" as text', { is_favorite: '1' }],
    ['an unreadable "published_on"', { published_on: 'soon' }],
    [
      '"assets" without a video',
      { assets: { images: [], floor_plans: [], brochure: { path: '', icon: '' } } },
    ],
    ['an amenity without its icon', { amenities: [{ name: 'Pool' }] }],
    [
      'an attribute row without its title',
      { general_attributes: [{ label: 'Rooms', value: '3', icon: 'i' }] },
    ],
    ['an agency without its e-mail', { agency_contact_details: { mobile: '+96550000000' } }],
    ['a licence row label sent as a number', { fal_information: { data: [{ label: 1 }] } }],
  ])('%s fails the reply', (_case, info) => {
    // The JSON round trip drops keys whose value is undefined, so the first case really lacks
    // "from_price" as a server reply would. One bad nested row, such as an amenity without its
    // icon, is enough to refuse the whole reply.
    expect(() => ProjectDetailsResponse.fromJson(JSON.parse(JSON.stringify(base(info))))).toThrow();
  });

  it('an agency of its contact alone has no card texts; a licence block without header or rows is empty', () => {
    const info = ProjectDetailsResponse.fromJson(
      base({
        agency_contact_details: { mobile: '+96550000000', email: 'a@agency.test' },
        general_information: [{}],
        fal_information: {},
      }),
    ).data.info;
    const agency = info.agencyContactDetails;
    // Mobile and e-mail are enough for an agency to parse, and its missing card texts become null.
    // In the table above, the mobile alone is refused.
    expect([agency?.mobile, agency?.agencyCover, agency?.agencyName, agency?.partnerTitle]).toEqual([
      '+96550000000',
      null,
      null,
      null,
    ]);
    // The two blocks treat gaps differently: a missing label is null, but missing licence rows
    // become an empty list that can be looped over without a check.
    expect([info.generalInformation[0].label, info.falInformation?.data]).toEqual([null, []]);
  });

  it('defaults: units "Available" in green, missing landmarks absent, missing amenities empty, "view_type" as text', () => {
    // The status name, status colour and place names are left out on purpose, so the values
    // expected below come from the model's defaults.
    const unit = {
      user_id: '1',
      unit_count: '1',
      reserved_units: '0',
      available_units: '1',
      property_id: '5',
      agency_id: '1',
      price: '1',
      room_count: '1',
      bath_count: '1',
      floor: '1',
      property_name: 'u',
      available_on: '2026-01-01',
      status_id: '1',
      image: 'i',
      space_plot: '1',
    };
    // view_type is sent as the number 7 and must come out as the text '7'.
    const info = ProjectDetailsResponse.fromJson(base({ units: [unit], view_type: 7 })).data.info;
    expect([info.units[0].statusName, info.units[0].statusColour, info.units[0].getUnitLocation()]).toEqual([
      'Available',
      ServerDefaultColours.unitStatus,
      '',
    ]);
    // Landmarks stay null when absent while amenities become an empty list, so code using
    // landmarks needs a null check. Without a "featured" key the project counts as featured.
    expect([info.nearbyLandmarks, info.amenities, info.viewType, info.featured]).toEqual([
      null,
      [],
      '7',
      true,
    ]);
  });
});
