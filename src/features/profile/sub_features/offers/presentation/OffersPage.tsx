/*
 * Shows the received price offers by filling in the shared received-list page. It adds the title,
 * the offer id as each row's key and the card, whose price is shown with the controller's
 * currency.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { OfferCard } from '@/features/profile/shared/received_lists/ReceivedCards';
import { ReceivedListPage } from '@/features/profile/shared/received_lists/ReceivedListPage';
import { OffersLogic } from './OffersLogic';

/** "/offers": the price offers received. */
export const OffersPage = observer(function OffersPage() {
  const logic = useController(OffersLogic);
  return (
    <ReceivedListPage
      logic={logic}
      title={AppStrings.offersRequest}
      testId="offers-list"
      estimate={200}
      keyOf={(offer) => offer.offerId}
      renderCard={(offer) => <OfferCard offer={offer} currency={logic.currency} />}
    />
  );
});
