import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import { NoConnectionPage } from './NoConnectionPage';

// the page's code is a chunk of its own; its first load in a test run includes compiling it
beforeAll(() => NoConnectionPage.preload());
beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
});
afterEach(() => NoConnectionPage.resetForTests());

it('pushes the no-connection page once for concurrent callers; its button closes it and every caller goes on', async () => {
  let pushed: ComponentType | null = null;
  let close: () => void = () => undefined;
  const push = vi.spyOn(Nav, 'push').mockImplementation((page) => {
    pushed = page;
    return new Promise((resolve) => (close = () => resolve(undefined)));
  });
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => {
    close();
    return true;
  });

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
