import { devLog } from '@/core/utils/devLog';
import type { GeoPoint } from '@/core/values/AppConstant';
import { geocodingSettings } from './geocodingSettings';
import type { GeocodingPort, Placemark } from './GeocodingPort';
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

function textPart(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** A placemark of the answer; anything but an object is none, a part that is not text is unknown. */
function asPlacemark(value: unknown): Placemark | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    country: textPart(record, 'country'),
    isoCountryCode: textPart(record, 'isoCountryCode'),
    administrativeArea: textPart(record, 'administrativeArea'),
    subAdministrativeArea: textPart(record, 'subAdministrativeArea'),
    locality: textPart(record, 'locality'),
    street: textPart(record, 'street'),
  };
}

/**
 * Asks the configured geocoding service (VITE_GEOCODING_URL) with a plain GET: the address travels only as an
 * encoded query value (a point as "latitude" and "longitude"), and none of the app server's headers or credentials
 * are sent. Any failure finds nothing.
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
    if (address.trim() === '') return [];
    const body = await this.ask({ address });
    if (!Array.isArray(body)) return [];
    return body.map(asPoint).filter((p): p is GeoPoint => p !== null);
  }

  async placemarksFromPoint(point: GeoPoint, lang: string): Promise<Placemark[]> {
    if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return [];
    const body = await this.ask({
      latitude: String(point.latitude),
      longitude: String(point.longitude),
      lang,
    });
    if (!Array.isArray(body)) return [];
    return body.map(asPlacemark).filter((p): p is Placemark => p !== null);
  }

  /** The parsed answer to the query; null when no service is set or it does not answer with JSON. */
  private async ask(query: Record<string, string>): Promise<unknown> {
    const url = serviceAddress(this.address(), this.origin());
    if (url === null) return null;
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await this.fetchFn(url.href, {
        method: 'GET',
        credentials: 'omit',
        headers: { accept: 'application/json' },
        signal: abort.signal,
      });
      if (!reply.ok) return null;
      return JSON.parse(await reply.text()) as unknown;
    } catch (error) {
      devLog.write(`[geocoding] no answer: ${errorMessage(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
