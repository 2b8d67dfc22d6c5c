import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/requestPropertySubmitPage" until the screen itself is built. */
export function RequestPropertySubmitPage() {
  return <RoutePlaceholderPage page="RequestPropertySubmitPage" />;
}
