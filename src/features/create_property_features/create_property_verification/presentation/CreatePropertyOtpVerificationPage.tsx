import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/createPropertyVerificationOtpPage" until the screen itself is built. */
export function CreatePropertyOtpVerificationPage() {
  return <RoutePlaceholderPage page="CreatePropertyOtpVerificationPage" />;
}
