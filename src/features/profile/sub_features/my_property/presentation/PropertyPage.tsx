import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/myProperty" until the screen itself is built. */
export function PropertyPage() {
  return <RoutePlaceholderPage page="PropertyPage" />;
}
