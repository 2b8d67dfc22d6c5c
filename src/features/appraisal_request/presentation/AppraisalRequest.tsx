import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/appraisalRequest" until the screen itself is built. */
export function AppraisalRequest() {
  return <RoutePlaceholderPage page="AppraisalRequest" />;
}
