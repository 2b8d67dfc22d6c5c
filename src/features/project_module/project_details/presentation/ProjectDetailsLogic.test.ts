/*
 * Drives the project details controller through its real binding, navigation and network layers
 * against a sandbox server, while recording ports note downloads, launches and engagement events.
 * A case that needs a page calls open, which resets the app, goes to the route and waits until
 * loading ends. It then acts on the controller and reads the request log, the route, the snack
 * bars or the recorded events. The downloader and engagement variables are replaced on each open,
 * so read them only after it.
 */
import { http, HttpResponse } from 'msw';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { installAdapter } from '@/core/ports/AdapterKey';
import { FileDownloadPortKey } from '@/core/ports/files/FileDownloads';
import { LauncherPortKey } from '@/core/ports/launcher/Launcher';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { RecordingFileDownloader } from '@/core/ports/files/RecordingFileDownloader.fake';
import { HomeShellTabs, type HomeShell } from '@/core/base/HomeShellTabs';
import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { Get } from '@/core/toolkit/Get';
import { Dates } from '@/core/utils/dates';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { devLog } from '@/core/utils/devLog';
import {
  ProjectImages,
  ProjectUnit,
} from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import { SingleBanner } from '@/core/model/details/SingleBanner';
import { recordSnacks, resetAppForTest, sent, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS, sampleUsers } from '@sandbox/data/sampleUsers';
import type { LoggedRequest } from '@sandbox/RequestLog';
import { ServerDefaultColours } from '@/utils/theme/serverDefaultColours';
import { ProjectDetailsBinding } from './ProjectDetailsBinding';
import { interestStatusOf, isBrochureType, ProjectDetailsLogic } from './ProjectDetailsLogic';

const { context, server } = sandboxTestServer();
/**
 * The stored values the app starts with. The "sa" and "2" here are what the requests below must
 * carry as countryCode and country_id; the user differs from the guest only by the token and the
 * user record, which is stored as JSON text.
 */
const guest = { lang: 'en', countryCode: 'sa', countryID: '2' };
const user = { ...guest, access_token: SAMPLE_TOKENS.sa, userData: JSON.stringify(sampleUsers.sa) };

/**
 * The other pages are stubs that only have to be reachable, so a test can read the route and its
 * arguments. The details route alone has a real binding, and its page draws nothing because the
 * tests talk to the controller.
 */
const ROUTES: RouteDefinition[] = [
  ...stubRoutes(
    '/home',
    '/signUpPage',
    '/propertyDetails',
    '/agencyDetails',
    '/projectsListing',
    '/projectPropertyAgencyDetails',
    '/reportingProperty',
    '/holidayPropertyDetails',
    '/exchangePropertyDetails',
    '/home_landing',
  ),
  { name: '/projectPropertyDetails', page: () => null, binding: new ProjectDetailsBinding() },
];

async function until(condition: () => boolean): Promise<void> {
  // waitFor tries again as long as its callback throws, so a false condition has to become an
  // error; returning false would end the wait at once.
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error('still waiting');
    },
    { timeout: 15_000, interval: 5 },
  );
}

/**
 * Pairs rather than an object, because comparing them as a list also checks the order of the keys
 * in the body.
 */
const entries = (r: LoggedRequest) => Object.entries(JSON.parse(r.body) as object);
let downloader: RecordingFileDownloader;
let engagement: RecordingEngagementPort;

/**
 * Returns once loading has ended, whether it succeeded or not, so a test of a refused load can use
 * it too. Any server handler that should affect the load must be in place before the call.
 */
async function open(stored: Record<string, unknown>, projectId: string): Promise<ProjectDetailsLogic> {
  devLog.setSink(() => undefined);
  downloader = new RecordingFileDownloader();
  engagement = resetAppForTest(stored, ROUTES, '/home', () =>
    installAdapter(FileDownloadPortKey, downloader),
  );
  // The navigation is not awaited; the route is polled instead. With a null countryCode the page
  // falls back on the stored country, which is why the details request still carries "sa".
  void Nav.toNamed('/projectPropertyDetails', { project_id: projectId, countryCode: null });
  await until(() => Nav.currentRoute === '/projectPropertyDetails');
  const logic = Get.find(ProjectDetailsLogic);
  await until(() => !logic.isLoading);
  return logic;
}

/**
 * Builds a unit through the real parser, with every key it requires. An undefined status name or
 * colour leaves its key out altogether, which exercises the parser's defaults; the governorate and
 * city may be missing, so they are not given.
 */
const unit = (statusName: string | undefined, statusColor: string | undefined) =>
  ProjectUnit.fromJson({
    user_id: '1',
    unit_count: '1',
    reserved_units: '0',
    available_units: '1',
    property_id: '1',
    agency_id: '1',
    price: '1',
    room_count: '1',
    bath_count: '1',
    floor: '1',
    property_name: 'U',
    available_on: '2026-01-01',
    status_id: '1',
    image: 'https://x/y.png',
    space_plot: '1',
    ...(statusName === undefined ? {} : { status_name: statusName }),
    ...(statusColor === undefined ? {} : { status_color: statusColor }),
  });

describe('loading a project', () => {
  it("asks with the page's country once, ranks the units and reads the interest state", async () => {
    const logic = await open(guest, '951');
    const [details] = sent(context, 'v2/front/projects/details');
    // The request may carry further keys, so only the page's own three are compared. The length
    // check below is needed as well: fromEntries would fold a repeated key into one and hide it.
    const own = details!.query.filter(([k]) => ['project_id', 'lang', 'countryCode'].includes(k));
    expect(Object.fromEntries(own)).toEqual({ project_id: '951', lang: 'en', countryCode: 'sa' });
    expect(own).toHaveLength(3);
    // Compared in lower case so that a second country added under another spelling of the key is
    // counted too.
    expect(details!.query.filter(([k]) => k.toLowerCase() === 'countrycode')).toHaveLength(1);
    const ranks = logic.allUnits.map((u) => u.statusName);
    // The spelling matters to the ranking: "available soon" in lower case stays among the plain
    // "Available" units, while "Available Soon" comes after all of them. Rented, sold out and
    // reserved units follow in that order.
    expect(ranks.slice(0, 5)).toEqual(['Available', 'Available', 'available soon', 'Available', 'Available']);
    expect(ranks.slice(5)).toEqual([
      'Available Soon',
      'Available Soon',
      'Rented',
      'Rented',
      'SOLD OUT',
      'SOLD OUT',
      'Reserved',
    ]);
    // The same array, not an equal copy: the ranked list and the units of the loaded reply are one
    // object, so a change through either shows in both.
    expect(logic.allUnits).toBe(logic.projectDetails!.data.info.units);
    expect(logic.interestStatus).toBe('active');
  });

  it("a refused project leaves the server's message for the error view", async () => {
    // The pattern is matched without the query string, so its closing "$" holds although the
    // request carries project_id and more. The handler comes before open because the load happens
    // inside it.
    server.use(
      http.get(/\/v2\/front\/projects\/details$/, () =>
        HttpResponse.json({ status: 400, message: 'X' }, { status: 400 }),
      ),
    );
    const logic = await open(guest, '951');
    expect(logic.projectDetails).toBeNull();
    expect(logic.errorText).toBe('X');
  });

  // Only the three known words keep their meaning. An empty text, which is also what the model
  // gives for a missing key, and an unknown word both turn the button off.
  it.each([
    ['hidden', 'hidden'],
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['', 'inactive'],
    ['other', 'inactive'],
  ] as const)('interest status %j shows the button %s', (text, status) => {
    expect(interestStatusOf(text)).toBe(status);
  });

  it.each([
    // the server's own colour texts, as it may send them; anything unreadable falls back to the theme's default
    ['#30b645', '#30b645'],
    ['30B645', '#30B645'],
    ['#8030b645', '#8030b645'],
    ['abc', ServerDefaultColours.unitStatus],
    ['#fff', ServerDefaultColours.unitStatus],
    ['green', ServerDefaultColours.unitStatus],
    ['', ServerDefaultColours.unitStatus],
    [undefined, ServerDefaultColours.unitStatus],
  ] as const)('a unit colour %j shows as %s', (colour, shown) => {
    // For example "#8030b645" loses its "#", leaves eight hexadecimal digits and gets the "#"
    // back, while "abc" has only three digits and takes the default. Letter case is kept, as
    // "30B645" shows.
    expect(unit('Available', colour).statusColour).toBe(shown);
  });

  it('a unit without a status reads "Available"', () => {
    expect(unit(undefined, undefined).statusName).toBe('Available');
  });
});

describe('actions of the page', () => {
  // the media of the sample projects and of these tests open in the app's own web page
  beforeEach(() => vi.stubEnv('VITE_MEDIA_HOSTS', 'media.example, media.qivel.example'));
  afterEach(() => vi.unstubAllEnvs());

  it('a failed agency call says why and opens nothing', async () => {
    const snacks = recordSnacks();
    // Project 958 is chosen because the sandbox refuses its agency call; no handler is replaced
    // here.
    const logic = await open(guest, '958');
    await logic.callAgencyInfo();
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    expect(Nav.currentRoute).toBe('/projectPropertyDetails');
  });

  it('the partner card asks for the agency with the project’s keys and opens its page over the details', async () => {
    const logic = await open(guest, '951');
    // Drops the requests of the page load, so the first entry found below belongs to the tap.
    context.log.clear();
    await logic.callAgencyInfo();
    const [asked] = context.log.list({ path: 'v2/front/agency/agency_info' });
    const info = logic.projectDetails!.data.info;
    expect(Object.fromEntries(asked!.query)).toMatchObject({
      project_id: '951',
      countryCode: 'sa',
      agency_id: info.agencyId,
    });
    expect(Nav.currentRoute).toBe('/projectPropertyAgencyDetails');
    expect(logic.agencyInfo?.agencyName).toBeTruthy();
    expect(logic.agencyProperties.length).toBeGreaterThan(0);
    logic.openAgencyListing(logic.agencyProperties[0]!);
    await until(() => Nav.currentRoute === '/propertyDetails');
    expect(Nav.arguments).toMatchObject({ property_id: logic.agencyProperties[0]!.propertyId });
  });

  it('the report row opens the report page with the project id, through sign-up for a guest', async () => {
    const logic = await open(user, '951');
    void logic.onTapReportProperty();
    await until(() => Nav.currentRoute === '/reportingProperty');
    expect(Nav.arguments).toEqual({ project_id: '951' });

    // A second open in the same test starts the app afresh with the guest's stored values, so the
    // signed-in session above has no part in what follows.
    const asGuest = await open(guest, '951');
    void asGuest.onTapReportProperty();
    await until(() => Nav.currentRoute === '/signUpPage');
    expect(Nav.arguments).toMatchObject({ come_form: '/projectPropertyDetails' });
  });

  // Each market has its own path and its own name for the id. The two paths also differ in the
  // case of "add" and in the leading slash; the first difference is checked, the second is evened
  // out below.
  it.each([
    [1, 'v2/front/property/Add_favorite', 'property_id'],
    [3, '/v2/front/holiday/add_favorite', 'holiday_id'],
  ])(
    'an agency card of market %i toggles its own listing at %s and flips only its own heart',
    async (market, path, idKey) => {
      const logic = await open(user, '951');
      await logic.callAgencyInfo();
      const listing = logic.agencyProperties.find((p) => p.market === market);
      // Fails with a clear message when the sample data changes, rather than on an undefined
      // listing further down.
      if (!listing) throw new Error(`the sandbox agency has no listing of market ${market}`);
      const others = logic.agencyProperties
        .filter((p) => p !== listing)
        .map((p) => logic.agencyHearts.markOf(p));
      const before = logic.agencyHearts.markOf(listing);
      // The project's own heart is separate state and has to come through the agency toggle
      // unchanged.
      const projectHeart = logic.isFavourite;
      context.log.clear();
      // Deliberately not awaited: the first request must still be running when the second tap
      // comes, otherwise the second would be a toggle of its own and two posts would be logged.
      const first = logic.toggleAgencyListing(listing);
      // a second tap while the first runs sends nothing
      await logic.toggleAgencyListing(listing);
      await first;
      const posts = context.log.list({ method: 'POST' });
      expect(posts).toHaveLength(1);
      // Repeated slashes are folded and the expected path loses its leading one, so only the
      // ending is compared. The match is case-sensitive, which tells "Add_favorite" from
      // "add_favorite".
      expect(posts[0]!.path.replace(/\/+/g, '/')).toMatch(new RegExp(`${path.replace(/^\//, '')}$`));
      expect(JSON.parse(posts[0]!.body)).toMatchObject({
        [idKey]: String(listing.propertyId),
        countryCode: 'sa',
      });
      expect(logic.agencyHearts.markOf(listing)).toBe(!before);
      expect(
        logic.agencyProperties.filter((p) => p !== listing).map((p) => logic.agencyHearts.markOf(p)),
      ).toEqual(others);
      expect(logic.isFavourite).toBe(projectHeart);
    },
  );

  it('a refused agency heart goes back and says why', async () => {
    const snacks = recordSnacks();
    const logic = await open(user, '951');
    await logic.callAgencyInfo();
    // Market 3 is left out because its path ends in a lower-case "add_favorite", which the
    // case-sensitive pattern below would let through to the sandbox's normal answer.
    const listing = logic.agencyProperties.find((p) => p.market === 1 || p.market === 2)!;
    const before = logic.agencyHearts.markOf(listing);
    server.use(
      http.post(/Add_favorite$/, () =>
        HttpResponse.json({ status: 400, message: 'Not now', data: {} }, { status: 400 }),
      ),
    );
    await logic.toggleAgencyListing(listing);
    // The mark is compared with its value before the tap, so the test holds whether the listing
    // started as a favourite or not.
    expect(logic.agencyHearts.markOf(listing)).toBe(before);
    expect(snacks.map((s) => [s.kind, s.message])).toContainEqual(['error', 'Not now']);
  });

  it('the heart toggles for a user with the green snack bar and the four keys', async () => {
    const snacks = recordSnacks();
    const logic = await open(user, '951');
    const before = logic.isFavourite;
    await logic.onTapFavourite();
    const [post] = sent(context, 'v2/front/projects/Add_favorite');
    // The country_id comes from the stored "countryID" and the project id is sent as text.
    // Comparing pairs fixes the order of the keys, which the toggle's body is meant to keep.
    expect(entries(post!)).toEqual([
      ['project_id', '951'],
      ['country_id', '2'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);
    expect(logic.isFavourite).toBe(!before);
    expect(snacks.at(-1)).toMatchObject({ kind: 'success', title: 'Success' });
  });

  it('interest: the phone country starts as the stored one; a user sends five keys and the button goes off', async () => {
    const guestLogic = await open(guest, '951');
    // Rebuilt as a plain object so that only the keys and values of the form's JSON are compared.
    // The property_id is "0" here and in the signed-in request below, as no unit is involved.
    expect(Object.fromEntries(Object.entries(guestLogic.interest.buildParams(false).toJson()))).toMatchObject(
      {
        country_id: '2',
        countryCode: 'sa',
        property_id: '0',
      },
    );

    const logic = await open(user, '951');
    // The success dialog is replaced by a promise that has already resolved, so the awaited tap
    // below does not depend on a dialog being drawn and closed.
    vi.spyOn(
      await import('@/core/utils/DialogUtils').then((m) => m.DialogUtils),
      'showIamInterestedSuccessDialog',
    ).mockResolvedValue(undefined as never);
    await logic.onTapIamInterestedButton();
    const [post] = sent(context, 'v2/front/projects/add_interest');
    expect(entries(post!)).toEqual([
      ['project_id', '951'],
      ['property_id', '0'],
      ['country_id', '2'],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);
    // The sandbox reports this project as "active" on load, so the button has gone off because of
    // the tap.
    expect(logic.interestStatus).toBe('inactive');
  });

  // The content type decides, not the file's ending. Parameters after the semicolon do not matter,
  // while a general binary type or a missing one is not enough to open the file.
  it.each([
    ['application/pdf', true],
    ['application/pdf; charset=binary', true],
    ['image/png', true],
    ['text/html', false],
    ['application/octet-stream', false],
    [null, false],
  ] as const)('a brochure of type %j is opened: %s', (type, opened) => {
    expect(isBrochureType(type)).toBe(opened);
  });

  it('the brochure: https only, a safe file name, and nothing but a PDF or picture opened', async () => {
    const snacks = recordSnacks();
    const logic = await open(guest, '951');
    // A plain http address is turned away before any request is made, hence the empty list of
    // fetches.
    await logic.downloadCertificate('http://media.example/b.pdf', 'Tower');
    expect(downloader.fetched).toEqual([]);
    // The name is built to hold path separators and a colon. The saved name must contain none of
    // them, so it stays a single file name and cannot point to another folder.
    await logic.downloadCertificate('https://media.example/b.pdf', '../../Tower/A:B');
    expect(downloader.saved.map((s) => s.fileName)).toHaveLength(1);
    expect(downloader.saved[0]!.fileName).not.toMatch(/[/\\:]/);
    expect(downloader.openedPaths).toHaveLength(1);
    // The address still ends in ".pdf", but the reply says it is a web page. It is fetched, yet
    // the count of opened files stays at one.
    downloader.reply = { status: 200, bytes: new Uint8Array([60]), contentType: 'text/html' };
    await logic.downloadCertificate('https://media.example/b.pdf', 'Tower');
    expect(downloader.openedPaths).toHaveLength(1);
    expect(snacks.filter((s) => s.kind === 'message')).toHaveLength(2);
    // Without a name nothing is fetched: the total stays at two, one for the PDF and one for the
    // web page.
    await logic.downloadCertificate('https://media.example/b.pdf', null);
    expect(downloader.fetched).toHaveLength(2);
  });

  it('an outside banner opens only on an https address, in the system browser unless it is a media page', async () => {
    const logic = await open(guest, '951');
    // Nav.open is only recorded, so its calls show what would have opened inside the app, as
    // against the launcher's list for the system browser.
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    const banner = (url: string) =>
      SingleBanner.fromJson({
        banner_id: '1',
        image: 'https://x/b.png',
        reference_name: 'external',
        reference_id: '',
        url,
      });
    const snacks = recordSnacks();
    logic.handleBannerTap(banner('http://promo.example/'));
    logic.handleBannerTap(banner('javascript:alert(1)'));
    expect(opened).not.toHaveBeenCalled();
    expect(snacks.map((s) => s.kind)).toEqual(['error', 'error']);
    const launcher = new RecordingLauncher();
    installAdapter(LauncherPortKey, launcher);
    // The host promo.example is not among the media hosts set for these tests, so the address goes
    // to the system browser. The media.example address below is on that list and goes through
    // Nav.open instead.
    logic.handleBannerTap(banner('https://promo.example/'));
    expect(launcher.opened).toEqual([{ url: 'https://promo.example/', mode: 'externalApplication' }]);
    expect(opened).not.toHaveBeenCalled();
    logic.handleBannerTap(banner('https://media.example/promo'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a slider photo opens the all-media view on its pictures; another item opens in the app only on an https address; a swipe is counted once', async () => {
    const logic = await open(guest, '951');
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    const snacks = recordSnacks();
    const swiped = vi.spyOn(AdjustUtil, 'swipeImageEvent');
    const images = logic.projectDetails!.data.info.assets!.images as ProjectImages[];
    // Replaced in place because the controller reads this same array; assigning a new one to the
    // local variable would change nothing for it.
    images.splice(
      0,
      images.length,
      ...[
        new ProjectImages('1', 'https://media.example/photo.jpg'),
        new ProjectImages('2', 'http://media.example/tour'),
        new ProjectImages('2', 'https://media.example/tour'),
      ],
    );
    // Starts on another tab, so that ending on "Images" can only come from the tap.
    logic.media.setAllMediaTabIndex(0);
    // Index 0 has type "1" and opens the all-media view, 1 is refused for its http address with
    // the one error, 2 opens in the web page, and 7 lies past the three pictures and does nothing.
    for (const i of [0, 1, 2, 7]) logic.onTapImage(i);
    expect(opened.mock.calls.map(([key, args]) => [key.name, args])).toEqual([
      ['ProjectAllMediaView', { logic }],
      ['/MediaWebView', { url: 'https://media.example/tour' }],
    ]);
    expect(logic.media.allMediaTabs[logic.media.allMediaTabIndex]).toBe('Images');
    expect(snacks.map((s) => s.kind)).toEqual(['error']);
    logic.setImageIndex(1);
    // The index does not change this time, so no second swipe is counted.
    logic.setImageIndex(1);
    expect(swiped).toHaveBeenCalledTimes(1);
  });

  it('only a unit in status "1" opens its listing page', async () => {
    const logic = await open(guest, '951');
    const closed = logic.allUnits.find((u) => u.statusId !== '1')!;
    logic.openUnit(closed);
    expect(Nav.currentRoute).toBe('/projectPropertyDetails');
    const open1 = logic.allUnits.find((u) => u.statusId === '1')!;
    logic.openUnit(open1);
    await until(() => Nav.currentRoute === '/propertyDetails');
    // The country_code is the null that open passed to the details page, handed on as it came.
    expect(Nav.arguments).toEqual({
      property_id: open1.propertyId,
      project_id: '951',
      country_code: null,
      is_unit: true,
    });
  });
});

describe('media of the page', () => {
  // the media of the sample projects and of these tests open in the app's own web page
  beforeEach(() => vi.stubEnv('VITE_MEDIA_HOSTS', 'media.example, media.qivel.example'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    // the first project of a country has a video and both kinds of floor plan; the second has neither
    ['951', ['Video Tour', 'Floor Plan', 'Images'], true],
    ['952', ['Images'], false],
  ])('project %s: all-media tabs %j, section shown %s, never a 360 tour', async (id, tabs, shown) => {
    const logic = await open(guest, id);
    expect(logic.media.allMediaTabs).toEqual(tabs);
    // The section's own tabs are the same for both projects, even for 952, which has neither video
    // nor plans; it is sectionShown that keeps the section off the page there.
    expect(logic.media.mediaTabs).toEqual(['Video Tour', 'Floor Plan']);
    expect(logic.media.sectionShown).toBe(shown);
    expect(logic.media.hasTour360).toBe(false);
  });

  it('a picture floor plan opens the all-media view on the plans; a file plan opens its "path" from both views', async () => {
    const logic = await open(guest, '951');
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    const plans = logic.projectDetails!.data.info.assets!.floorPlans;
    // The steps below rely on this order: index 0 is the picture plan, index 1 the file plan.
    expect(plans.map((p) => p.typeId)).toEqual(['1', '2']);
    logic.onTapSectionFloorPlan(0);
    expect(logic.media.allMediaTabs[logic.media.allMediaTabIndex]).toBe('Floor Plan');
    logic.onTapSectionFloorPlan(1);
    // Adds no call to the expected list: the picture is already showing in the all-media view, so
    // only the three other taps open something.
    logic.onTapAllMediaFloorPlan(0);
    logic.onTapAllMediaFloorPlan(1);
    expect(opened.mock.calls.map(([key, args]) => [key.name, args])).toEqual([
      ['ProjectAllMediaView', { logic }],
      ['/MediaWebView', { url: plans[1].path, title: 'Floor Plan' }],
      ['/MediaWebView', { url: plans[1].path, title: 'Floor Plan' }],
    ]);
    // Makes sure the sample has two different addresses; if they were equal, the check above could
    // not tell the path from the thumbnail.
    expect(plans[1].path).not.toBe(plans[1].thumbnail);
  });

  it.each([
    ['https://media.example/v.mp4', true],
    ['http://media.example/v.mp4', false],
    ['javascript:alert(1)', false],
  ])('the video %s opens in the web page: %s', async (url, opens) => {
    const logic = await open(guest, '951');
    const opened = vi.spyOn(Nav, 'open').mockResolvedValue(undefined as never);
    const snacks = recordSnacks();
    // The returned flag, the opened page and the error message have to agree: a refused address
    // gives false, opens nothing and shows one error.
    expect(await logic.openVideo(url)).toBe(opens);
    expect(opened.mock.calls.map(([, args]) => args)).toEqual(opens ? [{ url, title: 'Video Tour' }] : []);
    expect(snacks.map((s) => s.kind)).toEqual(opens ? [] : ['error']);
  });
});

describe('the banner flows, the interest event and the closing of the page', () => {
  // The address and the reference id are left empty, so reference_name alone can choose the
  // action.
  const flowBanner = (referenceName: string) =>
    SingleBanner.fromJson({
      banner_id: '1',
      image: 'https://x/b.png',
      reference_name: referenceName,
      reference_id: '',
      url: '',
    });

  // A home shell that notes which flow was started and with what signed-in flag, in the order of
  // the calls. The caller gets the very object that was attached.
  function attachShell(): HomeShell & { started: string[] } {
    const started: string[] = [];
    const shell = {
      started,
      changePage: () => undefined,
      createPropertyStepWithLoginUser: async () => void started.push('listing'),
      startRequestPropertySteps: async (signedIn: boolean) => void started.push(`request:${signedIn}`),
    };
    HomeShellTabs.attach(shell);
    return shell;
  }

  // The attached shell is held outside the page, so it has to be cleared or the next test would
  // find it.
  afterEach(() => HomeShellTabs.resetForTests());

  // A guest may start a request, with the flag false, but is sent to sign-up before adding a
  // property, and then no flow starts.
  it.each([
    ['a user', user, 'add_request_flow', ['request:true'], '/projectPropertyDetails'],
    ['a guest', guest, 'add_request_flow', ['request:false'], '/projectPropertyDetails'],
    ['a user', user, 'add_property_flow', ['listing'], '/projectPropertyDetails'],
    ['a guest', guest, 'add_property_flow', [], '/signUpPage'],
  ] as const)(
    'for %s, a banner "%s" starts the shell’s own flow',
    async (_who, stored, name, flows, route) => {
      const logic = await open(stored, '951');
      const shell = attachShell();
      const lines: string[] = [];
      // Set after open, which installs a sink that throws the lines away.
      devLog.setSink((line) => void lines.push(line));
      logic.handleBannerTap(flowBanner(name));
      // Both halves are needed. Where a flow starts, the route is already right and the count is
      // what is waited for; where the guest is sent to sign-up, the count is zero from the start
      // and the route is what changes.
      await until(() => Nav.currentRoute === route && shell.started.length === flows.length);
      expect(shell.started).toEqual(flows);
      if (route === '/signUpPage') expect(Nav.arguments).toMatchObject({ come_form: '/home_landing' });
      expect(lines.filter((line) => line.includes('No matching action'))).toEqual([]);
    },
  );

  it('a sent interest sends the "I am interested event" with the signed-in user’s record', async () => {
    const logic = await open(user, '951');
    vi.spyOn(
      await import('@/core/utils/DialogUtils').then((m) => m.DialogUtils),
      'showIamInterestedSuccessDialog',
    ).mockResolvedValue(undefined as never);
    // Forgets the events of the page load, so the one found below was sent by the tap.
    engagement.clear();
    await logic.onTapIamInterestedButton();
    const event = engagement.events.find((e) => e.name === 'I am interested event');
    // The attributes are a list of pairs; further pairs and another order are accepted.
    expect(event?.attributes).toEqual(
      expect.arrayContaining([
        ['First Name', sampleUsers.sa.name],
        ['Last Name', ''],
        ['Phone Number', sampleUsers.sa.mobile],
        ['Email', sampleUsers.sa.email],
      ]),
    );
  });

  it('closing the page sets the last interaction date and sends the page view of its route', async () => {
    const logic = await open(user, '951');
    // Cleared just before going back, so the page view and the date below come from closing the
    // page, not from opening it.
    engagement.clear();
    Nav.back();
    await until(() => logic.isClosed);
    expect(engagement.userAttributes).toContainEqual(['Last Interaction Date', Dates.today()]);
    const view = engagement.events.find((e) => e.name === 'Page View');
    expect(view?.attributes).toContainEqual(['Page Name', '/projectPropertyDetails']);
  });
});
