/** The address of one of the app's bundled pictures ("assets/…"), under the base the app is served from. */
export function assetAddress(path: string): string {
  if (path.startsWith('/') || /^https?:\/\//.test(path)) return path;
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** Hides a picture that could not be loaded, rather than showing the browser's broken-image mark. */
export function hideBrokenPicture(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.visibility = 'hidden';
}
