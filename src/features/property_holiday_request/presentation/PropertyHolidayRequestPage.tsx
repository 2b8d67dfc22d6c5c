import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/propertyBooking" until the screen itself is built. */
export function PropertyHolidayRequestPage() {
  return <RoutePlaceholderPage page="PropertyHolidayRequestPage" />;
}
