import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/createPropertyReviewPage" until the screen itself is built. */
export function PreviewListingPage() {
  return <RoutePlaceholderPage page="PreviewListingPage" />;
}
