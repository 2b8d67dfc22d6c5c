import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/userVerification" until the screen itself is built. */
export function UserVerificationPage() {
  return <RoutePlaceholderPage page="UserVerificationPage" />;
}
