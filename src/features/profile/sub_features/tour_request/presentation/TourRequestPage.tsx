/*
 * Fits the tour requests logic into the shared list page by supplying the title, the row key and
 * the card. The settings tap goes back to the logic, which passes the user's record on, and the
 * observer wrapper redraws when observed values change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { TourCard } from '@/features/profile/shared/received_lists/ReceivedCards';
import { ReceivedListPage } from '@/features/profile/shared/received_lists/ReceivedListPage';
import { TourRequestLogic } from './TourRequestLogic';

/** "/tourRequest": the tour requests received. */
export const TourRequestPage = observer(function TourRequestPage() {
  const logic = useController(TourRequestLogic);
  return (
    <ReceivedListPage
      logic={logic}
      title={AppStrings.tourRequest}
      settings={{ color: AppColors.brandRed, onTap: () => logic.goToSettingPage() }}
      testId="tours-list"
      estimate={230}
      keyOf={(tour) => tour.tourId}
      renderCard={(tour) => <TourCard tour={tour} />}
    />
  );
});
