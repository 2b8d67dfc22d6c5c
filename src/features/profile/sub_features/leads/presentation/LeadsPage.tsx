import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/leads" until the screen itself is built. */
export function LeadsPage() {
  return <RoutePlaceholderPage page="LeadsPage" />;
}
