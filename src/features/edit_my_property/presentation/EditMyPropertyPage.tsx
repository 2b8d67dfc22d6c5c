import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/editMyProperty" until the screen itself is built. */
export function EditMyPropertyPage() {
  return <RoutePlaceholderPage page="EditMyPropertyPage" />;
}
