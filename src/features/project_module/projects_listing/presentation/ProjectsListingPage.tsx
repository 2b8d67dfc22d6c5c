import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/projectsListing" until the screen itself is built. */
export function ProjectsListingPage() {
  return <RoutePlaceholderPage page="ProjectsListingPage" />;
}
