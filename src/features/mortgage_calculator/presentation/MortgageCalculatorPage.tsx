import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/mortgageCalculator" until the screen itself is built. */
export function MortgageCalculatorPage() {
  return <RoutePlaceholderPage page="MortgageCalculatorPage" />;
}
