import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/profileEdit" until the screen itself is built. */
export function ProfileEditPage() {
  return <RoutePlaceholderPage page="ProfileEditPage" />;
}
