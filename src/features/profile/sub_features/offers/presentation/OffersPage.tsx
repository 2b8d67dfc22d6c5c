import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { OfferCard } from '@/features/profile/sub_features/received_lists/ReceivedCards';
import { ReceivedListBody } from '@/features/profile/sub_features/received_lists/ReceivedListBody';
import { OffersLogic } from './OffersLogic';

/** "/offers": the price offers received. */
export const OffersPage = observer(function OffersPage() {
  const logic = useController(OffersLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.offersRequest)}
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
            testId="offers-list"
            estimate={200}
            keyOf={(offer) => offer.offerId}
            renderCard={(offer) => <OfferCard offer={offer} currency={logic.currency} />}
          />
        </Box>
      }
    />
  );
});
