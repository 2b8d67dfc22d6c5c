import { RoutePlaceholderPage } from '@/routes/RoutePlaceholderPage';

/** Holds the place of the page of "/agentDetails" until the screen itself is built. */
export function AgentDetailsPage() {
  return <RoutePlaceholderPage page="AgentDetailsPage" />;
}
