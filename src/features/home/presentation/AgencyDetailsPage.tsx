import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { customAppBar } from '@/core/widgets/customAppBar';
import { useHomeLogic } from './widgets/AgencyLists';
import { agencyPageTitle, AgencyPageBody } from './widgets/AgencyPageBody';

/** "/agencyDetails" {"agency"}: one agency and its listings; the agency is the one it opened with. */
export function AgencyDetailsPage() {
  const logic = useHomeLogic();
  const args = useRouteArgs();
  const [agency] = useState<unknown>(() => args.agency);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(agencyPageTitle(agency))}
      body={<AgencyPageBody kind="agency" page={agency} logic={logic} />}
    />
  );
}
