/*
 * Drives the HTTP geocoder through a replaced fetch and a fixed origin, so no request leaves the
 * test. The first group looks up positions from an address, the second placemarks from a point.
 * Both check the exact query sent, the filtering of malformed entries, and that failures end in an
 * empty list instead of a rejection.
 */
import { devLog } from '@/core/utils/devLog';
import { HttpGeocoding } from './HttpGeocoding';

/**
 * Takes a function so that each call builds its own Response, whose body can be read only once,
 * and so that a rejected promise exists only once fetch is called. The call is recorded before the
 * reply is produced, so failing requests are recorded too.
 */
function fakeFetch(reply: () => Response | Promise<Response>) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  const fn = async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return reply();
  };
  return { fn, calls };
}

/**
 * Base against which a service path without a host, such as "/__sandbox/geocode", is resolved.
 */
const ORIGIN = () => 'https://app.example.test';

// Failed requests are written to devLog; an empty sink keeps them out of the test output.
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
    // The "&" and "=" inside the address must arrive as %26 and %3D, or "x" would become a query
    // parameter of its own.
    expect(calls[0].url).toBe('https://app.example.test/__sandbox/geocode?address=Saudi+Arabia%26x%3D1');
    expect(calls[0].init).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it.each([
    ['no service is set', '', () => new Response('[]')],
    ['the setting is no web address', 'javascript:alert(1)', () => new Response('[]')],
  ])('finds nothing without asking when %s', async (_case, address, reply) => {
    const { fn, calls } = fakeFetch(reply);
    expect(await new HttpGeocoding(() => address, fn, ORIGIN).locationFromAddress('Kuwait')).toEqual([]);
    // The empty setting is refused before parsing, as it would otherwise resolve to the origin
    // itself; "javascript:" parses as a URL but fails the protocol check.
    expect(calls).toEqual([]);
  });

  // Each row leaves by a different route: 503 fails the ok check, HTML makes JSON.parse throw, a
  // lone object is not an array, and the rejected fetch is caught.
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

describe('HttpGeocoding, from a point', () => {
  const KUWAIT = { latitude: 29.3339, longitude: 48.0761 };

  it('asks with the point and the language, and keeps the text parts of each placemark', async () => {
    const { fn, calls } = fakeFetch(
      () =>
        new Response(
          JSON.stringify([
            { country: 'Kuwait', administrativeArea: 'Hawalli', subAdministrativeArea: 7, street: null },
            'no placemark',
            { administrativeArea: 'Hawalli', subAdministrativeArea: 'Salmiya', street: 'Block 1' },
          ]),
        ),
    );
    const found = await new HttpGeocoding(() => '/__sandbox/geocode', fn, ORIGIN).placemarksFromPoint(
      KUWAIT,
      'ar',
    );
    expect(calls[0].url).toBe(
      'https://app.example.test/__sandbox/geocode?latitude=29.3339&longitude=48.0761&lang=ar',
    );
    expect(calls[0].init).toMatchObject({ method: 'GET', credentials: 'omit' });
    // The number 7, the null and the absent keys all become empty text, while the bare string
    // entry is dropped whole, so three entries give two placemarks.
    expect(found).toEqual([
      {
        country: 'Kuwait',
        isoCountryCode: '',
        administrativeArea: 'Hawalli',
        subAdministrativeArea: '',
        locality: '',
        street: '',
      },
      {
        country: '',
        isoCountryCode: '',
        administrativeArea: 'Hawalli',
        subAdministrativeArea: 'Salmiya',
        locality: '',
        street: 'Block 1',
      },
    ]);
  });

  // With no service set, the reply would yield a placemark if it were read, so the empty result
  // shows that it was not.
  it.each<[string, string, () => Response | Promise<Response>]>([
    ['no service is set', '', () => new Response('[{"street": "x"}]')],
    ['the service fails', 'https://geo.example.test/', () => new Response('[]', { status: 500 })],
    ['the answer is no list', 'https://geo.example.test/', () => new Response('{"street": "x"}')],
    ['the answer is cut short', 'https://geo.example.test/', () => new Response('[{"street": ')],
    ['the connection is lost', 'https://geo.example.test/', () => Promise.reject(new TypeError('Failed'))],
  ])('finds no placemark when %s', async (_case, address, reply) => {
    const { fn } = fakeFetch(reply);
    expect(await new HttpGeocoding(() => address, fn, ORIGIN).placemarksFromPoint(KUWAIT, 'en')).toEqual([]);
  });
});
