// @vitest-environment node
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SAMPLE_TOKENS } from '@sandbox/data/sampleUsers';

/**
 * The same text is given to the test server and put in front of every fetch address here, so
 * requests and handlers can only meet while both use this constant.
 */
const BASE = 'http://sandbox.test/api/';
sandboxTestServer({ base: BASE });

/**
 * The query is passed as ready-made text. "data" is optional in the type, so the callers' "!"
 * makes a reply without it fail the test with a TypeError.
 */
const fields = async (query: string) => {
  const reply = await fetch(`${BASE}v2/front/property/add_property_fields?${query}`, {
    headers: { lang: 'en' },
  });
  return {
    status: reply.status,
    body: (await reply.json()) as {
      data?: { property_settings: Record<string, { required: number; data: unknown[] }> };
    },
  };
};

describe('the licensed listing’s descriptors', () => {
  it('answer the licence flow with the licence’s set; the ordinary wizard’s query gets its own', async () => {
    // Market, type and sub-type are equal in both requests, so the changed field name can only
    // come from "rega_licence".
    const query = 'market_id=1&type_id=1&sub_type_id=101';
    const licensed = (await fields(`rega_licence=1&${query}`)).body.data!.property_settings;
    const ordinary = (await fields(`rega_licence=0&${query}`)).body.data!.property_settings;
    expect(licensed).toHaveProperty('bath_count');
    expect(licensed).not.toHaveProperty('bathroom_count');
    expect(ordinary).toHaveProperty('bathroom_count');
    expect(ordinary).not.toHaveProperty('bath_count');
  });

  it.each([
    [
      'a rented apartment',
      'market_id=1&sub_type_id=101',
      ['room_count', 'price_type', 'lease_duration', 'rent_online', 'amenity_ids'],
      ['space_plot'],
    ],
    [
      'an apartment for sale',
      'market_id=2&sub_type_id=101',
      ['room_count', 'description_certificate'],
      ['price_type', 'rent_online'],
    ],
    [
      'a plot',
      'market_id=2&sub_type_id=39',
      ['space_plot', 'price_per_unit', 'position_id'],
      ['room_count', 'amenity_ids'],
    ],
  ])('%s offers its own fields', async (_case, query, present, absent) => {
    const set = (await fields(`rega_licence=1&${query}`)).body.data!.property_settings;
    for (const key of present) expect(set).toHaveProperty(key);
    for (const key of absent) expect(set).not.toHaveProperty(key);
    // This runs for all three kinds of property: each set must hold "direction_id" with eight
    // choices, though none of the rows lists it.
    expect(set.direction_id.data).toHaveLength(8);
  });

  it('a licensed create skips the wizard’s field checks; any other body gets them', async () => {
    const create = (body: object) =>
      fetch(`${BASE}v2/front/property/add_property`, {
        method: 'POST',
        headers: { token: SAMPLE_TOKENS.sa },
        body: JSON.stringify(body),
      });
    const licensed = await create({ rega_verify: '1', bundle_ids: [] });
    // The HTTP status and the "status" inside the body are separate values, so both are compared:
    // 200 and 1.
    expect([licensed.status, ((await licensed.json()) as { status: number }).status]).toEqual([200, 1]);
    // The flag is the text "0", which is truthy in JavaScript; a plain truthiness test in the
    // handler would take this body for a licensed one.
    const ordinary = await create({ rega_licence: '0' });
    expect(ordinary.status).toBe(400);
    expect(Object.keys(((await ordinary.json()) as { errors: object }).errors)).toContain('market_id');
  });
});
