import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/viewRequestPropertyList" until the screen itself is built. */
export function RequestPropertyListingPage() {
  return <RoutePlaceholderPage page="RequestPropertyListingPage" />;
}
