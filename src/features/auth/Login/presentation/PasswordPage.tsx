import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/password_screen" until the screen itself is built. */
export function PasswordPage() {
  return <RoutePlaceholderPage page="PasswordPage" />;
}
