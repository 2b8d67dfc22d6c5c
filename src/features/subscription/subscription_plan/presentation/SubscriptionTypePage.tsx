import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/subscriptionPlan" until the screen itself is built. */
export function SubscriptionTypePage() {
  return <RoutePlaceholderPage page="SubscriptionTypePage" />;
}
