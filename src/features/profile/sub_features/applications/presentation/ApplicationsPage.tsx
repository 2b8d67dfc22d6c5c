import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { ApplicationCard } from '@/features/profile/sub_features/received_lists/ReceivedCards';
import { ReceivedListBody } from '@/features/profile/sub_features/received_lists/ReceivedListBody';
import { ApplicationsLogic } from './ApplicationsLogic';

/** "/applications": the rent-online applications received. */
export const ApplicationsPage = observer(function ApplicationsPage() {
  const logic = useController(ApplicationsLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.rentOnlineRequest)}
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
            testId="applications-list"
            estimate={170}
            keyOf={(application) => application.rentId}
            renderCard={(application) => (
              <ApplicationCard application={application} currency={logic.currency} />
            )}
          />
        </Box>
      }
    />
  );
});
