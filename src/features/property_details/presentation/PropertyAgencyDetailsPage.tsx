import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/propertyAgencyDetails" until the screen itself is built. */
export function PropertyAgencyDetailsPage() {
  return <RoutePlaceholderPage page="PropertyAgencyDetailsPage" />;
}
