import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/home" until the screen itself is built. */
export function HomePage() {
  return <RoutePlaceholderPage page="HomePage" />;
}
