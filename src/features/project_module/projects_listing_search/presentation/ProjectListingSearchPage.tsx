import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/projectsFilter" until the screen itself is built. */
export function ProjectListingSearchPage() {
  return <RoutePlaceholderPage page="ProjectListingSearchPage" />;
}
