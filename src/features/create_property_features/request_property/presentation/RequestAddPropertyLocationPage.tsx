import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/requestAddPropertyLocation" until the screen itself is built. */
export function RequestAddPropertyLocationPage() {
  return <RoutePlaceholderPage page="RequestAddPropertyLocationPage" />;
}
