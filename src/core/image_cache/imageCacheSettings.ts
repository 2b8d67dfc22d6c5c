import { PageOrigin } from '@/core/ports/page_origin/PageOrigin';
import { settings } from '@/utils/env/settings';

const DAY_MS = 24 * 60 * 60 * 1000;
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function positiveNumber(name: string, fallback: number): number {
  const value = Number(settings.text(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function isDevelopmentBuild(): boolean {
  return import.meta.env?.DEV === true;
}

/** The app itself is served over plain HTTP from this machine (the sandbox), not from a phone's shell. */
function runsFromLocalSandbox(): boolean {
  return PageOrigin.port.servedFromLocalSandbox();
}

/** Build settings of the picture views and their on-device cache. Read when asked for. */
export const imageCacheSettings = {
  /** Shown for pictures that are missing, broken or not served over HTTPS; empty: a drawn placeholder. */
  get placeholderUrl(): string {
    return settings.text('VITE_IMAGE_PLACEHOLDER_URL', '');
  },

  /** Pictures kept on the device; the least recently drawn go first. */
  get maxEntries(): number {
    return Math.floor(positiveNumber('VITE_IMAGE_CACHE_MAX_ENTRIES', 200));
  },

  /** Days a downloaded picture is used before it is downloaded again. */
  get maxAgeMs(): number {
    return positiveNumber('VITE_IMAGE_CACHE_MAX_AGE_DAYS', 30) * DAY_MS;
  },

  /** Decoded pictures held in memory between screens. */
  get memoryEntries(): number {
    return Math.floor(positiveNumber('VITE_IMAGE_MEMORY_CACHE_ENTRIES', 100));
  },

  /**
   * Plain-HTTP pictures on this machine (the sandbox serves its icons so). Always allowed in a
   * development build; in any other build only when VITE_IMAGE_ALLOW_LOOPBACK_HTTP is "true" and the
   * app itself runs from the local sandbox, so no store build on a phone ever asks a local port for data.
   */
  get allowLoopbackHttp(): boolean {
    if (isDevelopmentBuild()) return true;
    return settings.text('VITE_IMAGE_ALLOW_LOOPBACK_HTTP') === 'true' && runsFromLocalSandbox();
  },

  isLoopbackHost(hostname: string): boolean {
    return LOOPBACK_HOSTS.has(hostname);
  },
};
