import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/propertyDetails" until the screen itself is built. */
export function PropertyDetailsPage() {
  return <RoutePlaceholderPage page="PropertyDetailsPage" />;
}
