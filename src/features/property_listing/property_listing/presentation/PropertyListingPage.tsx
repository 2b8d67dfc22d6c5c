import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/listingPage" until the screen itself is built. */
export function PropertyListingPage() {
  return <RoutePlaceholderPage page="PropertyListingPage" />;
}
