import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/nafathVerification" until the screen itself is built. */
export function NafathVerificationPage() {
  return <RoutePlaceholderPage page="NafathVerificationPage" />;
}
