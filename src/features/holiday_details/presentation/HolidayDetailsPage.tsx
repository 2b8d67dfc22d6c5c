import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/holidayPropertyDetails" until the screen itself is built. */
export function HolidayDetailsPage() {
  return <RoutePlaceholderPage page="HolidayDetailsPage" />;
}
