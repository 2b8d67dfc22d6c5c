import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/requestPropertyBasicInformation" until the screen itself is built. */
export function RequestPropertyBasicInformation() {
  return <RoutePlaceholderPage page="RequestPropertyBasicInformation" />;
}
