import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/locationSearch" until the screen itself is built. */
export function LocationSearchPage() {
  return <RoutePlaceholderPage page="LocationSearchPage" />;
}
