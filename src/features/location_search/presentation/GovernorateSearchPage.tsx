import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/governorateSearch" until the screen itself is built. */
export function GovernorateSearchPage() {
  return <RoutePlaceholderPage page="GovernorateSearchPage" />;
}
