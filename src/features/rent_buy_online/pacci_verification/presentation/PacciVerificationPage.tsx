import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/pacciVerification" until the screen itself is built. */
export function PacciVerificationPage() {
  return <RoutePlaceholderPage page="PacciVerificationPage" />;
}
