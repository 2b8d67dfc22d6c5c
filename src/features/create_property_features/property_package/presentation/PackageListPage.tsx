import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/packageList" until the screen itself is built. */
export function PackageListPage() {
  return <RoutePlaceholderPage page="PackageListPage" />;
}
