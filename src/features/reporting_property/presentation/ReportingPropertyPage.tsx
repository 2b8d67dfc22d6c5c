import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/reportingProperty" until the screen itself is built. */
export function ReportingPropertyPage() {
  return <RoutePlaceholderPage page="ReportingPropertyPage" />;
}
