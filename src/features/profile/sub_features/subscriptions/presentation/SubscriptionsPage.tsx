/*
 * Connects the subscriptions logic to the shared list page, which gets the logic itself plus the
 * title, key, card and button that differ per list. Taps go back to the logic, which does the
 * navigation, so the page holds no state of its own. The observer wrapper draws the page again
 * when an observable value read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { ReceivedListPage } from '@/features/profile/shared/received_lists/ReceivedListPage';
import { SubscriptionsLogic } from './SubscriptionsLogic';
import { SubscriptionCard } from './widgets/SubscriptionCard';

/** "/subscriptions": the user's subscriptions, and the way to buy another. */
export const SubscriptionsPage = observer(function SubscriptionsPage() {
  // The logic is looked up by its class, the same key under which the binding registers it.
  const logic = useController(SubscriptionsLogic);
  return (
    <ReceivedListPage
      logic={logic}
      title={AppStrings.subscriptions}
      settings={{ color: AppColors.black, onTap: () => logic.goToSettingPage() }}
      testId="subscriptions-list"
      estimate={190}
      keyOf={(subscription) => subscription.subscriptionId}
      renderCard={(subscription) => <SubscriptionCard subscription={subscription} />}
      // room for the last card above the floating button
      footer={<Box sx={{ height: 100 }} />}
      floatingActionButton={
        <QivelTextButton
          label={AppStrings.purchaseSubscription}
          leading={<PlusIcon size={20} color={AppColors.white} />}
          onPressed={() => void logic.goToPurchaseSubscription()}
          width="auto"
          borderRadius={24}
          borderColor={AppColors.black}
        />
      }
    />
  );
});
