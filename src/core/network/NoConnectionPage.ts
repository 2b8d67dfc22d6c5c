import { createElement } from 'react';
import { Nav } from '../toolkit/Nav';
import { InternetDisconnectedPage } from '../widgets/InternetDisconnectedPage';

/** Shows the page and completes when it has been removed, by its button or by a back action. */
export type NoConnectionPresenter = () => Promise<unknown>;

const pushPage: NoConnectionPresenter = () =>
  Nav.push(() => createElement(InternetDisconnectedPage, { onRetry: () => Nav.back() }));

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
