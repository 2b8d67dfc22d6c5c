/*
 * Draws the app shell on an in-memory store and a two-route navigator, and checks layout
 * direction, language switching, the overlay host, the late theme and a page that throws. Each
 * test goes through one helper that sets up storage, locale and navigator before rendering; these
 * are shared between tests, as is the count of splash mounts, so they are set afresh for each use.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { LocalizationService } from './core/Localization/LocalizationService';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from './core/utils/SnackUtils';
import { App } from './App';

function SplashStub() {
  return <p>splash</p>;
}

function BrokenPage(): never {
  throw new Error('draw failed');
}

let splashBuilds = 0;
function CountedSplash() {
  // With no dependencies the effect runs once per mount, so a plain redraw is not counted but a
  // splash built anew is.
  useEffect(() => {
    splashBuilds += 1;
  }, []);
  return <p>splash</p>;
}

/** Shows the direction of the theme it is drawn under ("none": the library's default theme). */
function ThemedPage() {
  const theme = useTheme();
  return (
    <p>{`next ${theme.direction === 'rtl' || theme.direction === 'ltr' ? theme.direction : 'none'} ${String((theme as { vars?: unknown }).vars === null)}`}</p>
  );
}

/**
 * The store is filled before the locale is initialised, since the stored language decides it, and
 * the navigator has its stack before the render, which reads it.
 */
function start(stored: Record<string, unknown>, page = SplashStub) {
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
  LocalizationService.init();
  Nav.reset();
  Nav.init(
    [
      { name: '/splash_screen', page },
      { name: '/next', page: ThemedPage },
    ],
    '/splash_screen',
    { history: false, systemBack: false },
  );
  return render(<App />);
}

describe('App shell', () => {
  afterEach(() => {
    // the app goes before the navigator it draws is reset under it
    cleanup();
    Nav.reset();
  });

  it.each([
    [{}, 'rtl', 'ar'],
    [{ lang: 'en', countryCode: 'kw' }, 'ltr', 'en'],
    [{ lang: 'ar', countryCode: 'kw' }, 'rtl', 'ar'],
  ])('with %j stored opens the splash laid out %s in %s', async (stored, dir, lang) => {
    start(stored);
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('turns the layout when the language changes', async () => {
    start({ lang: 'ar' });
    await screen.findByText('splash');
    // The direction is set in a layout effect, so act must flush the redraw before the document
    // can be read without waiting.
    act(() => {
      void AppStorageService.setString('lang', 'en');
      LocalizationService.changeLocale('en');
    });
    expect(document.documentElement.dir).toBe('ltr');
    expect(await screen.findByText('splash')).toBeInTheDocument();
  });

  it('draws what is asked for over the pages once the overlay host has come', async () => {
    start({ lang: 'en' });
    void SnackUtils.showMessage('saved');
    // the host is a chunk of its own: its first load in a test run includes compiling it
    expect(await screen.findByText('saved', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText('splash')).toBeInTheDocument();
  });

  it('draws the splash once, and the page after it under the app theme, in Arabic right to left', async () => {
    splashBuilds = 0;
    start({ lang: 'ar' }, CountedSplash);
    await screen.findByText('splash');
    // the overlay host is drawn under the theme, so its snack bar shows the theme has come
    void SnackUtils.showMessage('ready');
    expect(await screen.findByText('ready', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText('splash')).toBeInTheDocument();
    // The theme has loaded by now, yet the splash is alone on the stack and so stays outside it;
    // wrapping it would mount it again and make this 2.
    expect(splashBuilds).toBe(1);
    // Replacing the stack leaves a page other than the splash, which is what puts the pages under
    // the theme.
    act(() => void Nav.offAllNamed('/next'));
    expect(await screen.findByText('next rtl true')).toBeInTheDocument();
    expect(screen.queryByText('splash')).not.toBeInTheDocument();
  });

  it('keeps something on screen when a page fails to draw', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    start({}, BrokenPage);
    // The failure view is loaded lazily with nothing shown meanwhile, so the alert has to be
    // waited for.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });
});
