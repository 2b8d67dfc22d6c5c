import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/addProperty" until the screen itself is built. */
export function AddPropertyPage() {
  return <RoutePlaceholderPage page="AddPropertyPage" />;
}
