import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { SettingsIcon } from '@/core/widgets/icons/AccountIcons';
import { AppColors } from '@/utils/theme/AppColors';
import { TourCard } from '@/features/profile/sub_features/received_lists/ReceivedCards';
import { ReceivedListBody } from '@/features/profile/sub_features/received_lists/ReceivedListBody';
import { TourRequestLogic } from './TourRequestLogic';

/** "/tourRequest": the tour requests received. */
export const TourRequestPage = observer(function TourRequestPage() {
  const logic = useController(TourRequestLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.tourRequest, {
        actions: (
          <IconButton aria-label={AppStrings.settings} onClick={() => logic.goToSettingPage()}>
            <SettingsIcon color={AppColors.brandRed} />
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
            testId="tours-list"
            estimate={230}
            keyOf={(tour) => tour.tourId}
            renderCard={(tour) => <TourCard tour={tour} />}
          />
        </Box>
      }
    />
  );
});
