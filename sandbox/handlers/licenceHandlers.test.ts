// @vitest-environment node
import { sandboxApiServer } from '@/core/testing/apiTestKit';
import { createSandboxHandlers } from './index';

const BASE = 'http://sandbox.test/api/';
sandboxApiServer(createSandboxHandlers, BASE);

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
  it('answer only the licence flow; the ordinary wizard’s query passes on', async () => {
    expect((await fields('rega_licence=0&market_id=1&type_id=1&sub_type_id=101')).status).toBe(404);
    expect((await fields('rega_licence=1&market_id=1&type_id=1&sub_type_id=101')).status).toBe(200);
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
    expect(set.direction_id.data).toHaveLength(8);
  });

  it('the create call passes on a body that is not a licensed listing', async () => {
    const reply = await fetch(`${BASE}v2/front/property/add_property`, {
      method: 'POST',
      body: JSON.stringify({ rega_licence: '0' }),
    });
    expect(reply.status).toBe(404);
  });
});
