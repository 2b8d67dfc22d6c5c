import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/filter" until the screen itself is built. */
export function SearchPageWithFilters() {
  return <RoutePlaceholderPage page="SearchPageWithFilters" />;
}
