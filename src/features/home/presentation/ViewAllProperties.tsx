import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/viewAll" until the screen itself is built. */
export function ViewAllProperties() {
  return <RoutePlaceholderPage page="ViewAllProperties" />;
}
