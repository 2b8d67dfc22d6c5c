import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/phoneNumberVerificationPage" until the screen itself is built. */
export function PhoneNumberVerificationPage() {
  return <RoutePlaceholderPage page="PhoneNumberVerificationPage" />;
}
