import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/subscriptions" until the screen itself is built. */
export function SubscriptionsPage() {
  return <RoutePlaceholderPage page="SubscriptionsPage" />;
}
