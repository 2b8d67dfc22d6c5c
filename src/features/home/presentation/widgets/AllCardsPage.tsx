import { useCallback, useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { agencyOperations } from '@/features/home/controller/HomeAgencyOperations';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { useHomeLogic } from './AgencyLists';

type ListKind = Parameters<typeof agencyOperations.onListEnd>[1];

// The scrolled box leaves room for the app bar.
const CARDS_STYLE = { height: 'calc(100vh - 72px)', padding: 8 } as const;
const estimate = () => 170;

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
  const onEnd = useCallback(() => agencyOperations.onListEnd(logic, kind), [logic, kind]);
  const list = agencyOperations.listOf(logic, kind);
  return (
    <PagedVirtualList
      testId={testId}
      itemTestId={`${testId}-row`}
      count={count(logic)}
      estimateSize={estimate}
      overscan={3}
      gap={8}
      style={CARDS_STYLE}
      onNearEnd={onEnd}
      loadingMore={list.loadingMore}
      pageError={list.pageError}
      onRetry={() => void agencyOperations.retryList(logic, kind)}
      empty={<NoDataWidget />}
      renderItem={(i) => card(logic, i)}
    />
  );
});

/** The list behind its first page: the loader while it comes, why it failed with a retry, then the cards. */
const AllCardsBody = observer(function AllCardsBody(props: AllCardsProps & { logic: HomeLogic }) {
  const { logic, kind, testId } = props;
  useEffect(() => agencyOperations.showList(logic, kind), [logic, kind]);
  return (
    <LoadGate load={agencyOperations.listOf(logic, kind).first} testId={`${testId}-load-error`}>
      {() => <AllCards {...props} />}
    </LoadGate>
  );
});

/** A "view all" page of the home's partners or agents: its heading, then every card, page by page. */
export function AllCardsPage({ title, ...list }: AllCardsProps & { title: string }) {
  const logic = useHomeLogic();
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(title)}
      body={<AllCardsBody logic={logic} {...list} />}
    />
  );
}
