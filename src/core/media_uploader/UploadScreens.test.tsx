/*
 * Tests the two screens an upload can raise. The connection page runs against a faked Nav, so a
 * test decides when the pushed page is drawn and when it closes; the notice dialog is drawn for
 * real and searched for in the document. Settings are put in memory with English before each test
 * because buttons are found by their English labels, and the connection page is reset afterwards
 * so that one test's state does not reach the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { UploadConnectionPage } from './UploadConnectionPage';
import { showUploadNoticeDialog } from './UploadNoticeDialog';

beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
});
afterEach(() => UploadConnectionPage.resetForTests());

describe('UploadConnectionPage', () => {
  /** Nav.push and Nav.back faked: the pushed page is kept so the test can draw it, back closes it. */
  function fakeNavigator() {
    let pushed: ComponentType | null = null;
    let close: () => void = () => undefined;
    const push = vi.spyOn(Nav, 'push').mockImplementation((page) => {
      pushed = page;
      // The promise stays pending for as long as the page counts as open. Every push replaces
      // close, so only the latest page can be closed.
      return new Promise((resolve) => (close = () => resolve(undefined)));
    });
    vi.spyOn(Nav, 'back').mockImplementation(() => {
      close();
      return true;
    });
    // page and systemBack are functions because pushed and close change after this object is
    // built; page() gives null until Nav.push has been called.
    return { push, page: () => pushed!, systemBack: () => close() };
  }

  it('"Try Again" closes the page and tells every waiting upload to send again; one page for all', async () => {
    const nav = fakeNavigator();
    const waits = [UploadConnectionPage.show(), UploadConnectionPage.show()];
    // Two calls to show but a single push: the second caller joins the page already on its way.
    // The wait also makes sure nav.page() has something to return.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    const Page = nav.page();
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await expect(Promise.all(waits)).resolves.toEqual(['retry', 'retry']);
    expect(UploadConnectionPage.isShowing).toBe(false);
  });

  it('leaving the page by back gives the upload up', async () => {
    const nav = fakeNavigator();
    const outcome = UploadConnectionPage.show();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    // Ends the push without pressing a button on the page, which is what separates 'back' from
    // 'retry'.
    nav.systemBack();
    await expect(outcome).resolves.toBe('back');
  });
});

describe('showUploadNoticeDialog', () => {
  // The dialog renders into a React root of its own, outside Testing Library's act() bookkeeping.
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previous: boolean | undefined;
  beforeEach(() => {
    previous = actFlag.IS_REACT_ACT_ENVIRONMENT;
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = previous;
  });

  it.each(['Close', 'Continue'])('shows the message; %s closes it and the call completes', async (button) => {
    const done = vi.fn();
    // Not awaited, since the promise completes only after the dialog is closed and the click that
    // closes it comes further down.
    void showUploadNoticeDialog('Two files at most').then(done);
    expect(await screen.findByText('Two files at most')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(screen.queryByText('Two files at most')).not.toBeInTheDocument();
  });

  it('a tap beside the dialog does not close it', async () => {
    void showUploadNoticeDialog('Stay');
    await screen.findByText('Stay');
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await userEvent.click(backdrop);
    expect(screen.getByText('Stay')).toBeInTheDocument();
    // Testing Library's cleanup removes only what its own render drew, so the dialog has to be
    // closed here or it would stay in the document.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(screen.queryByText('Stay')).not.toBeInTheDocument());
  });
});
