import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/agencyDetails" until the screen itself is built. */
export function AgencyDetailsPage() {
  return <RoutePlaceholderPage page="AgencyDetailsPage" />;
}
