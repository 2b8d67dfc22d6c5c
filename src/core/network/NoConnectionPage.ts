import { createElement } from 'react';
import { Nav } from '@/core/toolkit/Nav';

/** Shows the page and completes when it has been removed, by its button or by a back action. */
export type NoConnectionPresenter = () => Promise<unknown>;

type PageModule = typeof import('@/core/widgets/InternetDisconnectedPage');

// The page is not part of the first screen. The client loads it with its transport, before its first
// request, so it is at hand when the connection is lost.
let pageModule: PageModule | null = null;
let loadingPage: Promise<PageModule> | null = null;

function loadPage(): Promise<PageModule> {
  loadingPage ??= import('@/core/widgets/InternetDisconnectedPage').then(
    (m) => (pageModule = m),
    (error: unknown) => {
      loadingPage = null;
      throw error;
    },
  );
  return loadingPage;
}

const pushPage: NoConnectionPresenter = async () => {
  const { InternetDisconnectedPage } = pageModule ?? (await loadPage());
  return Nav.push(() => createElement(InternetDisconnectedPage, { onRetry: () => Nav.back() }));
};

let presenter: NoConnectionPresenter = pushPage;
let pending: Promise<boolean> | null = null;

/**
 * The one no-connection page of the app. Requests that lose the connection while the page is up
 * wait behind it and retry together when it closes, instead of failing or stacking more pages.
 */
export const NoConnectionPage = {
  show(): Promise<boolean> {
    if (pending) return pending;
    const page = Promise.resolve()
      .then(() => presenter())
      .then(
        () => true,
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

  /** Tests and alternative shells: replace how the page is shown. */
  setPresenter(next: NoConnectionPresenter): void {
    presenter = next;
  },

  resetForTests(): void {
    presenter = pushPage;
    pending = null;
  },
};
