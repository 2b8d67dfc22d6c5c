import { devLog } from '@/core/utils/devLog';
import type { GeoPoint } from '@/core/values/AppConstant';
import { geocodingSettings } from './geocodingSettings';
import type { GeocodingPort } from './GeocodingPort';
import { errorMessage } from '@/core/errors/errorMessage';

export const GEOCODING_TIMEOUT_MS = 5000;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function serviceAddress(raw: string, origin: string): URL | null {
  if (raw === '') return null;
  try {
    const url = new URL(raw, origin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function asPoint(value: unknown): GeoPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Wrapped only when outside, so an in-range value keeps its digits.
    longitude:
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * Asks the configured geocoding service (VITE_GEOCODING_URL) with a plain GET: the address travels only as an
 * encoded query value, and none of the app server's headers or credentials are sent.
 */
export class HttpGeocoding implements GeocodingPort {
  constructor(
    private readonly address: () => string = () => geocodingSettings.serviceUrl,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly origin: () => string = () =>
      typeof window === 'undefined' ? 'http://localhost/' : window.location.origin,
    private readonly timeoutMs = GEOCODING_TIMEOUT_MS,
  ) {}

  async locationFromAddress(address: string): Promise<GeoPoint[]> {
    const url = serviceAddress(this.address(), this.origin());
    if (url === null || address.trim() === '') return [];
    url.searchParams.set('address', address);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await this.fetchFn(url.href, {
        method: 'GET',
        credentials: 'omit',
        headers: { accept: 'application/json' },
        signal: abort.signal,
      });
      if (!reply.ok) return [];
      const body: unknown = JSON.parse(await reply.text());
      if (!Array.isArray(body)) return [];
      return body.map(asPoint).filter((p): p is GeoPoint => p !== null);
    } catch (error) {
      devLog.write(`[geocoding] no answer: ${errorMessage(error)}`);
      return [];
    } finally {
      clearTimeout(timer);
    }
  }
}
