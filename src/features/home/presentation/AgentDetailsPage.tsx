import { BaseView } from '@/core/base/BaseView';
import { useRouteArgs } from '@/core/toolkit/useRouteArgs';
import { useHomeLogic } from './widgets/AgencyLists';
import { AgencyPageBody } from './widgets/AgencyPageBody';

/** "/agentDetails" {"agent"}: one agent and their listings. */
export function AgentDetailsPage() {
  const logic = useHomeLogic();
  const args = useRouteArgs();
  return <BaseView controller={logic} body={<AgencyPageBody kind="agent" page={args.agent} logic={logic} />} />;
}
