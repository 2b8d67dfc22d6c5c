import { RoutePlaceholderPage } from '../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/setting" until the screen itself is built. */
export function SettingPage() {
  return <RoutePlaceholderPage page="SettingPage" />;
}
