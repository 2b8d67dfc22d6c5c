import { settings } from '@/utils/env/settings';

/** The video service's hosts and still-picture base address (settings, with the public service as default). */
export const videoStillSettings = {
  /** VITE_VIDEO_SHORT_HOST: the short-link host ("youtu.be"). */
  get shortHost(): string {
    return settings.text('VITE_VIDEO_SHORT_HOST', 'youtu.be').trim().toLowerCase();
  },
  /** VITE_VIDEO_MAIN_HOST: the main host ("youtube.com"). */
  get mainHost(): string {
    return settings.text('VITE_VIDEO_MAIN_HOST', 'youtube.com').trim().toLowerCase();
  },
  /** VITE_VIDEO_STILL_BASE_URL: where the stills are ("https://img.youtube.com"), without a trailing "/". */
  get stillBaseUrl(): string {
    return settings.text('VITE_VIDEO_STILL_BASE_URL', 'https://img.youtube.com').trim().replace(/\/+$/, '');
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
