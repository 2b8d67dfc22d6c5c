/*
 * Posts offers and tours to the sandbox over fetch and checks the status and the names of the
 * refused fields. Two complete bodies serve as the accepted case, and copies with spoiled values
 * as refused ones. The asking price switch is set over HTTP and read back through the app's own
 * PropertyDetailsResponse. It lives in context.state, which the test shares with the server, so
 * the price test clears it there.
 */
import { describe, expect, it } from 'vitest';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PropertyDetailsResponse } from '@/core/model/PropertyDetailsResponse';

const ORIGIN = 'http://sandbox.test';
const { context } = sandboxTestServer();

async function post(path: string, body: unknown, lang = 'en') {
  const response = await fetch(`${ORIGIN}/api/${path}?lang=${lang}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    json: (await response.json()) as { message: string; errors?: Record<string, string[]> },
  };
}

const offer = {
  property_id: '5001',
  country_id: 2,
  countryCode: 'sa',
  lang: 'en',
  price: '765.00',
  full_name: 'Sara',
  email: 's@x.y',
  mobile: '512345678',
};
const tour = {
  property_id: '5001',
  country_id: '2',
  countryCode: 'sa',
  lang: 'en',
  type: '2',
  tour_date: '2030-03-14 21:00',
};

describe('sandbox offer and tour requests', () => {
  it('accepts a complete offer and a complete tour', async () => {
    expect((await post('v2/front/property/store_offer', offer)).status).toBe(200);
    expect((await post('v2/front/property/store_tour', tour)).status).toBe(200);
  });

  // The second row sends nine Arabic-Indic digits: the right length, but the mobile check accepts
  // ASCII digits. The last row shows that absent fields are reported like empty ones.
  it.each([
    ['v2/front/property/store_offer', { ...offer, price: '', full_name: ' ' }, ['full_name', 'price']],
    ['v2/front/property/store_offer', { ...offer, mobile: '٥١٢٣٤٥٦٧٨' }, ['mobile']],
    ['v2/front/property/store_tour', { ...tour, type: '3', tour_date: '2030-03-14' }, ['tour_date', 'type']],
    ['v2/front/property/store_tour', { country_id: null }, ['property_id', 'tour_date', 'type']],
  ])('%s answers 400 with "errors" for each bad field', async (path, body, fields) => {
    const { status, json } = await post(path, body, 'ar');
    expect(status).toBe(400);
    // Keys are sorted because the handler's order of checks is not part of the contract; the
    // expected lists are therefore alphabetical.
    expect(Object.keys(json.errors ?? {}).sort()).toEqual(fields);
  });

  it('serves a listing with the asking price it was given, until the state is cleared', async () => {
    await fetch(`${ORIGIN}/__sandbox/detailsRequests`, {
      method: 'POST',
      body: JSON.stringify({ price: { '5001': 900 } }),
    });
    const read = async () =>
      PropertyDetailsResponse.fromRawJson(
        await (await fetch(`${ORIGIN}/api/v2/front/property/property_info?lang=en&property_id=5001`)).text(),
      ).data.propertyInfo;
    // The details reply carries texts, so the number 900 comes back as '900' and leads the
    // formatted price.
    const info = await read();
    expect(info.price).toBe('900');
    expect(info.formatPrice).toMatch(/^900 /);
    context.state.clear();
    expect((await read()).price).not.toBe('900');
  });

  it('refuses a malformed switch', async () => {
    const response = await fetch(`${ORIGIN}/__sandbox/detailsRequests`, {
      method: 'POST',
      body: JSON.stringify({ price: { '5001': 'cheap' } }),
    });
    expect(response.status).toBe(400);
  });
});
