/*
 * Renders `BaseView` around a real `BaseController` and checks how the page follows it: loaders
 * driven by `pageState`, snack bars by `errorMessage`, and the system back through
 * `backInterceptors`. Changes to the controller after rendering are wrapped in `act`, so React has
 * drawn them before the next check. The snack queue and the interceptors live outside the
 * component and are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { BaseController } from './BaseController';
import { BaseView } from './BaseView';
import { PageState } from './PageState';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

let controller: BaseController;

beforeEach(() => {
  installTestAdapters({ engagement: new RecordingEngagementPort() });
  SnackUtils.queue.clear();
  backInterceptors.clear();
  // Built after the engagement adapter is installed, since the constructor picks its port up from
  // the services.
  controller = new BaseController();
});

/**
 * A page with every common part filled in, bound to the current test's controller. Without a
 * `backHandler` the prop is passed on as undefined.
 */
function Page({
  onTap = () => undefined,
  backHandler,
}: {
  onTap?: () => void;
  backHandler?: () => Promise<boolean>;
}) {
  return (
    <BaseView
      controller={controller}
      appBar={<header>Title</header>}
      body={() => <button onClick={onTap}>Tap</button>}
      bottomNavigationBar={<nav>Tabs</nav>}
      floatingActionButton={<button>Add</button>}
      backHandler={backHandler}
    />
  );
}

describe('BaseView', () => {
  it('draws the page parts and no loader by default', () => {
    render(<Page />);
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Tabs')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while a loader is up the page takes no input; DEFAULT hides the loaders and gives the page back', () => {
    const onTap = vi.fn();
    render(<Page onTap={onTap} />);
    act(() => controller.showLoading());
    expect(screen.getByTestId('page-loader')).toBeInTheDocument();
    // It is the scaffold that turns inert, so the body, rather than its single buttons, is shut
    // off while the loader is up.
    expect(screen.getByTestId('page-scaffold')).toHaveAttribute('inert');

    act(() => controller.showOverlayLoading());
    // The overlay replaces the page loader instead of adding to it, so a single progress bar is
    // found by role.
    expect(screen.queryByTestId('page-loader')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('page-scaffold')).toHaveAttribute('inert');

    act(() => controller.resetPageState());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('page-scaffold')).not.toHaveAttribute('inert');
    // Taps only after the reset, so the one call proves that the page is usable again.
    fireEvent.click(screen.getByRole('button', { name: 'Tap' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a top bar laid over the body stays in use above a loader over the page', () => {
    const onBack = vi.fn();
    render(
      <BaseView
        controller={controller}
        topBar={<button onClick={onBack}>Back</button>}
        body={<p>Pictures</p>}
      />,
    );
    act(() => controller.showLoading());
    const back = screen.getByRole('button', { name: 'Back' });
    // The bar stays usable because it is drawn outside the scaffold; inside it, it would inherit
    // `inert` with the rest.
    expect(screen.getByTestId('page-scaffold')).not.toContainElement(back);
    expect(back.closest('[inert]')).toBeNull();
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Both views would draw a main landmark by themselves. The nested one has to notice that it is
  // inside another page and leave it out.
  it('a page drawn inside another page (a tab of the shell) adds no second main landmark', () => {
    const tab = new BaseController();
    render(
      <BaseView
        controller={controller}
        body={<BaseView controller={tab} body={<button>In the tab</button>} />}
        bottomNavigationBar={<nav>Tabs</nav>}
      />,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('button', { name: 'In the tab' }));
  });

  it('a loader going up and down does not draw the page parts again', () => {
    const body = vi.fn(() => <p>Listing</p>);
    render(<BaseView controller={controller} body={body} />);
    // Taken after the first render instead of assuming one call, so only draws caused by the
    // loader count against the test.
    const drawn = body.mock.calls.length;
    act(() => controller.showLoading());
    act(() => controller.resetPageState());
    expect(body).toHaveBeenCalledTimes(drawn);
    expect(screen.getByTestId('page-scaffold')).not.toHaveAttribute('inert');
  });

  // `as const` keeps the two names as literal types, which lets `controller[show]()` type-check.
  it.each(['showLoading', 'showOverlayLoading'] as const)(
    'with %s the app bar stays live and outside every loader; leaving the page takes the loader away',
    (show) => {
      const { unmount } = render(<Page />);
      act(() => controller[show]());
      const title = screen.getByText('Title');
      expect(title.closest('[inert]')).toBeNull();
      // The page loader is found by its test id; the overlay has none of that name and is found by
      // its role.
      const loader = screen.queryByTestId('page-loader') ?? screen.getByRole('progressbar');
      expect(loader.contains(title)).toBe(false);
      // The loader covers the region below the bar, not the screen.
      expect(loader.parentElement?.contains(title)).toBe(false);
      unmount();
      // Leaving while a loader is up resets the controller too, so a page drawn for it later does
      // not start out blocked.
      expect(controller.pageState).toBe(PageState.DEFAULT);
    },
  );

  it('shows an error for 4 seconds each time it is raised, also the same text again once the first has gone; an empty text shows nothing', () => {
    render(<Page />);
    act(() => controller.showErrorMessage(''));
    expect(SnackUtils.queue.items).toHaveLength(0);
    act(() => controller.showErrorMessage('Invalid'));
    // raised again while it is still up: the bar on screen stays, no copy is lined up behind it
    act(() => controller.showErrorMessage('Invalid'));
    // Two raises gave one entry: the text was already on screen, so the second was not queued.
    expect(SnackUtils.queue.items.map((i) => [i.message, i.durationMs])).toEqual([['Invalid', 4000]]);
    // Closing starts the bar's exit and `exited` ends it; after both, the queue no longer holds
    // the text and accepts it again.
    act(() => {
      SnackUtils.queue.close();
      SnackUtils.queue.exited();
    });
    act(() => controller.showErrorMessage('Invalid'));
    expect(SnackUtils.queue.items.map((i) => [i.message, i.durationMs])).toEqual([['Invalid', 4000]]);
    // The view empties the field after showing it. MobX does not notify when an observable is set
    // to the value it already has, so without this the same text raised twice would go unseen the
    // second time.
    expect(controller.errorMessage).toBe('');
  });

  // The message is set before anything observes the controller, so the view has to look at the
  // current value on mounting and not only at later changes.
  it('an error raised before the page was built is shown once it is', () => {
    controller.showErrorMessage('Early');
    render(<Page />);
    expect(SnackUtils.queue.items.map((i) => i.message)).toEqual(['Early']);
  });

  it('the back handler is told about a system back but cannot stop it', () => {
    const backHandler = vi.fn(async () => false);
    render(<Page backHandler={backHandler} />);
    // The handler's promise resolves to false, yet `dispatch` also returns false, meaning that
    // nothing held the back navigation up. The handler is merely informed, once.
    expect(backInterceptors.dispatch()).toBe(false);
    expect(backHandler).toHaveBeenCalledTimes(1);
  });

  it('without a back handler nothing intercepts the system back', () => {
    render(<Page />);
    expect(backInterceptors.dispatch()).toBe(false);
  });
});
