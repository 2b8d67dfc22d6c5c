/*
 * Runs `NoConnectionPage.show()` once against mocked `Nav.push` and `Nav.back`, where the test
 * decides when the page closes, and once on the real navigator with a recorded back button.
 * Neither test mounts a navigator view, so each renders the pushed page itself to click its
 * button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { RecordingSystemBackPort } from '@/core/navigation/RecordingSystemBackPort.fake';
import { NoConnectionPage } from './NoConnectionPage';

// the page's code is a chunk of its own; its first load in a test run includes compiling it
beforeAll(() => NoConnectionPage.preload());
beforeEach(() => {
  // The button is looked up by its English label, so the language is fixed here.
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
});
afterEach(() => {
  // The first test ends with a page still up; without this reset the next `show()` would return
  // that old pending promise.
  NoConnectionPage.resetForTests();
  Nav.reset();
});

it('pushes the no-connection page once for concurrent callers; its button closes it and every caller goes on', async () => {
  let pushed: ComponentType | null = null;
  let close: (result: unknown) => void = () => undefined;
  const push = vi.spyOn(Nav, 'push').mockImplementation((page) => {
    // As with a real push, the promise stays pending until the page is closed, here through
    // `close`.
    pushed = page;
    return new Promise((resolve) => (close = resolve));
  });
  const back = vi.spyOn(Nav, 'back').mockImplementation((result) => {
    close(result);
    return true;
  });

  // The first call sets the pending promise synchronously, so the second gets the same one.
  const waits = [NoConnectionPage.show(), NoConnectionPage.show()];
  await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  expect(NoConnectionPage.isShowing).toBe(true);

  const Page = pushed!;
  render(<Page />);
  await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
  expect(back).toHaveBeenCalledTimes(1);
  await expect(Promise.all(waits)).resolves.toEqual([true, true]);
  expect(NoConnectionPage.isShowing).toBe(false);

  // the next loss shows the page again
  void NoConnectionPage.show();
  await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
});

it('tells "Try Again" from the back button on the real navigator; either leaves the page under it on top', async () => {
  const backButton = new RecordingSystemBackPort();
  Nav.init([{ name: '/home', page: () => null }], '/home', { history: false, systemBack: backButton });

  const byBack = NoConnectionPage.show();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/InternetDisconnectedPage'));
  backButton.press();
  // The back press closes the page without the `tryAgain` value, which `show()` maps to 'back'.
  await expect(byBack).resolves.toBe('back');
  expect(Nav.currentRoute).toBe('/home');

  const byButton = NoConnectionPage.show();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/InternetDisconnectedPage'));
  const Page = Nav.root.current!.page!;
  render(<Page />);
  await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
  await expect(byButton).resolves.toBe(true);
  expect(Nav.currentRoute).toBe('/home');
});
