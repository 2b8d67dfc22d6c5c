import { RoutePlaceholderPage } from '../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/sideBar" until the screen itself is built. */
export function SideBarMenuPage() {
  return <RoutePlaceholderPage page="SideBarMenuPage" />;
}
