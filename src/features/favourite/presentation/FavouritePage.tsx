import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/favourite" until the screen itself is built. */
export function FavouritePage() {
  return <RoutePlaceholderPage page="FavouritePage" />;
}
