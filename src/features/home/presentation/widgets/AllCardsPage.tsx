import { useCallback, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { customAppBar } from '@/core/widgets/customAppBar';
import { agencyOperations } from '@/features/home/controller/HomeAgencyOperations';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { useHomeLogic, VirtualCardList } from './AgencyLists';

type ListKind = Parameters<typeof agencyOperations.onListEnd>[1];

interface AllCardsProps {
  kind: ListKind;
  testId: string;
  /** Read while drawing, so the list grows as pages come. */
  count: (logic: HomeLogic) => number;
  card: (logic: HomeLogic, index: number) => ReactNode;
}

const AllCards = observer(function AllCards({
  logic,
  kind,
  testId,
  count,
  card,
}: AllCardsProps & { logic: HomeLogic }) {
  const onEnd = useCallback(() => void agencyOperations.onListEnd(logic, kind), [logic, kind]);
  return (
    <VirtualCardList
      testId={testId}
      count={count(logic)}
      estimate={170}
      onEnd={onEnd}
      row={(i) => card(logic, i)}
    />
  );
});

/** A "view all" page of the home's partners or agents: its heading, then every card, page by page. */
export function AllCardsPage({ title, ...list }: AllCardsProps & { title: string }) {
  const logic = useHomeLogic();
  return (
    <BaseView controller={logic} appBar={customAppBar(title)} body={<AllCards logic={logic} {...list} />} />
  );
}
