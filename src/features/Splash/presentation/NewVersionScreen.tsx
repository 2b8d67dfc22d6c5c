import { RoutePlaceholderPage } from '../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/newVersionScreen" until the screen itself is built. */
export function NewVersionScreen() {
  return <RoutePlaceholderPage page="NewVersionScreen" />;
}
