/*
 * Runs the lookup against a fake fetch that records each request and gives a chosen reply, so no
 * network is used. The cases follow the lookup in order: the address setting, the request options,
 * the status, the body and the time-out. Whatever goes wrong, the caller gets null and never a
 * rejection.
 */
import { devLog } from '@/core/utils/devLog';
import { asIpAddress, HttpPublicIpLookup } from './HttpPublicIpLookup';

/**
 * The reply is a function so that each call builds a fresh Response, whose body can be read only
 * once.
 */
function fakeFetch(reply: () => Response | Promise<Response>) {
  const calls: Array<{ url: string; init?: RequestInit }> = [];
  const fn = async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return reply();
  };
  return { fn, calls };
}

beforeAll(() => devLog.setSink(() => undefined));

describe('HttpPublicIpLookup', () => {
  it('asks the configured service with a plain GET that carries no credentials', async () => {
    // The space and the newline around the address show that the body is trimmed before it is
    // tested.
    const { fn, calls } = fakeFetch(() => new Response(' 203.0.113.7\n'));
    const lookup = new HttpPublicIpLookup(() => 'https://ip.example.test/', fn);
    expect(await lookup.lookup()).toBe('203.0.113.7');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://ip.example.test/');
    expect(calls[0].init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      headers: { accept: 'text/plain' },
    });
  });

  // The second address parses as a URL, so it is turned down by the protocol check and not by the
  // catch around the parser.
  it.each([
    ['no service is set', '', () => new Response('203.0.113.7')],
    ['the setting is no web address', 'javascript:alert(1)', () => new Response('203.0.113.7')],
  ])('answers null without asking when %s', async (_case, address, reply) => {
    const { fn, calls } = fakeFetch(reply);
    expect(await new HttpPublicIpLookup(() => address, fn).lookup()).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['the service fails', () => new Response('oops', { status: 503 })],
    ['the answer is a page, not an address', () => new Response('<html>rate limited</html>')],
    ['the connection is lost', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers null when %s', async (_case, reply) => {
    const { fn } = fakeFetch(reply);
    expect(await new HttpPublicIpLookup(() => 'https://ip.example.test/', fn).lookup()).toBeNull();
  });

  it('gives up after its time-out', async () => {
    vi.useFakeTimers();
    try {
      const fn = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This request settles only through the abort signal, so the test would hang if the
          // lookup did not pass its signal on.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      const pending = new HttpPublicIpLookup(() => 'https://ip.example.test/', fn, 1000).lookup();
      // The async form also lets promise callbacks run while the clock moves, so the abort can
      // reach the waiting lookup.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await pending).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // 256 is above the range of an IPv4 part and 10.0.0 has three parts; neither has a colon, so the
  // looser IPv6 pattern is not tried.
  it.each([
    ['198.51.100.20', '198.51.100.20'],
    ['2001:db8::1', '2001:db8::1'],
    ['256.1.1.1', null],
    ['10.0.0', null],
    ['', null],
    ['1.2.3.4; rm -rf', null],
  ])('asIpAddress(%j) is %j', (text, address) => {
    expect(asIpAddress(text)).toBe(address);
  });
});
