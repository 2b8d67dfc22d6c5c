import { settings } from '@/utils/env/settings';

/** What the deep-link handler needs from the build settings. */
export interface DeepLinkSettings {
  /** Text that marks a campaign short link; empty: none is recognised by it. */
  readonly shortLinkHost: string;
  /** A second text that also marks a short link; empty: none is recognised by it. */
  readonly shortLinkMarker: string;
  /** Hosts ("name" or "name:port", lower case) of the product's own web site, the only ones shown in the app. */
  readonly webHosts: ReadonlySet<string>;
}

function hostOf(entry: string): string | null {
  const trimmed = entry.trim().toLowerCase();
  if (trimmed === '') return null;
  try {
    return new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`).host || null;
  } catch {
    return null;
  }
}

export const deepLinkSettings = {
  /**
   * VITE_DEEP_LINK_SHORT_HOST, VITE_DEEP_LINK_SHORT_MARKER (both empty by default), and VITE_WEB_HOSTS, a comma
   * list that defaults to the host of VITE_WEB_BASE_URL.
   */
  read(): DeepLinkSettings {
    const listed = settings
      .text('VITE_WEB_HOSTS')
      .split(',')
      .map(hostOf)
      .filter((host): host is string => host !== null);
    const fallback = hostOf(settings.webBaseUrl);
    return {
      shortLinkHost: settings.text('VITE_DEEP_LINK_SHORT_HOST'),
      shortLinkMarker: settings.text('VITE_DEEP_LINK_SHORT_MARKER'),
      webHosts: new Set(listed.length > 0 ? listed : fallback ? [fallback] : []),
    };
  },
};
