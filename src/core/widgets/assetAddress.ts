// Plain relative paths only: no scheme, no host, no query; anything else is not one of our assets.
const ASSET_PATH = /^[A-Za-z0-9_][A-Za-z0-9_\-./]*$/;

/** The address of a picture shipped with the app (e.g. "assets/images/avatar.png"), or null. */
export function assetAddress(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const text = path.trim();
  if (!ASSET_PATH.test(text) || text.split('/').includes('..')) return null;
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${text}`;
}
