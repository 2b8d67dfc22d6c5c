import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/mapListingPage" until the screen itself is built. */
export function PropertyListingMapPage() {
  return <RoutePlaceholderPage page="PropertyListingMapPage" />;
}
