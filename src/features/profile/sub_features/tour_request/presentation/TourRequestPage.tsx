import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/tourRequest" until the screen itself is built. */
export function TourRequestPage() {
  return <RoutePlaceholderPage page="TourRequestPage" />;
}
