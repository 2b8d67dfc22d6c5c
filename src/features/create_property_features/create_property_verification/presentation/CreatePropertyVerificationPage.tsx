import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/signUpPage" until the screen itself is built. */
export function CreatePropertyVerificationPage() {
  return <RoutePlaceholderPage page="CreatePropertyVerificationPage" />;
}
