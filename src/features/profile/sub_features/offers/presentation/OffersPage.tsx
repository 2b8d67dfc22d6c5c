import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/offers" until the screen itself is built. */
export function OffersPage() {
  return <RoutePlaceholderPage page="OffersPage" />;
}
