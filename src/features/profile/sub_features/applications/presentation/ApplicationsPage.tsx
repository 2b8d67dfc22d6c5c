import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/applications" until the screen itself is built. */
export function ApplicationsPage() {
  return <RoutePlaceholderPage page="ApplicationsPage" />;
}
