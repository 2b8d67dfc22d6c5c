import { createElement } from 'react';
import { Nav } from '@/core/navigation/Nav';
import { InternetDisconnectedPage } from '@/core/widgets/InternetDisconnectedPage';

/**
 * Shows the no-connection page with a retry action and completes when the page has been removed,
 * by its button (which runs `onRetry`) or by a back action (which does not).
 */
export type ConnectionPagePresenter = (onRetry: () => void) => Promise<unknown>;

/** What the user did on the page. */
export type ConnectionPageOutcome = 'retry' | 'back';

const pushPage: ConnectionPagePresenter = (onRetry) =>
  Nav.push(() =>
    createElement(InternetDisconnectedPage, {
      onRetry: () => {
        Nav.back();
        onRetry();
      },
    }),
  );

let presenter: ConnectionPagePresenter = pushPage;
let pending: Promise<ConnectionPageOutcome> | null = null;

/**
 * The uploads' no-connection page. Unlike the server client's, it must tell its callers which way
 * the page was left: the retry button sends the file again, back gives the upload up. Uploads that
 * lose the connection while it is up wait behind the same page instead of stacking more.
 */
export const UploadConnectionPage = {
  show(): Promise<ConnectionPageOutcome> {
    if (pending) return pending;
    let outcome: ConnectionPageOutcome = 'back';
    const page = Promise.resolve()
      .then(() => presenter(() => (outcome = 'retry')))
      .then(
        () => outcome,
        () => outcome,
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
  setPresenter(next: ConnectionPagePresenter): void {
    presenter = next;
  },

  resetForTests(): void {
    presenter = pushPage;
    pending = null;
  },
};
