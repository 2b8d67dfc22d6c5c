import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/statistics" until the screen itself is built. */
export function StatisticsPage() {
  return <RoutePlaceholderPage page="StatisticsPage" />;
}
