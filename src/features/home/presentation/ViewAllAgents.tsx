import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/agents" until the screen itself is built. */
export function ViewAllAgents() {
  return <RoutePlaceholderPage page="ViewAllAgents" />;
}
