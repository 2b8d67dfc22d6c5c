import { settings } from '@/utils/env/settings';

/** The path of the server's page that the payment gateway sends the browser back to. */
export const PAYMENT_RETURN_PATH = '/gateways/tap';

function parsed(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * The origin of the return page: VITE_PAYMENT_RETURN_HOST when set (a bare host takes the scheme of the server
 * base address), else the server base address's own. Null when neither names a web origin.
 */
function returnOrigin(): string | null {
  const api = parsed(settings.apiBaseUrl);
  const host = settings.text('VITE_PAYMENT_RETURN_HOST').trim();
  const scheme = api?.protocol === 'http:' ? 'http:' : 'https:';
  const chosen = host === '' ? api : parsed(host.includes('://') ? host : `${scheme}//${host}`);
  if (chosen === null || (chosen.protocol !== 'https:' && chosen.protocol !== 'http:')) return null;
  return chosen.origin;
}

export const paymentSettings = {
  /**
   * The address the gateway sends the user back to once the payment is done: the return origin followed by
   * "/gateways/tap". Empty when no origin can be told, so no address ever matches.
   */
  get returnAddress(): string {
    const origin = returnOrigin();
    return origin === null ? '' : `${origin}${PAYMENT_RETURN_PATH}`;
  },
};

/**
 * True when a web view address is the return page: the same origin (scheme, host and port) as the return address
 * and its path, or a path below it; the query and the fragment do not count. A gateway page that only carries the
 * return address in its own query is not the return.
 */
export function isPaymentReturn(address: string, returnAddress: string): boolean {
  const seen = parsed(address);
  const wanted = parsed(returnAddress);
  if (seen === null || wanted === null || seen.origin !== wanted.origin) return false;
  const path = wanted.pathname.replace(/\/+$/, '');
  return seen.pathname === path || seen.pathname.startsWith(`${path}/`);
}
