// @vitest-environment node
import { sandboxTestServer } from '@/testing/sandboxTestServer';

const ORIGIN = 'http://sandbox.test';
sandboxTestServer();

describe('stand-in payment gateway', () => {
  // Follows one charge through the whole flow; the order matters, since the list of paid charges
  // is read only after the charge call has recorded it.
  it('shows a Pay form that charges and sends the browser to the return address on the same host', async () => {
    const hosted = await fetch(`${ORIGIN}/__sandbox/payment/hosted?tap_id=chg_42`);
    expect(hosted.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await hosted.text();
    expect(page).toContain('action="/__sandbox/payment/charge"');
    expect(page).toContain('value="chg_42"');
    expect(page).toMatch(/<button type="submit">Pay<\/button>/);

    // Without the manual redirect, fetch would follow the 302 and the status and location could
    // not be checked.
    const charge = await fetch(`${ORIGIN}/__sandbox/payment/charge?tap_id=chg_42`, { redirect: 'manual' });
    expect(charge.status).toBe(302);
    expect(charge.headers.get('location')).toBe('/gateways/tap?tap_id=chg_42');
    expect(await (await fetch(`${ORIGIN}/gateways/tap?tap_id=chg_42`)).text()).toContain('Payment finished');
    // The exact match also shows that opening the hosted page and the return page records no
    // payment.
    expect(await (await fetch(`${ORIGIN}/__sandbox/payment/charges`)).json()).toEqual(['chg_42']);
  });

  it('never echoes request text into its pages', async () => {
    const page = await (
      await fetch(`${ORIGIN}/__sandbox/payment/hosted?tap_id=${encodeURIComponent('"><script>x</script>')}`)
    ).text();
    expect(page).not.toContain('<script>');
    // An id that cannot be used is replaced by a fixed one.
    expect(page).toContain('chg_sandbox');
  });
});
