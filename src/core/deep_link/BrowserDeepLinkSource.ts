import type { DeepLinkSourcePort, DeepLinkSubscription } from './DeepLinkSourcePort';

interface PageLocation {
  readonly origin: string;
  readonly pathname: string;
  readonly search: string;
}

/** The app's base path, always with a leading and a trailing "/". */
function normalisedBase(base: string): string {
  const withLead = base.startsWith('/') ? base : `/${base}`;
  return withLead.endsWith('/') ? withLead : `${withLead}/`;
}

/**
 * App links in the browser: the page address is the launch link, read without the app's base path (so the link's
 * own path is what is left) and without the fragment, which belongs to the navigator. A new link in a browser
 * means loading the page anew, so no links arrive while the app runs.
 */
export class BrowserDeepLinkSource implements DeepLinkSourcePort {
  private readonly base: string;

  constructor(
    private readonly location: PageLocation = window.location,
    base: string = import.meta.env?.BASE_URL ?? '/',
  ) {
    this.base = normalisedBase(base);
  }

  async getLaunchUrl(): Promise<string | null> {
    const { origin, pathname, search } = this.location;
    let path = pathname;
    if (this.base !== '/') {
      if (path.startsWith(this.base)) path = `/${path.slice(this.base.length)}`;
      else if (`${path}/` === this.base) path = '/';
    }
    // The app opened at its own address: no link to act on.
    if (path === '/' && search === '') return null;
    return `${origin}${path}${search}`;
  }

  subscribe(): DeepLinkSubscription {
    return { cancel: () => undefined };
  }
}
