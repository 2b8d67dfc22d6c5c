import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/landing_screen" until the screen itself is built. */
export function LandingPage() {
  return <RoutePlaceholderPage page="LandingPage" />;
}
