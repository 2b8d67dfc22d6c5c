import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/rentOnline" until the screen itself is built. */
export function RentOnlinePage() {
  return <RoutePlaceholderPage page="RentOnlinePage" />;
}
