import { devLog } from '@/core/utils/devLog';
import { publicIpSettings } from './publicIpSettings';
import type { PublicIpPort } from './PublicIpPort';
import { errorMessage } from '@/core/errors/errorMessage';

/** An outside service gets a short while: the splash waits for it. */
export const PUBLIC_IP_TIMEOUT_MS = 5000;

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6 = /^[0-9a-fA-F:.]{2,45}$/;

/** The text when it is an IPv4 or IPv6 address, else null (a service's error page is no address). */
export function asIpAddress(text: string): string | null {
  const trimmed = text.trim();
  if (IPV4.test(trimmed)) return trimmed;
  if (trimmed.includes(':') && IPV6.test(trimmed)) return trimmed;
  return null;
}

function lookupAddress(raw: string): string | null {
  if (raw === '') return null;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Asks the configured lookup service (VITE_PUBLIC_IP_URL) with a plain GET: no credentials and none of
 * the headers the app sends its own server, since the service is someone else's.
 */
export class HttpPublicIpLookup implements PublicIpPort {
  constructor(
    private readonly address: () => string = () => publicIpSettings.lookupUrl,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = PUBLIC_IP_TIMEOUT_MS,
  ) {}

  async lookup(): Promise<string | null> {
    const raw = this.address();
    const url = lookupAddress(raw);
    if (url === null) {
      if (raw !== '') devLog.write('[public ip] VITE_PUBLIC_IP_URL is not an http(s) address; no lookup');
      return null;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        headers: { accept: 'text/plain' },
        signal: abort.signal,
      });
      if (!response.ok) {
        devLog.write(`[public ip] lookup answered ${response.status}`);
        return null;
      }
      const address = asIpAddress(await response.text());
      if (address === null) devLog.write('[public ip] lookup answered something that is not an address');
      return address;
    } catch (error) {
      devLog.write(`[public ip] lookup failed (${errorMessage(error)})`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
