import { err, ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { HomeShellTabs } from '@/core/base/HomeShellTabs';
import { BaseRepository } from '@/core/base/BaseRepository';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { devLog } from '@/core/utils/devLog';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { recordSnacks, resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { extractVideoId } from '@/features/property_details/data/videoStills';
import { InterestStatusEnum } from '@/features/property_details/model/InterestStatusEnum';
import { Image360, type PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { detailsHandlers } from '@sandbox/handlers/detailsHandlers';
import { homeAgencyHandlers } from '@sandbox/handlers/homeAgencyHandlers';
import { homeHandlers } from '@sandbox/handlers/homeHandlers';
import { searchHandlers } from '@sandbox/handlers/searchHandlers';
import { PropertyDetailsLogic } from './PropertyDetailsLogic';
import {
  exchangeMediaPage,
  rentDisabledDialog,
  saleRentMediaPage,
  type RentDisabledDialogActions,
} from './PropertyDetailsKeys';

// The web pages the controller opens are recorded, not opened (see `recordOpenings`).
vi.mock('@/core/deep_link/web_browser/openWebPage', async (original) => ({
  ...(await original<typeof import('@/core/deep_link/web_browser/openWebPage')>()),
  openWebPage: vi.fn(async () => true),
}));

const { context } = sandboxTestServer({
  handlers: [searchHandlers, detailsHandlers, homeHandlers, homeAgencyHandlers],
});

const ROUTES = stubRoutes(
  '/home',
  '/propertyDetails',
  '/signUpPage',
  '/pacciVerification',
  '/nafathVerification',
  '/rentOnline',
  '/listingPage',
  '/agencyDetails',
);

const signedIn = {
  lang: 'en',
  countryCode: 'sa',
  countryID: '2',
  access_token: 'details-test-token',
  userData: JSON.stringify(sampleUsers.sa),
};
const guest = { lang: 'ar', countryCode: 'sa', countryID: '2' };

interface Recorded {
  webViews: string[];
  dialogs: RentDisabledDialogActions[];
  galleries: number;
}

/** Records the pages, web pages and dialogs the controller opens, opening none of them. */
function recordOpenings(): Recorded {
  const seen: Recorded = { webViews: [], dialogs: [], galleries: 0 };
  vi.spyOn(Nav, 'open').mockImplementation(async (key) => {
    if (key === saleRentMediaPage || key === exchangeMediaPage) seen.galleries += 1;
    return undefined;
  });
  vi.spyOn(DialogUtils, 'open').mockImplementation(async (key, args) => {
    if (key === rentDisabledDialog) seen.dialogs.push(args as RentDisabledDialogActions);
    return undefined;
  });
  vi.mocked(openWebPage).mockImplementation(async (url) => {
    seen.webViews.push(url);
    return true;
  });
  return seen;
}

function makeLogic(args: RouteArgs, stillProbe?: (url: string) => Promise<number>): PropertyDetailsLogic {
  const client = new QivelApiClient();
  return new PropertyDetailsLogic(
    new PropertyDetailsRepository(new PropertyDetailsDataSource(client)),
    new BaseRepository(new BaseDataSource(client)),
    { routeArgs: () => args, stillProbe },
  );
}

async function setDetailsSwitches(body: unknown): Promise<void> {
  await fetch('http://sandbox.test/__sandbox/details', { method: 'POST', body: JSON.stringify(body) });
}

describe('PropertyDetailsLogic load', () => {
  it('asks for the listing with its own country code once, last, and derives the page state', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001', countryCode: 'sa' });
    await logic.onInit();
    const [request] = sent(context, 'v2/front/property/property_info');
    expect(request.query).toEqual([
      ['software', 'Android'],
      ['lang', 'ar'],
      ['property_id', '5001'],
      ['countryCode', 'sa'],
    ]);
    expect(logic.isLoading).toBe(false);
    expect(logic.propertyDetails?.data.propertyInfo.propertyId).toBe('5001');
    // pictures only
    expect(logic.mediaTabs).toEqual(['الصور']);
    expect([logic.hasImages, logic.hasTour360, logic.hasVideoTour, logic.hasFloorPlan]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(logic.relatedProperties).toHaveLength(3);
    expect(logic.timeSlotInitialOffset).toBe(800);
    expect(logic.offer.offerNameController.text).toBe('');
  });

  it('orders the media tabs tour, video, floor plan, images and marks the video and tour records', async () => {
    resetAppForTest({ ...guest, lang: 'en' }, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5002' });
    await logic.onInit();
    expect(logic.mediaTabs).toEqual(['360 Tour', 'Video Tour', 'Floor Plan', 'Images']);
    const types = logic.mediaList.map((m) => m.typeId);
    expect(types.slice(-2)).toEqual(['2', '3']);
    expect(logic.propertyDetails?.data.propertyInfo.video?.typeId).toBe('1');
  });

  it.each([
    [{ exchange_id: '8001' }, '8001'],
    [{ property_id: '0' }, '0'],
  ])('route %j opens exchange mode with exchange id %s', async (args, exchangeId) => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic(args);
    await logic.onInit();
    const [request] = sent(context, 'v2/front/exchange/details');
    expect(request.query).toEqual([
      ['software', 'Android'],
      ['lang', 'ar'],
      ['exchange_id', exchangeId],
      ['countryCode', 'sa'],
    ]);
    expect(sent(context, 'v2/front/property/property_info')).toHaveLength(0);
  });

  it('an exchange listing loses the floor-plan section tab', async () => {
    resetAppForTest({ ...guest, lang: 'en' }, ROUTES, '/home');
    const logic = makeLogic({ exchange_id: '8002' });
    await logic.onInit();
    expect(logic.exchangePropertyDetails).not.toBeNull();
    expect(logic.mediaSectionTabs).toEqual(['360 Tour', 'Video Tour']);
    expect(logic.hasFloorPlan).toBe(false);
    expect(logic.exchangeMediaList.map((m) => m.typeId).slice(-2)).toEqual(['2', '3']);
  });

  it('a reload that fails shows the error view, not the previous listing under the new id', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    await setDetailsSwitches({ fail: { '5002': 500 } });
    await logic.updateProperty('5002');
    expect(logic.propertyId).toBe('5002');
    expect(logic.propertyDetails).toBeNull();
    expect(logic.isLoading).toBe(false);
    expect(logic.detailsErrorMessage).not.toBe('error');
  });

  it('"Try Again" asks once for a double tap, for the listing that failed, and shows it', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    await setDetailsSwitches({ fail: { '5002': 500 } });
    const logic = makeLogic({ property_id: '5002' });
    await logic.onInit();
    expect(logic.propertyDetails).toBeNull();
    await setDetailsSwitches({ fail: {} });
    const asked = vi.spyOn(logic.propertyDetailsRepository, 'getPropertyDetails');
    await Promise.all([logic.retryLoad(), logic.retryLoad()]);
    expect(asked.mock.calls.map(([query]) => query.property_id)).toEqual(['5002']);
    expect([logic.isLoading, logic.propertyDetails?.data.propertyInfo.propertyId]).toEqual([false, '5002']);
  });

  it('a reply the page cannot apply ends in the error view, not a loader for good', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    vi.spyOn(logic, 'initialiseData').mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    await logic.onInit();
    expect(logic.isLoading).toBe(false);
    expect(logic.detailsErrorMessage).not.toBe('');
  });

  it('a reply without "customer_support" ends in the error view', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    await setDetailsSwitches({ omit: ['customer_support'] });
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    expect(logic.propertyDetails).toBeNull();
    expect(logic.isLoading).toBe(false);
  });

  it('drops a reply that arrives after a newer request', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    const loaded = logic.propertyDetails as PropertyDetailsResponse;
    let releaseFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => {
      releaseFirst = resolve;
    });
    const repository = logic.propertyDetailsRepository;
    const real = repository.getPropertyDetails.bind(repository);
    vi.spyOn(repository, 'getPropertyDetails')
      .mockImplementationOnce(async () => {
        await first;
        return ok(loaded);
      })
      .mockImplementationOnce((query) => real(query));
    const older = logic.updateProperty('5001');
    await logic.updateProperty('5003');
    releaseFirst(undefined);
    await older;
    expect(logic.propertyDetails?.data.propertyInfo.propertyId).toBe('5003');
    expect(logic.propertyId).toBe('5003');
  });

  it('an unknown "interest_status" reads as inactive', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    // position 4 carries "pending"
    const logic = makeLogic({ property_id: '5005' });
    await logic.onInit();
    expect(logic.propertyDetails?.data.interestStatus).toBe('pending');
    expect(logic.interestStatus).toBe(InterestStatusEnum.inactive);
    const active = makeLogic({ property_id: '5002' });
    await active.onInit();
    expect(active.interestStatus).toBe(InterestStatusEnum.active);
  });

  it('the two circles share the centre and have distinct ids, the wide one first', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    const [outer, inner] = logic.getCircle(false);
    expect(outer.radiusMetres).toBe(20);
    expect(inner.radiusMetres).toBe(4);
    expect(outer.id).not.toBe(inner.id);
    expect(outer.center).toEqual(inner.center);
  });
});

describe('PropertyDetailsLogic actions', () => {
  it('toggles the favourite with the body in order, shows the message and flips the heart', async () => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const snacks = recordSnacks();
    const logic = makeLogic({ property_id: '5001', countryCode: 'sa' });
    await logic.onInit();
    expect(logic.isFavourite).toBe(false);
    await logic.propertyFav();
    const [post] = sent(context, 'v2/front/property/Add_favorite');
    expect(Object.entries(JSON.parse(post.body) as object)).toEqual([
      ['property_id', '5001'],
      ['country_id', 2],
      ['countryCode', 'sa'],
      ['lang', 'en'],
    ]);
    expect(snacks[0]).toMatchObject({ kind: 'success', title: 'Success' });
    expect(logic.isFavourite).toBe(true);
    // the details reply now carries the mark the toggle set
    await logic.updateProperty('5001');
    expect(logic.isFavourite).toBe(true);
  });

  it('a failed toggle shows the error and keeps the heart', async () => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const snacks = recordSnacks();
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    vi.spyOn(logic.propertyDetailsRepository, 'postAddOrRemoveFavourite').mockResolvedValue(
      err(FailureEntity.badRequestFailure('Refused')),
    );
    await logic.propertyFav();
    expect(snacks[0]).toMatchObject({ kind: 'error', message: 'Refused' });
    expect(logic.isFavourite).toBe(false);
  });

  it('a guest is sent to sign up and nothing is posted when they come back signed out', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    const tap = logic.propertyFav();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/signUpPage']));
    expect(Nav.arguments).toEqual({ come_form: '/propertyDetails' });
    Nav.back();
    await tap;
    expect(sent(context, 'v2/front/property/Add_favorite')).toHaveLength(0);
  });

  it.each([
    ['5002', false, 'reservation 0: the rent text'],
    ['5003', true, 'reservation absent: the buy text'],
  ])('listing %s opens the unavailable dialog with isBuyOnline %s (%s)', async (id, isBuyOnline) => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const seen = recordOpenings();
    const logic = makeLogic({ property_id: id });
    await logic.onInit();
    await logic.onTapOnline();
    expect(seen.dialogs.map((d) => d.isBuyOnline)).toEqual([isBuyOnline]);
    expect(stackNames()).toEqual(['/home']);
  });

  it.each([
    ['5001', 'PACI', '/pacciVerification'],
    ['5007', 'paci', '/pacciVerification'],
    ['5004', 'NAFATH', '/nafathVerification'],
  ])('listing %s ("%s") goes through %s, then "/rentOnline" on true', async (id, type, route) => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const logic = makeLogic({ property_id: id });
    await logic.onInit();
    expect(logic.propertyDetails?.data.propertyInfo.verificationType).toBe(type);
    const gate = logic.onTapOnline();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', route]));
    expect(Nav.arguments).toEqual({ property_id: id, country_id: '2' });
    Nav.back(true);
    await gate;
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/rentOnline']));
    expect(Nav.arguments.property_info).toBe(logic.propertyDetails);
  });

  it('a verification screen closed without true opens nothing', async () => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5001' });
    await logic.onInit();
    const gate = logic.onTapOnline();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/pacciVerification']));
    Nav.back();
    await gate;
    expect(stackNames()).toEqual(['/home']);
    expect(logic.pageState).toBe('DEFAULT');
  });

  it('a "property_details" banner reloads the controller with the other listing', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5002' });
    await logic.onInit();
    const banner = logic.propertyDetails?.data.singleBanner ?? null;
    expect(banner?.referenceName).toBe('property_details');
    logic.handleBannerTap(banner);
    await vi.waitFor(() =>
      expect(logic.propertyDetails?.data.propertyInfo.propertyId).toBe(banner?.referenceId),
    );
    expect(sent(context, 'v2/front/property/property_info')).toHaveLength(2);
  });

  it('a "property_listing" banner closes a page the listing screen opened, with the listing arguments', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const result = Nav.toNamed('/propertyDetails', { property_id: '5005', come_from: 'listing_page' });
    const logic = makeLogic({ property_id: '5005', come_from: 'listing_page' });
    await logic.onInit();
    const banner = logic.propertyDetails?.data.singleBanner ?? null;
    expect(banner?.referenceName).toBe('property_listing');
    logic.handleBannerTap(banner);
    await expect(result).resolves.toMatchObject({
      come_form: 'property_home_banner',
      listing_arguments: { marketId: '1', countryCode: 'sa' },
    });
  });

  it('a "profile" banner opens the feed\'s agency page through the home controller', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5004' });
    await logic.onInit();
    const banner = logic.propertyDetails?.data.singleBanner ?? null;
    expect(banner?.referenceName).toBe('profile');
    logic.handleBannerTap(banner);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/home', '/agencyDetails']));
    const lookups = sent(context, 'v2/front/agency/agency_info');
    expect(lookups).toHaveLength(1);
    expect(Object.fromEntries(lookups[0]!.query)).toMatchObject({
      view_type: 'agency',
      user_id: '0',
      agency_id: banner!.referenceId,
    });
    const home = Get.find(HomeLogic);
    await vi.waitFor(() => expect(home.isLoading || home.isMarketTabsLoading).toBe(false));
  });

  it.each([
    ['add_request_flow', 'startRequestPropertySteps', [true]],
    ['add_property_flow', 'createPropertyStepWithLoginUser', []],
  ] as const)(
    'a "%s" banner starts the open home shell\'s %s; with no shell open it is ignored',
    async (name, flow, args) => {
      resetAppForTest(signedIn, ROUTES, '/home');
      const logic = makeLogic({ property_id: '5002' });
      await logic.onInit();
      const banner = logic.propertyDetails!.data.singleBanner!;
      const flowBanner = Object.assign(
        Object.create(Object.getPrototypeOf(banner) as object) as object,
        banner,
        {
          referenceName: name,
        },
      ) as typeof banner;
      const log = vi.spyOn(devLog, 'write');
      logic.handleBannerTap(flowBanner);
      expect(log).toHaveBeenCalledWith('[PropertyDetailsLogic] the home shell is not open; banner ignored');
      const shell = {
        changePage: vi.fn(),
        createPropertyStepWithLoginUser: vi.fn(async () => undefined),
        startRequestPropertySteps: vi.fn(async () => undefined),
      };
      HomeShellTabs.attach(shell);
      try {
        logic.handleBannerTap(flowBanner);
        await vi.waitFor(() => expect(shell[flow]).toHaveBeenCalledWith(...args));
        expect(shell[flow]).toHaveBeenCalledTimes(1);
      } finally {
        HomeShellTabs.detach(shell);
      }
    },
  );

  it('matches banner names exactly: another spelling does nothing', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ property_id: '5002' });
    await logic.onInit();
    const banner = logic.propertyDetails!.data.singleBanner!;
    const shouted = Object.assign(Object.create(Object.getPrototypeOf(banner) as object) as object, banner, {
      referenceName: 'Property_Details',
    }) as typeof banner;
    logic.handleBannerTap(shouted);
    expect(sent(context, 'v2/front/property/property_info')).toHaveLength(1);
    expect(stackNames()).toEqual(['/home']);
  });

  it('the floating call and WhatsApp ignore "hide_information"; the dialog buttons pass it on', async () => {
    resetAppForTest(signedIn, ROUTES, '/home');
    const seen = recordOpenings();
    const logic = makeLogic({ property_id: '5003' });
    await logic.onInit();
    const call = vi.spyOn(contactActions, 'makePhoneCall').mockResolvedValue(undefined);
    const chat = vi.spyOn(contactActions, 'makeWhatsAppCall').mockResolvedValue(undefined);
    await logic.callAgent();
    await logic.whatsAppAgent();
    expect(call.mock.calls[0]).toHaveLength(1);
    expect(chat.mock.calls[0]).toHaveLength(3);
    await logic.onTapOnline();
    seen.dialogs[0].onMobile();
    seen.dialogs[0].onWhatsApp();
    const hidden = logic.propertyDetails!.data.propertyInfo.hideInformation;
    expect(call.mock.calls[1][1]).toEqual({ hideInformation: hidden });
    expect(chat.mock.calls[1][3]).toEqual({ hideInformation: hidden });
  });

  it('a floor plan that is not a picture opens its own address', () => {
    resetAppForTest(guest, ROUTES, '/home');
    const seen = recordOpenings();
    const logic = makeLogic({ property_id: '5001' });
    logic.openFloorPlan(new Image360('1', 'https://x.test/plan.pdf', 'https://x.test/plan-thumb.png', ''));
    logic.openFloorPlan(new Image360('1', 'https://x.test/plan.png', 'https://x.test/plan-thumb.png', ''));
    expect(seen.webViews).toEqual(['https://x.test/plan.pdf']);
    expect(seen.galleries).toBe(1);
  });

  it('a tapped header picture opens the gallery on the images tab; other media open the web page', async () => {
    resetAppForTest({ ...guest, lang: 'en' }, ROUTES, '/home');
    const seen = recordOpenings();
    const logic = makeLogic({ property_id: '5002' });
    await logic.onInit();
    logic.onSliderTap(0);
    expect(seen.galleries).toBe(1);
    expect(logic.mediaTabs[logic.mediaTabIndex]).toBe('Images');
    logic.onSliderTap(logic.mediaList.length - 1);
    expect(seen.webViews).toEqual([logic.mediaList[logic.mediaList.length - 1].path]);
  });
});

describe('video still', () => {
  const VIDEO = 'https://www.youtube.com/watch?v=abc123';

  it('takes the first still that answers 200, once per address, with its own loading flag', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const asked: string[] = [];
    const probe = async (url: string) => {
      asked.push(url);
      return url.endsWith('/maxresdefault.jpg') ? 404 : 200;
    };
    const logic = makeLogic({ exchange_id: '8002' }, probe);
    await logic.onInit();
    const pageLoading = logic.isLoading;
    const search = logic.fetchThumbnailUrl(VIDEO);
    expect(logic.isThumbnailLoading).toBe(true);
    await search;
    await logic.fetchThumbnailUrl(VIDEO);
    expect(asked).toEqual([
      'https://img.youtube.com/vi/abc123/maxresdefault.jpg',
      'https://img.youtube.com/vi/abc123/sddefault.jpg',
    ]);
    expect(logic.videoThumbnailUrl).toBe('https://img.youtube.com/vi/abc123/sddefault.jpg');
    expect(logic.isThumbnailLoading).toBe(false);
    expect(logic.isLoading).toBe(pageLoading);
  });

  it('a failed request ends the search quietly', async () => {
    resetAppForTest(guest, ROUTES, '/home');
    const logic = makeLogic({ exchange_id: '8002' }, () => Promise.reject(new TypeError('offline')));
    await logic.fetchThumbnailUrl(VIDEO);
    expect(logic.videoThumbnailUrl).toBe('');
    expect(logic.isThumbnailLoading).toBe(false);
  });

  it.each([
    ['https://youtu.be/xyz', 'xyz'],
    ['https://www.youtube.com/embed/xyz', 'xyz'],
    ['https://www.youtube.com/embed', null],
    ['https://www.youtube.com/watch?v=xyz', 'xyz'],
    ['https://vimeo.com/123', null],
    ['not an address', null],
  ])('the video id of %s is %s', (url, id) => {
    expect(extractVideoId(url)).toBe(id);
  });
});
