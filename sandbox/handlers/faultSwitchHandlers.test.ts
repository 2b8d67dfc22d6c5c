// @vitest-environment node
import { sandboxTestServer } from '@/testing/sandboxTestServer';

const ORIGIN = 'http://sandbox.test';
sandboxTestServer();

/**
 * A string is sent as it is, so a test can post a body that is not JSON; anything else is
 * serialised first.
 */
const setFaults = (body: unknown) =>
  fetch(`${ORIGIN}/__sandbox/faults`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * The call the fault tests fail and then expect to recover.
 */
const types = () =>
  fetch(`${ORIGIN}/api/v2/front/subscription/subscription_types`, { headers: { lang: 'en' } });

describe('the run-wide fault switch', () => {
  it('fails a path with the server’s error body, for the given number of answers, then answers normally', async () => {
    expect(
      (
        await setFaults({
          '/v2/front/subscription/subscription_types': { status: 503, message: 'Down', times: 2 },
        })
      ).status,
    ).toBe(204);
    // Uses up the two answers that times allows; the third call, after the loop, has to succeed.
    for (const _ of [1, 2]) {
      const failed = await types();
      expect([failed.status, await failed.json()]).toEqual([503, { status: 503, message: 'Down' }]);
    }
    expect((await types()).status).toBe(200);
    // A used-up fault is removed from the list, not kept with a count of zero.
    expect(await (await fetch(`${ORIGIN}/__sandbox/faults`)).json()).toEqual({});
  });

  it('fails a call another file answers; a new set replaces the old one, {} ends them all', async () => {
    // The keys work without the leading slash the first test uses, and a bare number is short for
    // a fault with just a status.
    await setFaults({ 'v2/front/profile': 500, 'v2/front/subscription/subscription_types': 500 });
    expect((await fetch(`${ORIGIN}/api/v2/front/profile`, { headers: { token: 'tok-kw' } })).status).toBe(
      500,
    );
    await setFaults({ 'v2/front/profile': 401 });
    // The new set names the profile path alone, so this success shows that sets are replaced and
    // not merged.
    expect((await types()).status).toBe(200);
    await setFaults({});
    expect((await fetch(`${ORIGIN}/api/v2/front/profile`, { headers: { token: 'tok-kw' } })).status).toBe(
      200,
    );
  });

  // Each case breaks one rule: the status range, the required status, the object shape, and valid
  // JSON.
  it.each([
    ['a status outside 200–599', { 'v2/front/profile': 700 }],
    ['a fault without a status', { 'v2/front/profile': { message: 'x' } }],
    ['a list', [1]],
    ['no JSON', 'nope'],
  ])('refuses %s', async (_case, body) => {
    expect((await setFaults(body)).status).toBe(400);
  });
});
