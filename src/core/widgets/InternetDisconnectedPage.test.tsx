/*
 * Renders the lost-connection page in English and checks its heading, its message and that one
 * press of the button calls `onRetry` once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { InternetDisconnectedPage } from './InternetDisconnectedPage';

it('shows the lost-connection texts and runs the retry action of its pusher', async () => {
  // The language is stored before localization is reset and the page rendered, because the
  // assertions below match English texts.
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
  const onRetry = vi.fn();
  render(<InternetDisconnectedPage onRetry={onRetry} />);
  expect(screen.getByRole('heading', { name: 'Lost Connection' })).toBeInTheDocument();
  expect(
    screen.getByText('Whoops... no internet connection found. Check your connection'),
  ).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
