import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/advertisingLicense" until the screen itself is built. */
export function AdvertisingLicencePage() {
  return <RoutePlaceholderPage page="AdvertisingLicencePage" />;
}
