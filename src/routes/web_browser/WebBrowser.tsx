import { RoutePlaceholderPage } from '../RoutePlaceholderPage';

/** Holds the place of the page of "/webPage" until the screen itself is built. */
export function WebBrowser() {
  return <RoutePlaceholderPage page="WebBrowser" />;
}
