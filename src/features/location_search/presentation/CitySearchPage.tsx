import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/citySearch" until the screen itself is built. */
export function CitySearchPage() {
  return <RoutePlaceholderPage page="CitySearchPage" />;
}
