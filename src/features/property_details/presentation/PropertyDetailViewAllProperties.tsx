import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/viewAllProperties" until the screen itself is built. */
export function PropertyDetailViewAllProperties() {
  return <RoutePlaceholderPage page="PropertyDetailViewAllProperties" />;
}
