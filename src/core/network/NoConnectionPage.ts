/** Shows the page and completes when it has been removed, by its button or by a back action. */
export type NoConnectionPresenter = () => Promise<unknown>;

/**
 * How the page went: true when the user asked to try again, 'back' when they left it by a back action (or it
 * was taken away with the page under it), false when it could not be shown.
 */
export type NoConnectionClosed = boolean | 'back';

/** What the page's button closes it with, telling "Try Again" from a back action (which closes with nothing). */
const TRY_AGAIN = 'tryAgain';

type PageModule = typeof import('./NoConnectionRoute');

// The page is not part of the first screen, and neither is the navigator that puts it up: the splash's first
// request goes out before the navigator's code is run. The client loads both ahead of need, so they are at hand
// when the connection is lost.
let pageModule: PageModule | null = null;
let loadingPage: Promise<PageModule> | null = null;

function loadPage(): Promise<PageModule> {
  loadingPage ??= import('./NoConnectionRoute').then(
    (m) => (pageModule = m),
    (error: unknown) => {
      loadingPage = null;
      throw error;
    },
  );
  return loadingPage;
}

const pushPage: NoConnectionPresenter = async () => {
  const { pushNoConnectionPage } = pageModule ?? (await loadPage());
  return pushNoConnectionPage(TRY_AGAIN);
};

let presenter: NoConnectionPresenter = pushPage;
let pending: Promise<NoConnectionClosed> | null = null;

/**
 * The one no-connection page of the app. Requests that lose the connection while the page is up
 * wait behind it and retry together when it closes, instead of failing or stacking more pages.
 */
export const NoConnectionPage = {
  /** Resolves once the page has gone: 'back' when the user left it without asking to try again. */
  show(): Promise<NoConnectionClosed> {
    if (pending) return pending;
    const page: Promise<NoConnectionClosed> = Promise.resolve()
      .then(() => presenter())
      .then(
        (result) => (result === TRY_AGAIN ? true : 'back'),
        // A page that could not be drawn leaves the request to be tried again, as "Try Again" would.
        () => true,
      );
    pending = page;
    void page.then(() => {
      if (pending === page) pending = null;
    });
    return page;
  },

  /** Loads the page's code ahead of need. */
  preload(): Promise<void> {
    return loadPage().then(() => undefined);
  },

  get isShowing(): boolean {
    return pending !== null;
  },

  /** The value a presenter's page closes with when the user asks to try again. */
  tryAgainResult: TRY_AGAIN,

  /** Tests and alternative shells: replace how the page is shown. */
  setPresenter(next: NoConnectionPresenter): void {
    presenter = next;
  },

  resetForTests(): void {
    presenter = pushPage;
    pending = null;
  },
};
