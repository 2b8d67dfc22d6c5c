import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/appraisalRequestSuccessfully" until the screen itself is built. */
export function AppraisalRequestSuccessfully() {
  return <RoutePlaceholderPage page="AppraisalRequestSuccessfully" />;
}
