import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/notificationPage" until the screen itself is built. */
export function NotificationPage() {
  return <RoutePlaceholderPage page="NotificationPage" />;
}
