import { devLog } from '@/core/utils/devLog';
import { HttpGeocoding } from './HttpGeocoding';

function fakeFetch(reply: () => Response | Promise<Response>) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  const fn = async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return reply();
  };
  return { fn, calls };
}

const ORIGIN = () => 'https://app.example.test';

beforeAll(() => devLog.setSink(() => undefined));

describe('HttpGeocoding', () => {
  it('asks the configured service with the address as an encoded query value and no credentials', async () => {
    const { fn, calls } = fakeFetch(
      () => new Response('[{"latitude": 29.3, "longitude": 47.5}, {"latitude": "x"}]'),
    );
    const geocoding = new HttpGeocoding(() => '/__sandbox/geocode', fn, ORIGIN);
    expect(await geocoding.locationFromAddress('Saudi Arabia&x=1')).toEqual([
      { latitude: 29.3, longitude: 47.5 },
    ]);
    expect(calls[0].url).toBe('https://app.example.test/__sandbox/geocode?address=Saudi+Arabia%26x%3D1');
    expect(calls[0].init).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it.each([
    ['no service is set', '', () => new Response('[]')],
    ['the setting is no web address', 'javascript:alert(1)', () => new Response('[]')],
  ])('finds nothing without asking when %s', async (_case, address, reply) => {
    const { fn, calls } = fakeFetch(reply);
    expect(await new HttpGeocoding(() => address, fn, ORIGIN).locationFromAddress('Kuwait')).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['the service fails', () => new Response('oops', { status: 503 })],
    ['the answer is no JSON', () => new Response('<html>')],
    ['the answer is no list', () => new Response('{"latitude": 1, "longitude": 2}')],
    ['the connection is lost', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('finds nothing when %s', async (_case, reply) => {
    const { fn } = fakeFetch(reply);
    expect(
      await new HttpGeocoding(() => 'https://geo.example.test/', fn, ORIGIN).locationFromAddress('Oman'),
    ).toEqual([]);
  });
});
