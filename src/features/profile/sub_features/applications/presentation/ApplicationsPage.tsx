/*
 * Fills the shared list frame with what is particular to applications: the title, the row key, an
 * estimated row height of 170 and the card. The controller supplies the rows, and its currency
 * from the last reply goes to each card, since an application holds only the amount.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { ApplicationCard } from '@/features/profile/shared/received_lists/ReceivedCards';
import { ReceivedListPage } from '@/features/profile/shared/received_lists/ReceivedListPage';
import { ApplicationsLogic } from './ApplicationsLogic';

/** "/applications": the rent-online applications received. */
export const ApplicationsPage = observer(function ApplicationsPage() {
  const logic = useController(ApplicationsLogic);
  return (
    <ReceivedListPage
      logic={logic}
      title={AppStrings.rentOnlineRequest}
      testId="applications-list"
      estimate={170}
      keyOf={(application) => application.rentId}
      renderCard={(application) => <ApplicationCard application={application} currency={logic.currency} />}
    />
  );
});
