import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/agency" until the screen itself is built. */
export function ViewAllAgencies() {
  return <RoutePlaceholderPage page="ViewAllAgencies" />;
}
