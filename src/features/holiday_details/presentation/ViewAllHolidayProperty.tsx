import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/viewAllHolidayProperties" until the screen itself is built. */
export function ViewAllHolidayProperty() {
  return <RoutePlaceholderPage page="ViewAllHolidayProperty" />;
}
