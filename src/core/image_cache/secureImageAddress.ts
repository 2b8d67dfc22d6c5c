import { imageCacheSettings } from './imageCacheSettings';

/**
 * The canonical form of a picture address the app may load, or null. Only absolute HTTPS addresses
 * qualify (plain HTTP to this machine only when the settings allow it); relative paths, other schemes
 * and addresses that carry a user name or password are refused.
 */
export function secureImageAddress(
  address: string | null | undefined,
  allowLoopbackHttp: boolean = imageCacheSettings.allowLoopbackHttp,
): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (allowLoopbackHttp && url.protocol === 'http:' && imageCacheSettings.isLoopbackHost(url.hostname)) {
    return url.href;
  }
  return null;
}
