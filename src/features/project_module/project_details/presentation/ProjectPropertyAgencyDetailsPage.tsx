import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/projectPropertyAgencyDetails" until the screen itself is built. */
export function ProjectPropertyAgencyDetailsPage() {
  return <RoutePlaceholderPage page="ProjectPropertyAgencyDetailsPage" />;
}
