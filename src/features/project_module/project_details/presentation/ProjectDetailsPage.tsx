import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/projectPropertyDetails" until the screen itself is built. */
export function ProjectDetailsPage() {
  return <RoutePlaceholderPage page="ProjectDetailsPage" />;
}
