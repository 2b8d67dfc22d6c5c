import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/viewRequestPropertySearchFilter" until the screen itself is built. */
export function RequestPropertyListingSearchPage() {
  return <RoutePlaceholderPage page="RequestPropertyListingSearchPage" />;
}
