import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/popularCities" until the screen itself is built. */
export function ViewAllPopularCities() {
  return <RoutePlaceholderPage page="ViewAllPopularCities" />;
}
