import { RoutePlaceholderPage } from '../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/splash_screen" until the screen itself is built. */
export function SplashScreen() {
  return <RoutePlaceholderPage page="SplashScreen" />;
}
