import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { agencyOperations } from '@/features/home/controller/HomeAgencyOperations';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { AgencyCard } from './widgets/AgencyCard';
import { useHomeLogic, VirtualCardList } from './widgets/AgencyLists';

const Agents = observer(function Agents({ logic }: { logic: HomeLogic }) {
  const onEnd = useCallback(() => void agencyOperations.onListEnd(logic, 'agent'), [logic]);
  return (
    <VirtualCardList
      testId="agent-list"
      count={logic.allAgents.length}
      estimate={170}
      onEnd={onEnd}
      row={(i) => {
        const a = logic.allAgents[i];
        return a ? (
          <AgencyCard
            image={a.image ?? ''}
            name={a.name ?? ''}
            cityName={a.cityName}
            governorateName={a.governateName}
            mobile={a.mobile ?? ''}
            email={a.email ?? ''}
            listHeading={AppStrings.mostTrustedAgents}
            agentId={a.userId}
            logic={logic}
          />
        ) : null;
      }}
    />
  );
});

/** "/agents": every agent, page by page. */
export function ViewAllAgents() {
  const logic = useHomeLogic();
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.mostTrustedAgents)}
      body={<Agents logic={logic} />}
    />
  );
}
