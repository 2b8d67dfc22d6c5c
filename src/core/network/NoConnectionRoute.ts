import { createElement } from 'react';
import { Nav } from '@/core/navigation/Nav';
import { InternetDisconnectedPage } from '@/core/widgets/InternetDisconnectedPage';

/** Puts the no-connection page up on the root navigator; completes with the value it is closed with. */
export function pushNoConnectionPage(tryAgainResult: string): Promise<unknown> {
  const page = () => createElement(InternetDisconnectedPage, { onRetry: () => Nav.back(tryAgainResult) });
  return Nav.push(page, { name: '/InternetDisconnectedPage' });
}
