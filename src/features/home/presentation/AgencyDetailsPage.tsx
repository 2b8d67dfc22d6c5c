import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useRouteArgs } from '@/core/toolkit/useRouteArgs';
import { useHomeLogic } from './widgets/AgencyLists';
import { AgencyPageBody } from './widgets/AgencyPageBody';

/** "/agencyDetails" {"agency"}: one agency and its listings; the agency is the one it opened with. */
export function AgencyDetailsPage() {
  const logic = useHomeLogic();
  const args = useRouteArgs();
  const [agency] = useState<unknown>(() => args.agency);
  return <BaseView controller={logic} body={<AgencyPageBody kind="agency" page={agency} logic={logic} />} />;
}
