import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/register_screen" until the screen itself is built. */
export function RegistrationPage() {
  return <RoutePlaceholderPage page="RegistrationPage" />;
}
