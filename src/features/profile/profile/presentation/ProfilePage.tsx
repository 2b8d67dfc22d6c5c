import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/profile" until the screen itself is built. */
export function ProfilePage() {
  return <RoutePlaceholderPage page="ProfilePage" />;
}
