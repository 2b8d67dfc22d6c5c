import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/createPropertyWithLicence" until the screen itself is built. */
export function CreatePropertyBasicInformationPage() {
  return <RoutePlaceholderPage page="CreatePropertyBasicInformationPage" />;
}
