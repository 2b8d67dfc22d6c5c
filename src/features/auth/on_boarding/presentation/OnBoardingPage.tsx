import { RoutePlaceholderPage } from '../../../../routes/RoutePlaceholderPage';

/** Holds the place of the page of "/on_boarding_screen" until the screen itself is built. */
export function OnBoardingPage() {
  return <RoutePlaceholderPage page="OnBoardingPage" />;
}
