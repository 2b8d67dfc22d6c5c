import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/photoBundle" until the screen itself is built. */
export function PhotoBundlePaymentOptionsPage() {
  return <RoutePlaceholderPage page="PhotoBundlePaymentOptionsPage" />;
}
