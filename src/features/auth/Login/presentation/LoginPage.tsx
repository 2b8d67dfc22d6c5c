import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/login_screen" until the screen itself is built. */
export function LoginPage() {
  return <RoutePlaceholderPage page="LoginPage" />;
}
