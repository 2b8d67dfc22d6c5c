import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/exchangePropertyDetails" until the screen itself is built. */
export function ExchangePropertyDetailsPage() {
  return <RoutePlaceholderPage page="ExchangePropertyDetailsPage" />;
}
