import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/upgradePlan" until the screen itself is built. */
export function UpgradePlan() {
  return <RoutePlaceholderPage page="UpgradePlan" />;
}
