import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/fundRequest" until the screen itself is built. */
export function FundRequestPage() {
  return <RoutePlaceholderPage page="FundRequestPage" />;
}
