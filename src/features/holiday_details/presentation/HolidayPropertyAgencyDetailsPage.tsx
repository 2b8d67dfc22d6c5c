import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/holidayPropertyAgencyDetails" until the screen itself is built. */
export function HolidayPropertyAgencyDetailsPage() {
  return <RoutePlaceholderPage page="HolidayPropertyAgencyDetailsPage" />;
}
