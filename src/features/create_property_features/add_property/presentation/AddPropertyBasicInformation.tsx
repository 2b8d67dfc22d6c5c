import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the wizard's details and prices step until the screen itself is built. */
export function AddPropertyBasicInformation() {
  return <RoutePlaceholderPage page="AddPropertyBasicInformation" />;
}
