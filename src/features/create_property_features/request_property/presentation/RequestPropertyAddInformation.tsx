import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/requestPropertyAddInformation" until the screen itself is built. */
export function RequestPropertyAddInformation() {
  return <RoutePlaceholderPage page="RequestPropertyAddInformation" />;
}
