import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/areaSearch" until the screen itself is built. */
export function AreaSearchPage() {
  return <RoutePlaceholderPage page="AreaSearchPage" />;
}
