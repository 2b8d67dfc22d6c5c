import { RoutePlaceholderPage } from '../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/home_landing" until the screen itself is built. */
export function HomeLandingPage() {
  return <RoutePlaceholderPage page="HomeLandingPage" />;
}
