import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/exchangePropertyAgencyDetails" until the screen itself is built. */
export function ExchangePropertyAgencyDetailsPage() {
  return <RoutePlaceholderPage page="ExchangePropertyAgencyDetailsPage" />;
}
