import { originsOf, VIDEO_DEFAULTS } from './settings';

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The host part of a tile address template as a policy source: "https://{s}.tiles.example/{z}/{x}/{y}.png" is
 * served from any sub-domain of tiles.example; any other placeholder in the host cannot be named, so none is.
 */
function tileSource(template: string): string | null {
  const match = /^(https?:\/\/)([^/?#]+)/i.exec(template);
  if (!match) return null;
  const host = match[2].toLowerCase().replace(/^\{s\}\./, '*.');
  return /[{}@]/.test(host) ? null : `${match[1].toLowerCase()}${host}`;
}

/**
 * Where the app's pictures may come from besides its own origin, data: and blob: addresses, as the page's
 * content policy names them: the server's picture hosts (VITE_IMAGE_HOSTS; unset, the server's origin when it is
 * not the app's own), its media hosts (VITE_MEDIA_HOSTS) and the hosts of the pictures the settings name (video
 * stills, map tiles, the placeholder and the default flag). Read from the build's settings, so the policy is written when the page is built.
 */
export function pictureSources(env: Readonly<Record<string, unknown>>): string[] {
  const read = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const sources = new Set<string>(originsOf(read('VITE_IMAGE_HOSTS')));
  if (sources.size === 0) {
    // a relative or missing base address is the app's own origin, which the policy allows already
    const server = originOf(read('VITE_API_BASE_URL'));
    if (server !== null) sources.add(server);
  }
  // the media hosts serve pictures too: floor plans and the stills of tours (unset, they are the picture hosts)
  for (const origin of originsOf(read('VITE_MEDIA_HOSTS'))) sources.add(origin);
  for (const address of [
    read('VITE_VIDEO_STILL_BASE_URL') || VIDEO_DEFAULTS.stillBaseUrl,
    read('VITE_IMAGE_PLACEHOLDER_URL'),
    read('VITE_INTEREST_DEFAULT_FLAG_URL'),
  ]) {
    const origin = originOf(address);
    if (origin !== null) sources.add(origin);
  }
  const tiles = tileSource(read('VITE_MAP_TILE_URL'));
  if (tiles !== null) sources.add(tiles);
  return [...sources];
}
