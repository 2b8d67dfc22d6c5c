import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/welcomePage" until the screen itself is built. */
export function WelcomePage() {
  return <RoutePlaceholderPage page="WelcomePage" />;
}
