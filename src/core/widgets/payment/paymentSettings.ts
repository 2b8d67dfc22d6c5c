import { settings } from '@/utils/env/settings';

/** The path of the server's page that the payment gateway sends the browser back to. */
export const PAYMENT_RETURN_PATH = '/gateways/tap';

function hostOf(value: string): string {
  try {
    return new URL(value.includes('://') ? value : `https://${value}`).host;
  } catch {
    return '';
  }
}

export const paymentSettings = {
  /**
   * What a web view address contains once the gateway has sent the user back: the API server's host
   * (VITE_PAYMENT_RETURN_HOST, by default the host of the server base address) followed by "/gateways/tap".
   * Empty when no host can be told, so no address ever matches.
   */
  get returnMarker(): string {
    const host = hostOf(settings.text('VITE_PAYMENT_RETURN_HOST')) || hostOf(settings.apiBaseUrl);
    return host === '' ? '' : `${host}${PAYMENT_RETURN_PATH}`;
  },
};
