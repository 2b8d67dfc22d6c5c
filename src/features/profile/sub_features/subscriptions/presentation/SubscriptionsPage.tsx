import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { SettingsIcon } from '@/core/widgets/icons/AccountIcons';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { ReceivedListBody } from '@/features/profile/sub_features/received_lists/ReceivedListBody';
import { SubscriptionsLogic } from './SubscriptionsLogic';
import { SubscriptionCard } from './widgets/SubscriptionCard';

/** "/subscriptions": the user's subscriptions, and the way to buy another. */
export const SubscriptionsPage = observer(function SubscriptionsPage() {
  const logic = useController(SubscriptionsLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.subscriptions, {
        actions: (
          <IconButton aria-label={AppStrings.settings} onClick={() => logic.goToSettingPage()}>
            <SettingsIcon color={AppColors.black} />
          </IconButton>
        ),
      })}
      body={
        <Box
          sx={{
            height: '100%',
            pt: '8px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ReceivedListBody
            logic={logic}
            testId="subscriptions-list"
            estimate={190}
            keyOf={(subscription) => subscription.subscriptionId}
            renderCard={(subscription) => <SubscriptionCard subscription={subscription} />}
            // room for the last card above the floating button
            footer={<Box sx={{ height: 100 }} />}
          />
        </Box>
      }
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
