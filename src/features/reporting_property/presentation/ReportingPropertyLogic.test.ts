/*
 * Drives the report controller through its real repository, data source and API client against a
 * sandbox server, then checks the requests sent, the snack bars shown and the page stack left
 * behind. openReport prepares the app and waits for the reasons, after which a test picks a
 * reason, types a comment or sends. bodyOf reads a recorded request back for comparison. The last
 * group starts from the property details controller instead and follows its report link, including
 * a guest's detour through sign up.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDataSource } from '@/core/base/BaseDataSource';
import { BaseRepository } from '@/core/base/BaseRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { recordSnacks, resetAppForTest, sent, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyDetailsDataSource } from '@/features/property_details/data/PropertyDetailsDataSource';
import { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { ReportPropertyDataSource } from '@/features/reporting_property/data/ReportPropertyDataSource';
import { ReportPropertyRepository } from '@/features/reporting_property/data/ReportPropertyRepository';
import { ReportReasonResponse } from '@/features/reporting_property/data/ReportReasonResponse';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { detailsHandlers } from '@sandbox/handlers/detailsHandlers';
import { reportHandlers } from '@sandbox/handlers/reportHandlers';
import { searchHandlers } from '@sandbox/handlers/searchHandlers';
import { reportTypeSheet } from './ReportingPropertyKeys';
import { ReportingPropertyLogic } from './ReportingPropertyLogic';

const { context, server } = sandboxTestServer({
  handlers: [searchHandlers, detailsHandlers, reportHandlers],
});
beforeEach(() => {
  // The sheet's drawing is the page's business; here it only has to exist.
  OverlayViews.register(reportTypeSheet, { render: () => null });
});

const ROUTES = stubRoutes('/home', '/propertyDetails', '/reportingProperty', '/signUpPage');
/**
 * Both the token and the user data are present here; the guest case below leaves the two out.
 */
const signedIn = {
  lang: 'en',
  countryCode: 'kw',
  countryID: '1',
  access_token: 'report-test-token',
  userData: JSON.stringify(sampleUsers.kw),
};
/**
 * Has just the nesting the controller looks for before it accepts property_details; the 1 comes
 * back as country_id in the sent body.
 */
const listing = { data: { propertyInfo: { countryId: 1 } } };
const REASONS_PATH = 'v2/front/property/report_reasons';

/** The report page open over a listing, with its controller started. */
async function openReport(args: RouteArgs, stored: Record<string, unknown> = signedIn) {
  // The reset comes first and leaves "/home" at the bottom of the stack, so a successful send has
  // a page to go back to.
  resetAppForTest(stored, ROUTES, '/home');
  void Nav.toNamed('/reportingProperty', args);
  const logic = new ReportingPropertyLogic(
    new ReportPropertyRepository(new ReportPropertyDataSource(new QivelApiClient())),
    { routeArgs: () => args },
  );
  // onInit loads the reasons, so after this await a test can index logic.reasons directly.
  await logic.onInit();
  return logic;
}

function bodyOf(path: string): [string, unknown][] {
  const [request] = sent(context, path);
  // Entries keep the key order of the JSON text. Comparing plain objects with toEqual would ignore
  // that order, and the body's order is part of what is checked.
  return Object.entries(JSON.parse(request.body) as object);
}

describe('report reasons', () => {
  it.each(['en', 'ar'])('are read in %s, in the order the server gives them', async (lang) => {
    const logic = await openReport({ property_id: '2001' }, { ...signedIn, lang });
    expect(logic.isLoading).toBe(false);
    expect(logic.reasons.map((r) => r.reasonId)).toEqual(['1', '2', '3', '4', '5']);
    expect(logic.reasons[0].name).toBe(lang === 'en' ? 'Wrong price' : 'السعر غير صحيح');
    // Nothing has been chosen yet, so the field still shows its translated placeholder.
    expect(logic.selectedReasonName).toBe(lang === 'en' ? 'Select' : 'اختيار');
  });

  it('a reason without "reason_id" makes the whole reply unreadable', () => {
    const reply = (reason: object) => ({ status: 200, message: '', data: { reasons: [reason] } });
    expect(ReportReasonResponse.fromJson(reply({ reason_id: '1', name: 'a' })).toJson()).toEqual(
      reply({ reason_id: '1', name: 'a' }),
    );
    expect(() => ReportReasonResponse.fromJson(reply({ name: 'a' }))).toThrow();
    // A number is refused as well: the id has to arrive as text, and 1 is not converted to "1".
    expect(() => ReportReasonResponse.fromJson(reply({ reason_id: 1, name: 'a' }))).toThrow();
  });

  it('a failed call shows the error snack bar, and the reason field asks again when none came', async () => {
    const snacks = recordSnacks();
    let asked = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.includes(REASONS_PATH)) asked += 1;
    };
    server.events.on('request:start', count);
    // The override answers one request with a 500; the next one reaches the sandbox handler again,
    // which lets the retry succeed.
    server.use(
      http.get(`*/api/${REASONS_PATH}`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    try {
      const logic = await openReport({ property_id: '2001' });
      expect(logic.reasons).toEqual([]);
      expect(snacks).toEqual([expect.objectContaining({ kind: 'error', title: 'Error' })]);
      // The retry needs both conditions left by the failed start: an empty reason list and
      // isLoading already false.
      logic.onTapReasonField();
      await vi.waitFor(() => expect(logic.reasons).toHaveLength(5));
      // One request came from onInit and one from the tap on the field.
      expect(asked).toBe(2);
      // With reasons at hand the field only opens the list.
      logic.onTapReasonField();
      expect(asked).toBe(2);
    } finally {
      // The server is shared by the tests in this file, so the counter is removed even when an
      // expectation fails.
      server.events.removeListener('request:start', count);
    }
  });
});

describe('sending a report', () => {
  // The listing and holiday rows carry no explicit path, so the data source chooses by the
  // presence of holiday_id; the project row has its path set in onInit. The holiday row gets a
  // null country because holiday_details is not read, and a project body has no country_id at all.
  it.each([
    [
      'a listing',
      { property_id: '2001', property_details: listing },
      'v2/front/property/store_report',
      [
        ['property_id', '2001'],
        ['country_id', 1],
      ],
    ],
    [
      'a holiday home',
      { holiday_id: '3001', holiday_details: {} },
      'v2/front/holiday/hoilday_report',
      [
        ['holiday_id', '3001'],
        ['country_id', null],
      ],
    ],
    ['a project', { project_id: '901' }, 'v2/front/projects/store_report', [['project_id', '901']]],
  ] as const)('%s goes to its own call with the body in order', async (_kind, args, path, head) => {
    const snacks = recordSnacks();
    const logic = await openReport(args);
    logic.selectReason(logic.reasons[1]);
    await logic.onTapSend();
    expect(bodyOf(path)).toEqual([
      ...head,
      ['countryCode', 'kw'],
      ['lang', 'en'],
      ['reason_id', '2'],
      ['comment', ''],
    ]);
    // Success takes the report page off the stack before the thank-you message is shown.
    expect(stackNames()).toEqual(['/home']);
    expect(snacks).toEqual([
      { kind: 'success', title: 'Success', message: 'Thank you, your report has been sent to our team' },
    ]);
  });

  it('without a reason: "Error" / "Choose Report type" and nothing is sent', async () => {
    const snacks = recordSnacks();
    const logic = await openReport({ property_id: '2001' });
    await logic.onTapSend();
    expect(snacks).toEqual([{ kind: 'error', title: 'Error', message: 'Choose Report type' }]);
    expect(sent(context, 'store_report')).toEqual([]);
  });

  it('a store without country and language sends "sa" and "ar"', async () => {
    recordSnacks();
    const logic = await openReport(
      { property_id: '2001' },
      { access_token: 't', userData: JSON.stringify(sampleUsers.kw) },
    );
    logic.selectReason(logic.reasons[0]);
    logic.commentController.setText('Seen twice');
    await logic.onTapSend();
    // The slice skips property_id and country_id, leaving the entries that depend on the store and
    // on the user's input.
    expect(bodyOf('v2/front/property/store_report').slice(2)).toEqual([
      ['countryCode', 'sa'],
      ['lang', 'ar'],
      ['reason_id', '1'],
      ['comment', 'Seen twice'],
    ]);
  });

  it('a second tap while the report is in flight sends nothing more', async () => {
    recordSnacks();
    const logic = await openReport({ property_id: '2001', property_details: listing });
    logic.selectReason(logic.reasons[0]);
    // Both calls start in the same turn, before any reply can arrive, so the second has to be
    // stopped by the busy state of the first.
    await Promise.all([logic.onTapSend(), logic.onTapSend()]);
    expect(sent(context, 'v2/front/property/store_report')).toHaveLength(1);
    expect(logic.isSending).toBe(false);
  });

  it("a refused report shows the server's field error in red; the page and its inputs stay", async () => {
    const snacks = recordSnacks();
    // With all three ids empty the body falls to the property branch and sends property_id as "",
    // which the server rejects.
    const logic = await openReport({ property_id: '' });
    logic.selectReason(logic.reasons[0]);
    logic.commentController.setText('keep me');
    await logic.onTapSend();
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatchObject({ kind: 'error', title: 'Error' });
    expect(snacks[0].message).toContain('The property id field is required.');
    expect(stackNames()).toEqual(['/home', '/reportingProperty']);
    // A failed send returns before Nav.back and resets nothing, so the user can try again with the
    // same input.
    expect([logic.reasonId, logic.commentController.text]).toEqual(['1', 'keep me']);
  });
});

describe('the details page report link', () => {
  async function details(stored: Record<string, unknown>) {
    resetAppForTest(stored, ROUTES, '/propertyDetails');
    const client = new QivelApiClient();
    const logic = new PropertyDetailsLogic(
      new PropertyDetailsRepository(new PropertyDetailsDataSource(client)),
      new BaseRepository(new BaseDataSource(client)),
      { routeArgs: () => ({ property_id: '2001' }) },
    );
    await logic.onInit();
    return logic;
  }

  it('signed in opens the report page with the listing', async () => {
    const logic = await details(signedIn);
    await logic.onTapReportProperty();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/propertyDetails', '/reportingProperty']));
    expect(Nav.arguments).toEqual({ property_id: '2001', property_details: logic.propertyDetails });
  });

  it.each([
    [true, ['/propertyDetails', '/reportingProperty']],
    [false, ['/propertyDetails']],
  ])('a guest goes to sign up; signed in on return %s → %j', async (signsIn, stack) => {
    const logic = await details({ lang: 'en', countryCode: 'kw' });
    // Not awaited yet: the tap stays pending while the sign-up page is open, and waiting here
    // would keep the test from ever going back.
    const tap = logic.onTapReportProperty();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/propertyDetails', '/signUpPage']));
    expect(Nav.arguments).toEqual({ come_form: '/propertyDetails' });
    // Written before going back, because the details controller decides on return whether the user
    // is now signed in.
    if (signsIn) {
      await AppStorageService.setString('access_token', 'new-token');
      await AppStorageService.setString('userData', JSON.stringify(sampleUsers.kw));
    }
    Nav.back();
    await tap;
    // With a new token the stack gains the report page; without one it ends at the details page
    // alone.
    await vi.waitFor(() => expect(stackNames()).toEqual(stack));
  });
});
