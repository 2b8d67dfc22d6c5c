import { settings } from '@/utils/env/settings';

/** The video service's hosts and still-picture base address (settings, with the public service as default). */
export const videoStillSettings = {
  get shortHost(): string {
    return settings.videoShortHost;
  },
  get mainHost(): string {
    return settings.videoMainHost;
  },
  get stillBaseUrl(): string {
    return settings.videoStillBaseUrl;
  },
};

export const STILL_FILES = [
  'maxresdefault.jpg',
  'sddefault.jpg',
  'hqdefault.jpg',
  'mqdefault.jpg',
  'default.jpg',
] as const;

/** The status of a plain HEAD request, without the app's headers; raises when the request fails. */
export type StillProbe = (url: string) => Promise<number>;

export const headStatus: StillProbe = async (url) => {
  const response = await fetch(url, { method: 'HEAD', credentials: 'omit', cache: 'no-store' });
  return response.status;
};

/** The video id of a video-service address, or null. */
export function extractVideoId(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const host = parsed.hostname.toLowerCase();
  const segments = parsed.pathname.split('/').filter((s) => s !== '');
  const { shortHost, mainHost } = videoStillSettings;
  if (shortHost !== '' && host.includes(shortHost)) return segments[0] ?? null;
  if (mainHost !== '' && host.includes(mainHost)) {
    if (segments.includes('embed')) return segments.length >= 2 ? segments[1] : null;
    return parsed.searchParams.get('v');
  }
  return null;
}
