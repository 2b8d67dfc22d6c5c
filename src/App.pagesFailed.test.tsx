import { render, screen } from '@testing-library/react';

// A failure outside every route's own boundary: the shell's failure view takes over the pages.
vi.mock('@/core/navigation/NavigatorView', () => ({
  NavigatorView: () => {
    throw new Error('navigator failed to draw');
  },
}));

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.doUnmock('./PagesFailedView'));

/** The shell from fresh modules, so each test loads the failure view anew. */
async function renderApp(): Promise<void> {
  vi.resetModules();
  const { AppStorageService } = await import('./core/shared_preference/AppStorageService');
  const { LocalizationService } = await import('./core/Localization/LocalizationService');
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.init();
  await LocalizationService.loadCurrentTables();
  const { App } = await import('./App');
  render(<App />);
}

describe('pages that fail to draw', () => {
  it('are replaced by the failure view and its way to try again', async () => {
    await renderApp();
    // the view is a chunk of its own: its first load in a test run includes compiling it
    expect(await screen.findByRole('button', { name: 'Try Again' }, { timeout: 10_000 })).toHaveClass(
      'MuiButton-root',
    );
    expect(screen.getByText('Something went wrong, please try again later')).toBeInTheDocument();
  });

  it('still get a way to try again when the failure view itself cannot be loaded', async () => {
    vi.doMock('./PagesFailedView', () => {
      throw new Error('the chunk could not be fetched');
    });
    await renderApp();
    // plain markup, with nothing more to fetch
    expect(await screen.findByRole('button', { name: 'Try Again' })).not.toHaveClass('MuiButton-root');
    expect(screen.getByText('Something went wrong, please try again later')).toBeInTheDocument();
  });
});
