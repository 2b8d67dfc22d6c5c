import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/requestProperty" until the screen itself is built. */
export function RequestPropertyPage() {
  return <RoutePlaceholderPage page="RequestPropertyPage" />;
}
