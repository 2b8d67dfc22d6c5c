/*
 * Takes the agent from the route arguments on each render and gives the same value to the title
 * and to the shared agency page body, whose "agent" kind sets it apart.
 */
import { BaseView } from '@/core/base/BaseView';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { customAppBar } from '@/core/widgets/customAppBar';
import { useHomeLogic } from './widgets/AgencyLists';
import { agencyPageTitle, AgencyPageBody } from './widgets/AgencyPageBody';

/** "/agentDetails" {"agent"}: one agent and their listings. */
export function AgentDetailsPage() {
  const logic = useHomeLogic();
  const args = useRouteArgs();
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(agencyPageTitle(args.agent))}
      body={<AgencyPageBody kind="agent" page={args.agent} logic={logic} />}
    />
  );
}
