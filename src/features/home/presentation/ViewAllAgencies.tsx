import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { agencyOperations } from '@/features/home/controller/HomeAgencyOperations';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { AgencyCard } from './widgets/AgencyCard';
import { useHomeLogic, VirtualCardList } from './widgets/AgencyLists';

const Partners = observer(function Partners({ logic }: { logic: HomeLogic }) {
  const onEnd = useCallback(() => void agencyOperations.onListEnd(logic, 'agency'), [logic]);
  return (
    <VirtualCardList
      testId="agency-list"
      count={logic.allAgencies.length}
      estimate={170}
      onEnd={onEnd}
      row={(i) => {
        const a = logic.allAgencies[i];
        return a ? (
          <AgencyCard
            image={a.contactDetails.agencyCover}
            name={a.agencyName}
            cityName={a.cityName}
            governorateName={a.governateName}
            mobile={a.contactDetails.mobile}
            email={a.contactDetails.email}
            listHeading={AppStrings.mostTrustedPartners}
            agencyId={a.agencyId}
            logic={logic}
          />
        ) : null;
      }}
    />
  );
});

/** "/agency": every partner, page by page. */
export function ViewAllAgencies() {
  const logic = useHomeLogic();
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.mostTrustedPartners)}
      body={<Partners logic={logic} />}
    />
  );
}
