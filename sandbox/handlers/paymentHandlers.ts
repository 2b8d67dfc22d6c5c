import { http, HttpResponse } from 'msw';
import {
  hostedPaymentPage,
  PAYMENT_RETURN_PATH,
  paymentReturnPage,
  safeChargeId,
} from '../data/paymentPages';
import { type SandboxContext, type SandboxHandlerFactory, runState } from '../SandboxContext';

const STATE_KEY = 'payment';
const HTML_UTF8 = 'text/html; charset=utf-8';

function html(body: string): HttpResponse<string> {
  return new HttpResponse(body, { headers: { 'content-type': HTML_UTF8, 'cache-control': 'no-store' } });
}

/** Charge ids paid in this run, in the order paid. */
function charged(context: SandboxContext): string[] {
  return runState(context, STATE_KEY, (): string[] => []);
}

const NEXT_CHARGE_KEY = 'paymentNextCharge';

/** What the server's payment starts and checks need of the stand-in gateway. */
export const sandboxPayments = {
  /** A charge id of the run, new on every call: "chg_<kind>_<n>". */
  newChargeId(context: SandboxContext, kind: string): string {
    const next = ((context.state.get(NEXT_CHARGE_KEY) as number | undefined) ?? 0) + 1;
    context.state.set(NEXT_CHARGE_KEY, next);
    return safeChargeId(`chg_${kind}_${next}`);
  },

  /** The hosted page of a charge, on the origin the app reached the sandbox at. */
  hostedPageUrl(request: Request, chargeId: string): string {
    return `${new URL(request.url).origin}/__sandbox/payment/hosted?tap_id=${encodeURIComponent(chargeId)}`;
  },

  /** True once the charge was paid on the hosted page. */
  isPaid(context: SandboxContext, chargeId: string): boolean {
    return charged(context).includes(chargeId);
  },

  /**
   * The "data" of a payment check: whether the charge was paid and its receipt, the gateway's state and order
   * first, then the payer and what the call's receipt adds.
   */
  checkData(chargeId: string, paid: boolean, method: string, details: Record<string, unknown>) {
    return {
      payment_status: paid,
      payment_details: {
        order_status: paid ? 'CAPTURED' : 'INITIATED',
        order_id: chargeId,
        payment_method: method,
        ...details,
      },
    };
  },
};

/**
 * The payment gateway's hosted page and the server's return address: GET /__sandbox/payment/hosted?tap_id=… shows
 * a "Pay" button; paying redirects (302) to /gateways/tap?tap_id=… on the same host, the address the app watches
 * for. GET /__sandbox/payment/charges lists the ids paid so far.
 */
export const paymentHandlers: SandboxHandlerFactory = (context) => [
  http.get('*/__sandbox/payment/hosted', ({ request }) =>
    html(hostedPaymentPage(safeChargeId(new URL(request.url).searchParams.get('tap_id')))),
  ),
  http.get('*/__sandbox/payment/charge', ({ request }) => {
    const chargeId = safeChargeId(new URL(request.url).searchParams.get('tap_id'));
    charged(context).push(chargeId);
    return new HttpResponse(null, {
      status: 302,
      headers: {
        location: `${PAYMENT_RETURN_PATH}?tap_id=${encodeURIComponent(chargeId)}`,
        'cache-control': 'no-store',
      },
    });
  }),
  http.get('*/__sandbox/payment/charges', () => HttpResponse.json(charged(context))),
  http.get(`*${PAYMENT_RETURN_PATH}`, ({ request }) =>
    html(paymentReturnPage(safeChargeId(new URL(request.url).searchParams.get('tap_id')))),
  ),
];
