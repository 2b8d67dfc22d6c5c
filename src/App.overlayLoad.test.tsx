/*
 * Mounts the app shell with an overlay host whose import fails, and checks that the page outlives
 * it. The rejected import is rethrown while drawing, caught by the overlay's own boundary and
 * written to the log.
 */
import { render, screen } from '@testing-library/react';
import { LocalizationService } from './core/Localization/LocalizationService';
import { AppStorageService } from './core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from './core/utils/devLog';
import { App } from './App';

vi.mock('./core/widgets/OverlayHost', () => {
  throw new Error('the chunk could not be fetched');
});

it('keeps the pages up when the overlay host cannot be loaded', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const lines: string[] = [];
  devLog.setSink((line) => lines.push(line));
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
  LocalizationService.init();
  Nav.reset();
  Nav.init([{ name: '/splash_screen', page: () => <p>splash</p> }], '/splash_screen', {
    history: false,
    systemBack: false,
  });
  render(<App />);
  expect(await screen.findByText('splash')).toBeInTheDocument();
  // The splash is up before the host is even asked for, so finding it again proves something only
  // after this line is logged.
  await vi.waitFor(() => expect(lines.some((line) => line.startsWith('overlay host failed'))).toBe(true));
  expect(screen.getByText('splash')).toBeInTheDocument();
  devLog.setSink(() => undefined);
  Nav.reset();
});
