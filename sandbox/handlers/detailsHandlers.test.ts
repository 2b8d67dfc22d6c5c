// @vitest-environment node
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ExchangePropertyDetailsResponse } from '@/features/property_details/model/ExchangePropertyDetailsResponse';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';
import { sampleListings } from '../data/listings';
import { BANNER_REFERENCES } from '../data/searchOptions';
import { createSandboxContext } from '../SandboxContext';
import { detailsHandlers } from './detailsHandlers';
import { homeHandlers } from './homeHandlers';
import { loanFigures } from './loanHandlers';

/**
 * Node's fetch and Request refuse relative URLs, so each call needs an absolute origin.
 */
const ORIGIN = 'http://sandbox.test';
sandboxTestServer();

/**
 * Goes through fetch and so through the whole test server, unlike the getResponse calls that ask
 * chosen handlers directly. The body is returned as raw text because one test needs the parse
 * itself to throw.
 */
async function details(id: number | string, lang = 'en', headers: Record<string, string> = {}) {
  const response = await fetch(
    `${ORIGIN}/api/v2/front/property/property_info?lang=${lang}&property_id=${id}`,
    {
      headers,
    },
  );
  return { status: response.status, text: await response.text() };
}

// Every listing the search serves, asked of the details handlers themselves: the reply is built as over HTTP, without
// matching each request against every other handler of the sandbox.
describe.each(
  (['kw', 'sa'] as const).flatMap((country) =>
    (['rent', 'sale'] as const).map((market) => ({ country, market })),
  ),
)('sandbox listing details of the $country $market listings', ({ country, market }) => {
  // One context serves the whole group of listings, so a switch set through these handlers would
  // carry over to the next listing; none is set here.
  const handlers = detailsHandlers(createSandboxContext());

  it('answers every one with a reply the app reads, in either language', async () => {
    for (const p of sampleListings[country][market]) {
      // The language follows the id's parity, so each listing is asked for once: 5002 in Arabic,
      // 5001 in English. Both languages are covered as long as a list holds even and odd ids.
      const lang = p.id % 2 === 0 ? 'ar' : 'en';
      const request = new Request(
        `${ORIGIN}/api/v2/front/property/property_info?lang=${lang}&property_id=${p.id}`,
      );
      // getResponse gives undefined when no handler matches. The optional chaining turns that into
      // a failed status check instead of a TypeError.
      const response = await getResponse(handlers, request);
      const text = (await response?.text()) ?? '';
      // The status is checked before the body is parsed, so a 404 shows up as a wrong status and
      // not as a parsing error.
      expect(response?.status).toBe(200);
      // The reply carries the id as a string while the sample data holds a number, hence the
      // conversion.
      expect(PropertyDetailsResponse.fromRawJson(text).data.propertyInfo.propertyId).toBe(String(p.id));
    }
  });
});

describe('sandbox listing details agree with the rest of the sample data', () => {
  it('an exchange listing has the plot on its details page that its home card shows', async () => {
    // Both handler sets get the same context, so the card and the details page are built from the
    // same sandbox state.
    const context = createSandboxContext();
    const handlers = [...detailsHandlers(context), ...homeHandlers(context)];
    const list = await getResponse(
      handlers,
      new Request(`${ORIGIN}/api/v2/front/exchange/list?countryCode=sa&lang=en`),
    );
    const cards = (
      JSON.parse((await list?.text()) ?? '{}') as {
        data: { exchange_list: { rows: { exchange_id: number; space_plot: string }[] } };
      }
    ).data.exchange_list.rows;
    // Without this check an empty list would skip the loop below and the test would pass without
    // comparing anything.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards.slice(0, 5)) {
      const response = await getResponse(
        handlers,
        new Request(`${ORIGIN}/api/v2/front/exchange/details?exchange_id=${card.exchange_id}&lang=en`),
      );
      const reply = ExchangePropertyDetailsResponse.fromRawJson((await response?.text()) ?? '');
      // The row is found by its English label, which is why the details request sends lang=en; in
      // Arabic the label differs and the lookup would give undefined.
      const area = reply.data.info.overview.find((row) => row.label === 'Area');
      expect(area?.value).toBe(`${card.space_plot} m²`);
    }
  });

  it("the financing card's instalment pays the loan with its interest: more than the loan over its months", async () => {
    // One sale listing per country is enough, because the handler works out the loan from the
    // price alone.
    for (const p of [sampleListings.kw.sale[0], sampleListings.sa.sale[0]]) {
      const reply = PropertyDetailsResponse.fromRawJson((await details(p.id)).text);
      const loan = reply.data.loanCalculation;
      const months = loan.repaymentPeriod * 12;
      // The loan is what remains after the down payment: for a price of 100000 the contribution is
      // 20000 and the principal 80000.
      const principal = p.price - loan.ownContribution;
      expect(loan.ownContribution).toBe(Math.round(p.price * 0.2));
      // The principal over its months is the instalment without interest: 80000 over 240 months is
      // about 333.33. An instalment at or below that would mean the interest was left out.
      expect(loan.estimatedInstalment).toBeGreaterThan(principal / months);
      // the calculator's own figure for the same loan
      expect(loan.estimatedInstalment).toBe(
        Math.round(
          loanFigures(p.price, loan.ownContribution, loan.intersetRate, loan.repaymentPeriod)[
            'Estimated instalment'
          ],
        ),
      );
    }
  });
});

describe('sandbox listing details', () => {
  it('answers every exchange listing with a reply the app reads', async () => {
    // The handlers are asked directly with a fresh context, so no omitted key or forced status
    // from another test can reach these replies.
    const handlers = detailsHandlers(createSandboxContext());
    for (const e of [...sampleListings.kw.exchange, ...sampleListings.sa.exchange]) {
      const response = await getResponse(
        handlers,
        new Request(`${ORIGIN}/api/v2/front/exchange/details?exchange_id=${e.id}`),
      );
      const text = (await response?.text()) ?? '';
      expect(ExchangePropertyDetailsResponse.fromRawJson(text).data.info.exchangeId).toBe(String(e.id));
    }
  });

  it('covers the variants: media, licences, reservation, verification, banners and interest', async () => {
    // The handler picks a listing's variant by its position in its list, so the first 20 positions
    // have to show each value expected below. Changing how variants are spread over positions can
    // break this test even when each single reply is right.
    const replies = await Promise.all(
      sampleListings.sa.rent
        .slice(0, 20)
        .map(async (p) => PropertyDetailsResponse.fromRawJson((await details(p.id)).text)),
    );
    const infos = replies.map((r) => r.data.propertyInfo);
    // Comparing sets fails on a missing value and on an unexpected one alike. The null stands for
    // replies that leave the reservation_enable key out.
    expect(new Set(infos.map((i) => i.reservationEnable))).toEqual(new Set([0, 1, null]));
    // "PACI" and "paci" count as two values, so the model has to keep the casing it receives.
    expect(new Set(infos.map((i) => i.verificationType))).toEqual(new Set(['PACI', 'NAFATH', 'paci', null]));
    expect(infos.some((i) => i.image360 && i.video && i.floorPlans.length > 0)).toBe(true);
    // The opposite end of the media variants: the handler sends an empty string for the tour, null
    // for the video and an empty list of plans, and the model has to read each as absent.
    expect(infos.some((i) => !i.image360 && !i.video && i.floorPlans.length === 0)).toBe(true);
    expect(replies.some((r) => r.data.falInformation !== null)).toBe(true);
    // A listing without the licence block gets an empty list in fal_information, which the model
    // turns into null.
    expect(replies.some((r) => r.data.falInformation === null)).toBe(true);
    expect(new Set(replies.map((r) => r.data.interestStatus))).toEqual(
      new Set(['', 'active', 'inactive', 'hidden', 'pending']),
    );
    expect(new Set(replies.map((r) => r.data.singleBanner?.referenceName ?? null))).toEqual(
      new Set([...BANNER_REFERENCES, null]),
    );
    expect(infos.some((i) => i.generalInformations.some((g) => g.title === 'description_certificate'))).toBe(
      true,
    );
    // Listing 1001 stands for Kuwait, where a licence number can be present without the FAL block.
    const kw = PropertyDetailsResponse.fromRawJson((await details(1001)).text).data;
    expect(kw.propertyInfo.advertisingLicenseNumber).not.toBeNull();
    expect(kw.falInformation).toBeNull();
  });

  it('shows the favourite mark the toggle set', async () => {
    // The toggle and the details call send the same token because marks are kept per user; with
    // different tokens the details would not show this mark.
    const headers = { token: 'sandbox-details-test', 'content-type': 'application/json' };
    // With no favourite status forced, the details handler for this path returns undefined, and
    // the request goes on to the handler that does toggle.
    await fetch(`${ORIGIN}/api/v2/front/property/Add_favorite`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ property_id: '5001', country_id: 2, countryCode: 'sa', lang: 'en' }),
    });
    const reply = PropertyDetailsResponse.fromRawJson((await details(5001, 'en', headers)).text);
    expect(reply.data.propertyInfo.isFavorite).toBe(1);
  });

  it('the switches leave keys out, fail one listing and fail the favourite toggle', async () => {
    // One call sets three switches at once, and they stay in the server's state for the requests
    // that follow.
    await fetch(`${ORIGIN}/__sandbox/details`, {
      method: 'POST',
      body: JSON.stringify({ omit: ['customer_support'], fail: { '5002': 500 }, favourite: 400 }),
    });
    const omitted = await details(5001);
    // The reply is still a success without customer_support, so the failure has to come from the
    // model's parsing.
    expect(() => PropertyDetailsResponse.fromRawJson(omitted.text)).toThrow();
    // A forced status wins over the omitted keys: listing 5002 gets an error reply and no data.
    expect((await details(5002)).status).toBe(500);
    const toggle = await fetch(`${ORIGIN}/api/v2/front/property/Add_favorite`, {
      method: 'POST',
      headers: { token: 't', 'content-type': 'application/json' },
      body: JSON.stringify({ property_id: '5001' }),
    });
    expect(toggle.status).toBe(400);
  });

  // The two answers let a caller that tries the largest still first fall back to the next size.
  it('answers the video stills: 404 for the largest, 200 for the next', async () => {
    expect(
      (await fetch(`${ORIGIN}/__sandbox/stills/vi/abc/maxresdefault.jpg`, { method: 'HEAD' })).status,
    ).toBe(404);
    expect((await fetch(`${ORIGIN}/__sandbox/stills/vi/abc/sddefault.jpg`, { method: 'HEAD' })).status).toBe(
      200,
    );
  });
});
