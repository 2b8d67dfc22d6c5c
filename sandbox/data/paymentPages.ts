// The stand-in for the payment gateway's hosted card page and the server's return page. Plain HTML with no
// script, so it behaves the same in any web view.

/** The address the gateway sends the browser back to, on the server's own host. */
export const PAYMENT_RETURN_PATH = '/gateways/tap';

const CHARGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The charge id a page may echo: anything else becomes a fixed sample id, so no text of a request is reflected. */
export function safeChargeId(value: string | null): string {
  return value !== null && CHARGE_ID.test(value) ? value : 'chg_sandbox';
}

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#111}' +
  'h1{font-size:20px}button{font-size:18px;padding:12px 32px;border:0;border-radius:8px;background:#1f6fc5;color:#fff}';

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

/** The hosted card page: a "Pay" button that charges and is sent back to the return address. */
export function hostedPaymentPage(chargeId: string): string {
  return page(
    'Sandbox card payment',
    '<h1>Sandbox card payment</h1>' +
      `<p>Charge <code>${chargeId}</code>. No card is needed.</p>` +
      '<form method="get" action="/__sandbox/payment/charge">' +
      `<input type="hidden" name="tap_id" value="${chargeId}">` +
      '<button type="submit">Pay</button></form>',
  );
}

/** The server's return page, reached after the gateway's redirect. */
export function paymentReturnPage(chargeId: string): string {
  return page(
    'Payment finished',
    `<h1>Payment finished</h1><p>Charge <code>${chargeId}</code> was handled.</p>`,
  );
}
